/*
 * Runs a rewarded-ad mission and books what it earned into the client's own state. The returned
 * watchAd comes from useRewardedMissionAd, which is handed the player, the two ad callbacks from
 * useWatchAdReward, and two handlers built here: one for a granted reward, one for a missing ad.
 * The reward handler updates the cooldown store and three query cache entries directly, so the new
 * figures need no refetch from here. Player, reward initialiser and overlay can be injected, with
 * defaults standing in for whatever is left out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useVideoAd } from '@/components/ads/useVideoAd';
import { useWatchAdReward } from '@/components/ads/useWatchAdReward';
import { useRewardedMissionAd, type PlayVideoAd } from '@/components/showEnergy/useRewardedMissionAd';
import { Icon, QLModal, QLModalType, QLToast, useOverlay, type OverlayHandle, type ToastOptions } from '@/components/ui';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { initWatchAd as defaultInitWatchAd } from '@/lib/ads/reward/initWatchAd';
import { trackBrazeEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';
import { useMissionCooldownStore } from '@/store/ads';

import { ALPHA_ENERGY, energyMissionsQuery, pointProfileQuery, pointsBalanceQuery, type PointProfile, type PointsBalance } from '../energyQueries';
import { AD_MISSION, withAdViewCounted, withEnergyAdded, withEnergyBalanceAdded, type EnergyMission, type EnergyMissionsReply } from './missionRules';

export const AD_WATCH_EVENT = 'nbl_collect_alpha_energy_adwatch';
const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.';
const TOAST: ToastOptions = { position: 'top', themeType: 'nbl' };

/** The fixed energy slot's rewarded ad. */
const RETRIEVE_INFO = { retrieveType: 'id', id: QVEX_AD_ID.ad_watch_point.id } as const;

/**
 * The watch-ad mission: a rewarded ad of the fixed energy slot, the reward
 * booked on the user's side once the server granted it. The attempt is
 * single-shot: the guard is set before anything is awaited and released
 * only when the ad and its claim are over.
 */
export function useEnergyAdWatch({
  playVideoAd: injectedPlay,
  initWatchAd = defaultInitWatchAd,
  overlay: screenOverlay,
}: {
  playVideoAd?: PlayVideoAd;
  initWatchAd?: typeof defaultInitWatchAd;
  /** The screen's one overlay slot, shared with the gain overlay. */
  overlay?: OverlayHandle;
} = {}) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // Called even when the screen passes its overlay, because hooks must run in the same order on
  // every render; the same goes for the default player below.
  const ownOverlay = useOverlay();
  const overlay = screenOverlay ?? ownOverlay;
  const defaultPlay = useVideoAd('rewarded');
  const playVideoAd = injectedPlay ?? defaultPlay;
  const { onQvexAdStart, onQvexAdEnd } = useWatchAdReward({ mode: 'nbl', initWatchAd, toastOptions: TOAST, quietWithoutAnswer: true });

  const rewardSteps = useCallback(
    ({ missionId, rewardAmount, intervalSecond }: EnergyMission) => {
      // A missing amount counts as 0. One number feeds the event, the toast and both balances, so
      // with a rewardAmount of 10 the toast starts with "10" and 10 is handed to both cache
      // helpers.
      const reward = Number(rewardAmount ?? 0);
      trackBrazeEvent(AD_WATCH_EVENT, { amount: reward });
      QLToast.show(`${reward} ${t(`${PREFIX}alpha_energy_acquired_toast`)}`, { ...TOAST, icon: <Icon name="AlphaEnergy" width={20} height={20} /> });
      // getState() reaches the store without subscribing, so a running cooldown does not re-render
      // this hook. A missing interval is passed on as 0.
      useMissionCooldownStore.getState().startMissionCooldown(missionId, Number(intervalSecond ?? 0));
      // On an entry that is not cached yet the updater receives undefined, so the helpers must
      // accept it; setQueryData writes nothing when an updater returns undefined.
      queryClient.setQueryData<PointProfile>(pointProfileQuery(ALPHA_ENERGY).queryKey, (profile) => withEnergyAdded(profile, reward));
      queryClient.setQueryData<PointsBalance>(pointsBalanceQuery().queryKey, (balance) => withEnergyBalanceAdded(balance, reward));
      queryClient.setQueryData<EnergyMissionsReply>(energyMissionsQuery<EnergyMissionsReply>().queryKey, (reply) => withAdViewCounted(reply));
    },
    [queryClient, t],
  );

  const noAdDialog = useCallback(
    (retry: () => void) => {
      // The retry starts once this dialog has left: the slot's exit would otherwise take the next dialog with it.
      let retrying = false;
      overlay.open(({ isOpen, close, exit }) => (
        <QLModal
          visible={isOpen}
          type={QLModalType.TwoButton}
          theme="nbl"
          title={t(`${PREFIX}ad_not_found_modal_title`)}
          content={t(`${PREFIX}ad_not_found_modal_content`)}
          actionLabel={t(`${PREFIX}ad_not_found_modal_action_button`)}
          onAction={() => {
            // Only marks the choice. The path is close, then the modal's dismissal, then
            // onDismiss, which runs exit and the retry in that order. Cancel, backdrop and back
            // press take the same path with the flag still false, so they end without a retry.
            retrying = true;
            close();
          }}
          cancelLabel={t(`${PREFIX}ad_not_found_modal_cancel_button`)}
          onCancel={close}
          onPressBackdrop={close}
          onHardwareBackPress={close}
          onDismiss={() => {
            exit();
            if (retrying) retry();
          }}
        />
      ));
    },
    [overlay, t],
  );
  const onNoAd = useMemo(() => ({ when: 'atOnce' as const, run: noAdDialog }), [noAdDialog]);

  const { watchAd, inFlight } = useRewardedMissionAd<EnergyMission>({
    playVideoAd,
    onQvexAdStart,
    onQvexAdEnd,
    rewardType: AD_MISSION,
    retrieveInfo: RETRIEVE_INFO,
    themeType: 'nbl',
    loadingTitle: t(`${PREFIX}ad_loading_modal_title`),
    clickType: 'nimbrel',
    onRewarded: rewardSteps,
    onNoAd,
  });

  return { watchAd, isWatchingRef: inFlight };
}
