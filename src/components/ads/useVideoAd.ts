import { useCallback } from 'react';

import type { AdVideoMode } from '@/lib/ads/vast/types';

import { playVideoAdWithFallback, type AdRetrieveInfo, type AppLovinInterstitialParams, type AppLovinRewardedParams, type EventParams } from './playVideoAdWithFallback';

export type VideoAdMode = Extract<AdVideoMode, 'interstitial' | 'rewarded'>;

export interface VideoAdRequest {
  retrieveInfo: AdRetrieveInfo;
  qvexAdParams?: { onStart?: () => void; onDone?: (hasAd: boolean) => void };
  applovinRewardedParams?: AppLovinRewardedParams;
  applovinInterstitialParams?: AppLovinInterstitialParams;
  noAdCallback?: () => void;
  eventParams?: EventParams;
}

/**
 * The one way a screen plays a video ad. The mode picks the own player's
 * look (a rewarded ad cannot be skipped early); which network format plays
 * follows from each advertisement. Resolves whether an ad was shown.
 */
export function useVideoAd(mode: VideoAdMode = 'interstitial') {
  return useCallback(
    ({ retrieveInfo, qvexAdParams, applovinRewardedParams, applovinInterstitialParams, noAdCallback, eventParams }: VideoAdRequest): Promise<boolean> =>
      playVideoAdWithFallback({
        retrieveInfo,
        qvexParams: { mode, onStart: qvexAdParams?.onStart, onDone: qvexAdParams?.onDone, eventParams },
        applovinRewardedParams,
        applovinInterstitialParams,
        noAdCallback,
        eventParams,
      }),
    [mode],
  );
}
