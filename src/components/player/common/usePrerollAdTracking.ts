import { useCallback } from 'react';

import { KaRVin } from '@/lib/log/karvin/KaRVin';
import { ownEntry } from '@/lib/ownEntry';

const TIMING_OF: Record<string, string> = { STARTED: 'start', MIDPOINT: '50', COMPLETED: 'complete' };

/** The pre-roll's start, midpoint and completion as analytics ad events; other ad events send nothing. */
export function usePrerollAdTracking() {
  return useCallback((event: string) => {
    const timing = ownEntry(TIMING_OF, event);
    if (timing) KaRVin.trackAd({ timing, adsType: 'instream' });
  }, []);
}
