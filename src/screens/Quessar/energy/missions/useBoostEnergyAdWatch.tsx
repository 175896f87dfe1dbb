import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PointProfile, PointsBalance } from '@/components/pointConversion/types';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { useWatchAdReward } from '@/components/ads/useWatchAdReward';
import { useRewardedMissionAd, type PlayVideoAd } from '@/components/showEnergy/useRewardedMissionAd';
import { Icon, QLToast, type ToastOptions } from '@/components/ui';
import { initWatchAd as defaultInitWatchAd } from '@/lib/ads/reward/initWatchAd';
import { trackBrazeEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';
import { useMissionCooldownStore } from '@/store/ads';

import { BOOST_ENERGY, boostMissionsQuery, pointProfileQuery, pointsBalanceQuery } from '../boostEnergyQueries';
import { AD_MISSION, rewardCounts, withAdViewCounted, withBalanceAdded, withRewardAdded, type BoostMission, type BoostMissionsReply } from './missionRules';

export const AD_WATCH_EVENT = 'vorbc_collect_boost_energy_adwatch';
const PREFIX = 'ques_sar.boost_energy_missions';
const TOAST: ToastOptions = { position: 'top', themeType: 'vorbc' };
/** The missions' ads: the video placements of the "POINT" feature without an id. */
const RETRIEVE_INFO = { retrieveType: 'feature', featureType: 'POINT', featureId: '' } as const;
const EVENT_PARAMS = { featureType: 'POINT', featureId: '' };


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

  // The dialog's retry runs the whole flow again, so it opens once this attempt is over.
  const onNoAd = useMemo(() => ({ when: 'afterAttempt' as const, run: (retry: () => void) => onNoAds(retry) }), [onNoAds]);
  const { watchAd } = useRewardedMissionAd<BoostMission>({
    playVideoAd,
    onQvexAdStart,
    onQvexAdEnd,
    rewardType: AD_MISSION,
    retrieveInfo: RETRIEVE_INFO,
    eventParams: EVENT_PARAMS,
    themeType: 'vorbc',
    loadingTitle: t(`${PREFIX}.ad_loading.title`),
    clickType: 'ques_sar',
    onRewarded: onSuccessAccumulatePoint,
    onNoAd,
  });

  return { watchAd, onSuccessAccumulatePoint };
}
