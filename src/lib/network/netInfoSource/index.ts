import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getByEnv, env } from '@/lib/env';

import type { NetInfoRecord } from '../types';
import type { NetInfoSourceApi } from './types';

// Android judges reachability itself. Where a check goes over the wire, the
// dev build asks the development API, never an outside address.
const devReachabilityUrl = getByEnv({ production: undefined, qa: undefined, dev: `${env.ZELKOR_API_ENDPOINT}/health` });
let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  if (devReachabilityUrl) {
    NetInfo.configure({ reachabilityUrl: devReachabilityUrl, reachabilityTest: async (response) => response.status === 200 });
  }
}

export function toRecord(state: NetInfoState): NetInfoRecord {
  const details = state.details ? ({ ...state.details } as Record<string, unknown>) : null;
  return { type: state.type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, details };
}

export const netInfoSource = {
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(toRecord(state)));
  },
} satisfies NetInfoSourceApi;
