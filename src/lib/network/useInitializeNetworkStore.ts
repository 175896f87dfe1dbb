import { useEffect } from 'react';

import { netInfoSource } from './netInfoSource';
import { useNetworkStore } from './networkStore';
import { sameNetInfo } from './types';

/**
 * Mounted once, by the app root: keeps the network store in step with the
 * platform. An unchanged report is not written, so readers do not redraw.
 */
export function useInitializeNetworkStore(): void {
  useEffect(
    () =>
      netInfoSource.subscribe((record) => {
        const { netInfo, setNetInfo } = useNetworkStore.getState();
        if (!sameNetInfo(netInfo, record)) setNetInfo(record);
      }),
    [],
  );
}
