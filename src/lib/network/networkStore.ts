import { create } from 'zustand';

import { UNKNOWN_NET_INFO, type NetInfoRecord } from './types';

interface NetworkState {
  netInfo: NetInfoRecord;
  /** Replaces the whole record; only useInitializeNetworkStore calls it. */
  setNetInfo: (netInfo: NetInfoRecord) => void;
}

/** One app-wide copy of the device's connectivity, unknown until the platform first reports. */
export const useNetworkStore = create<NetworkState>()((set) => ({
  netInfo: UNKNOWN_NET_INFO,
  setNetInfo: (netInfo) => set({ netInfo }),
}));

/** The current record; the caller redraws when it changes. */
export function useNetState(): NetInfoRecord {
  return useNetworkStore((state) => state.netInfo);
}

/** The platform last reported no connection at all (unknown counts as connected). */
export function isDeviceOffline(): boolean {
  return useNetworkStore.getState().netInfo.isConnected === false;
}
