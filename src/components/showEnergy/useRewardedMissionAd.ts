import { useCallback, useRef } from 'react';

import type { AdRetrieveInfo, EventParams } from '@/components/ads/playVideoAdWithFallback';
import type { useVideoAd } from '@/components/ads/useVideoAd';
import { rewardCustomData } from '@/lib/ads/reward/initWatchAd';
import type { RewardType } from '@/lib/ads/reward/rewardTypes';
import { trackEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth/continuation';
import { useAdLoadingModalStore } from '@/store/ads';
import type { ThemeName } from '@/theme/colors';

export type PlayVideoAd = ReturnType<typeof useVideoAd>;

/** What one show's watch-ad mission sets: its ads, names and what a reward or a missing ad does. */
export interface RewardedMissionAdOptions<M> {
  playVideoAd: PlayVideoAd;
  /** The claim steps of the own ad (`useWatchAdReward`). */
  onQvexAdStart: (rewardType: RewardType) => void;
  onQvexAdEnd: () => Promise<boolean>;
  rewardType: RewardType;
  retrieveInfo: AdRetrieveInfo;
  eventParams?: EventParams;
  themeType: ThemeName;
  loadingTitle: string;
  /** The `type` of the "click_video_ad_button" event. */
  clickType: string;
  onRewarded: (mission: M) => void;
  /**
   * No ad was found: `atOnce` runs while the attempt is still on, `afterAttempt`
   * once it is over. `retry` starts a fresh attempt for the same mission.
   */
  onNoAd: { when: 'atOnce' | 'afterAttempt'; run: (retry: () => void) => void };
}

/**
 * A mission's rewarded ad. The attempt is single-shot: the guard is set
 * before anything is awaited and released only when the ad and its claim are
 * over, so one view can never start two claims. The reward uses the mission
 * as it was at the press, even when a refetch overtakes it.
 */
export function useRewardedMissionAd<M extends object>(options: RewardedMissionAdOptions<M>) {
  const { playVideoAd, onQvexAdStart, onQvexAdEnd, rewardType, retrieveInfo, eventParams, themeType, loadingTitle, clickType, onRewarded, onNoAd } = options;
  const inFlight = useRef(false);

  const watchAd = useCallback(
    (pressed: M) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const mission = { ...pressed };
      const customData = rewardCustomData(rewardType, new Date());
      trackEvent('click_video_ad_button', { type: clickType });
      let claimed: Promise<unknown> = Promise.resolve();
      let noAdAfter = false;
      const retry = () => watchAdRef.current(pressed);
      const release = () => {
        inFlight.current = false;
      };
      executeWithAuth(() => {
        const { show, hide } = useAdLoadingModalStore.getState();
        show({ themeType, title: loadingTitle });
        const played = playVideoAd({
          retrieveInfo,
          ...(eventParams && { eventParams }),
          qvexAdParams: {
            onStart: () => {
              hide();
              onQvexAdStart(rewardType);
            },
            onDone: (shown) => {
              if (!shown) return;
              claimed = onQvexAdEnd().then((granted) => {
                if (granted) onRewarded(mission);
              });
            },
          },
          applovinRewardedParams: {
            customData,
            onStart: hide,
            onDone: (rewarded) => {
              if (rewarded) onRewarded(mission);
            },
          },
          noAdCallback: () => {
            hide();
            if (onNoAd.when === 'atOnce') onNoAd.run(retry);
            else noAdAfter = true;
          },
        });
        void played
          .then(() => claimed)
          .catch(() => undefined)
          .finally(() => {
            hide();
            release();
            if (noAdAfter) onNoAd.run(retry);
          });
      }, release);
    },
    [clickType, eventParams, loadingTitle, onNoAd, onQvexAdEnd, onQvexAdStart, onRewarded, playVideoAd, retrieveInfo, rewardType, themeType],
  );
  const watchAdRef = useRef(watchAd);
  watchAdRef.current = watchAd;

  return { watchAd, inFlight };
}
