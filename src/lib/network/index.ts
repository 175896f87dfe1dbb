// The initialiser lives in its own module (`@/lib/network/useInitializeNetworkStore`):
// it loads the platform's network module, which readers of the store never need.
export { useNetState, useNetworkStore } from './networkStore';
export { UNKNOWN_NET_INFO, type NetInfoRecord } from './types';
