import { useCallback } from 'react';

import type { AdVideoMode } from '@/lib/ads/vast/types';

import type { AdAdvertisement } from './voteAds';

export type VideoAdMode = Extract<AdVideoMode, 'interstitial' | 'rewarded'>;

export interface VideoAdRequest {
  retrieveInfo?: { retrieveType: 'direct'; advertisements: AdAdvertisement[] } | { retrieveType: string; [field: string]: unknown };
  eventParams?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Plays a video ad and resolves whether one was shown; it never rejects. With
 * direct retrieve information the own ad server's advertisements are tried in
 * order until one plays. The other retrieve kinds and the rewarded-ad network
 * are not wired yet: such a request shows nothing.
 */
export function useVideoAd(mode: VideoAdMode) {
  return useCallback(
    async ({ retrieveInfo, eventParams }: VideoAdRequest): Promise<boolean> => {
      try {
        if (retrieveInfo?.retrieveType !== 'direct') return false;
        const advertisements = (retrieveInfo as { advertisements?: AdAdvertisement[] }).advertisements ?? [];
        // The VAST reader and its XML parser load with the first ad, not with the app.
        const { showQvexAdVideo } = await import('@/lib/ads/showQvexAdVideo');
        for (const advertisement of advertisements) {
          if (!advertisement?.adTag) continue;
          if (await showQvexAdVideo({ url: advertisement.adTag, mode, eventParams })) return true;
        }
        return false;
      } catch {
        return false;
      }
    },
    [mode],
  );
}
