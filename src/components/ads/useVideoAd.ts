import { useCallback } from 'react';

import { useQvexAdVideoPortalStore } from '@/store/ads';

import type { AdAdvertisement } from './voteAds';

export type VideoAdMode = 'interstitial' | (string & {});

export interface VideoAdRequest {
  retrieveInfo?: { retrieveType: 'direct'; advertisements: AdAdvertisement[] } | { retrieveType: string; [field: string]: unknown };
  eventParams?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One own ad through the full-screen layer; true once it started. */
function playOne(advertisement: AdAdvertisement, mode: VideoAdMode, eventParams: Record<string, unknown> | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    let started = false;
    useQvexAdVideoPortalStore.getState().show({
      def: { ...advertisement, eventParams },
      mode,
      onStart: () => {
        started = true;
      },
      onDone: () => resolve(started),
    });
  });
}

/**
 * Plays a video ad and resolves whether one was shown; it never rejects. With
 * direct retrieve information the advertisements are tried in order until one
 * plays. The ad server's other retrieve kinds and the rewarded-ad network
 * belong to the ads area; until they exist such a request shows nothing.
 */
export function useVideoAd(mode: VideoAdMode) {
  return useCallback(
    async ({ retrieveInfo, eventParams }: VideoAdRequest): Promise<boolean> => {
      try {
        if (retrieveInfo?.retrieveType !== 'direct') return false;
        const advertisements = (retrieveInfo as { advertisements?: AdAdvertisement[] }).advertisements ?? [];
        for (const advertisement of advertisements) {
          if (!advertisement?.adTag) continue;
          if (await playOne(advertisement, mode, eventParams)) return true;
        }
        return false;
      } catch {
        return false;
      }
    },
    [mode],
  );
}
