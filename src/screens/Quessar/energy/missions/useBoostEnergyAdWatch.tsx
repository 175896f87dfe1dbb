import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { PointProfile, PointsBalance } from '@/components/pointConversion/types';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { useWatchAdReward } from '@/components/ads/useWatchAdReward';
import { Icon, QLToast, type ToastOptions } from '@/components/ui';
import { initWatchAd as defaultInitWatchAd, rewardCustomData } from '@/lib/ads/reward/initWatchAd';
import { trackBrazeEvent, trackEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth/continuation';
import { useTranslation } from '@/locales';
import { useAdLoadingModalStore, useMissionCooldownStore } from '@/store/ads';

import { BOOST_ENERGY, boostMissionsQuery, pointProfileQuery, pointsBalanceQuery } from '../boostEnergyQueries';
import { AD_MISSION, rewardCounts, withAdViewCounted, withBalanceAdded, withRewardAdded, type BoostMission, type BoostMissionsReply } from './missionRules';

export const AD_WATCH_EVENT = 'vorbc_collect_boost_energy_adwatch';
const PREFIX = 'ques_sar.boost_energy_missions';
const TOAST: ToastOptions = { position: 'top', themeType: 'vorbc' };
/** The missions' ads: the video placements of the "POINT" feature without an id. */
const RETRIEVE_INFO = { retrieveType: 'feature', featureType: 'POINT', featureId: '' } as const;

type PlayVideoAd = ReturnType<typeof useVideoAd>;

/**
 * The watch-ad mission: a rewarded ad, the reward booked on the user's side
 * once the server granted it. One attempt at a time: the guard is set before
 * anything is awaited and released only when the ad and its claim are over,
 * so one view can never start two claims.
 */
export function useBoostEnergyAdWatch({ playVideoAd: injectedPlay, initWatchAd = defaultInitWatchAd }: { playVideoAd?: PlayVideoAd; initWatchAd?: typeof defaultInitWatchAd } = {}) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const defaultPlay = useVideoAd('rewarded');
  const playVideoAd = injectedPlay ?? defaultPlay;
  const { onQvexAdStart, onQvexAdEnd, onNoAds } = useWatchAdReward({ mode: 'vorbc', initWatchAd, toastOptions: TOAST, toastEndWithoutAnswer: true });
  const inFlight = useRef(false);

  /** The counts are those seen at the press: a reward that overtakes a refetch still uses them. */
  const onSuccessAccumulatePoint = useCallback(
    (mission: BoostMission) => {
      const reward = Number(mission.rewardAmount ?? 0);
      trackBrazeEvent(AD_WATCH_EVENT, { amount: reward });
      if (!rewardCounts(mission)) return;
      QLToast.show(t(`${PREFIX}.toast.energy_acquired`, { amount: reward }), { ...TOAST, icon: <Icon name="BoostEnergy" width={20} height={20} /> });
      useMissionCooldownStore.getState().startMissionCooldown(mission.missionId, Number(mission.intervalSecond ?? 0));
      queryClient.setQueryData<PointProfile>(pointProfileQuery(BOOST_ENERGY).queryKey, (profile) => withRewardAdded(profile, reward));
      queryClient.setQueryData<PointsBalance>(pointsBalanceQuery().queryKey, (balance) => withBalanceAdded(balance, BOOST_ENERGY, reward));
      queryClient.setQueryData<BoostMissionsReply>(boostMissionsQuery<BoostMissionsReply>().queryKey, (reply) => withAdViewCounted(reply));
    },
    [queryClient, t],
  );

  const watchAd = useCallback(
    (pressed: BoostMission) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const mission = { ...pressed };
      const customData = rewardCustomData(AD_MISSION, new Date());
      trackEvent('click_video_ad_button', { type: 'ques_sar' });
      let claimed: Promise<unknown> = Promise.resolve();
      let retry = false;
      const release = () => {
        inFlight.current = false;
      };
      executeWithAuth(() => {
        const { show, hide } = useAdLoadingModalStore.getState();
        show({ themeType: 'vorbc', title: t(`${PREFIX}.ad_loading.title`) });
        const played = playVideoAd({
          retrieveInfo: RETRIEVE_INFO,
          eventParams: { featureType: 'POINT', featureId: '' },
          qvexAdParams: {
            onStart: () => {
              hide();
              onQvexAdStart(AD_MISSION);
            },
            onDone: (ran) => {
              if (!ran) return;
              claimed = onQvexAdEnd().then((granted) => {
                if (granted) onSuccessAccumulatePoint(mission);
              });
            },
          },
          applovinRewardedParams: {
            customData,
            onStart: hide,
            onDone: (rewarded) => {
              if (rewarded) onSuccessAccumulatePoint(mission);
            },
          },
          noAdCallback: () => {
            hide();
            retry = true;
          },
        });
        void played
          .then(() => claimed)
          .catch(() => undefined)
          .finally(() => {
            hide();
            release();
            // The dialog's retry runs the whole flow again, so it opens once this attempt is over.
            if (retry) onNoAds(() => watchAdRef.current(pressed));
          });
      }, release);
    },
    [onNoAds, onQvexAdEnd, onQvexAdStart, onSuccessAccumulatePoint, playVideoAd, t],
  );
  const watchAdRef = useRef(watchAd);
  watchAdRef.current = watchAd;

  return { watchAd, onSuccessAccumulatePoint };
}
