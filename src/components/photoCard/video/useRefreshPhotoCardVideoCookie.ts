import { useEffect } from 'react';

import { readRefreshIntervalSeconds } from './videoCookie';

export interface RefreshPhotoCardVideoCookieOptions {
  enabled: boolean;
  refreshIntervalSeconds?: number;
  refetch: () => Promise<unknown>;
}

/** Asks for the cookie again every interval while enabled; the first ask comes one interval in, failures keep the last answer. */
export function useRefreshPhotoCardVideoCookie({ enabled, refreshIntervalSeconds, refetch }: RefreshPhotoCardVideoCookieOptions): void {
  const seconds = readRefreshIntervalSeconds(refreshIntervalSeconds);
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => {
      try {
        void refetch().catch(() => undefined);
      } catch {
        // a refresh that throws at once is ignored like a failed one
      }
    }, seconds * 1_000);
    return () => clearInterval(timer);
  }, [enabled, seconds, refetch]);
}
