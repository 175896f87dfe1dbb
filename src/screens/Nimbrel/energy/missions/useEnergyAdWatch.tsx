import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useVideoAd } from '@/components/ads/useVideoAd';
import { useWatchAdReward } from '@/components/ads/useWatchAdReward';
import { Icon, QLModal, QLModalType, QLToast, useOverlay, type OverlayHandle, type ToastOptions } from '@/components/ui';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { initWatchAd as defaultInitWatchAd, rewardCustomData } from '@/lib/ads/reward/initWatchAd';
import { trackBrazeEvent, trackEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth/continuation';
import { useTranslation } from '@/locales';
import { useAdLoadingModalStore, useMissionCooldownStore } from '@/store/ads';

import { ALPHA_ENERGY, energyMissionsQuery, pointProfileQuery, pointsBalanceQuery, type PointProfile, type PointsBalance } from '../energyQueries';
import { AD_MISSION, withAdViewCounted, withEnergyAdded, withEnergyBalanceAdded, type EnergyMission, type EnergyMissionsReply } from './missionRules';

export const AD_WATCH_EVENT = 'nbl_collect_alpha_energy_adwatch';
const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.';
const TOAST: ToastOptions = { position: 'top', themeType: 'nbl' };

type PlayVideoAd = ReturnType<typeof useVideoAd>;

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
  const ownOverlay = useOverlay();
  const overlay = screenOverlay ?? ownOverlay;
  const defaultPlay = useVideoAd('rewarded');
  const playVideoAd = injectedPlay ?? defaultPlay;
  const { onQvexAdStart, onQvexAdEnd } = useWatchAdReward({ mode: 'nbl', initWatchAd, toastOptions: TOAST, quietWithoutAnswer: true });
  const inFlight = useRef(false);

  const rewardSteps = useCallback(
    ({ missionId, rewardAmount, intervalSecond }: EnergyMission) => {
      const reward = Number(rewardAmount ?? 0);
      trackBrazeEvent(AD_WATCH_EVENT, { amount: reward });
      QLToast.show(`${reward} ${t(`${PREFIX}alpha_energy_acquired_toast`)}`, { ...TOAST, icon: <Icon name="AlphaEnergy" width={20} height={20} /> });
      useMissionCooldownStore.getState().startMissionCooldown(missionId, Number(intervalSecond ?? 0));
      queryClient.setQueryData<PointProfile>(pointProfileQuery(ALPHA_ENERGY).queryKey, (profile) => withEnergyAdded(profile, reward));
      queryClient.setQueryData<PointsBalance>(pointsBalanceQuery().queryKey, (balance) => withEnergyBalanceAdded(balance, reward));
      queryClient.setQueryData<EnergyMissionsReply>(energyMissionsQuery<EnergyMissionsReply>().queryKey, (reply) => withAdViewCounted(reply));
    },
    [queryClient, t],
  );

  const watchAd = useCallback(
    (mission: EnergyMission) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const customData = rewardCustomData(AD_MISSION, new Date());
      trackEvent('click_video_ad_button', { type: 'nimbrel' });
      let claimed: Promise<unknown> = Promise.resolve();
      const release = () => {
        inFlight.current = false;
      };
      executeWithAuth(
        () => {
          const { show, hide } = useAdLoadingModalStore.getState();
          show({ themeType: 'nbl', title: t(`${PREFIX}ad_loading_modal_title`) });
          const played = playVideoAd({
            retrieveInfo: { retrieveType: 'id', id: QVEX_AD_ID.ad_watch_point.id },
            qvexAdParams: {
              onStart: () => {
                hide();
                onQvexAdStart(AD_MISSION);
              },
              onDone: (shown) => {
                if (!shown) return;
                claimed = onQvexAdEnd().then((granted) => {
                  if (granted) rewardSteps(mission);
                });
              },
            },
            applovinRewardedParams: {
              customData,
              onStart: hide,
              onDone: (rewarded) => {
                if (rewarded) rewardSteps(mission);
              },
            },
            noAdCallback: () => {
              hide();
              // The retry starts once this dialog has left: the slot's exit would otherwise take the next dialog with it.
              let retry = false;
              overlay.open(({ isOpen, close, exit }) => (
                <QLModal
                  visible={isOpen}
                  type={QLModalType.TwoButton}
                  theme="nbl"
                  title={t(`${PREFIX}ad_not_found_modal_title`)}
                  content={t(`${PREFIX}ad_not_found_modal_content`)}
                  actionLabel={t(`${PREFIX}ad_not_found_modal_action_button`)}
                  onAction={() => {
                    retry = true;
                    close();
                  }}
                  cancelLabel={t(`${PREFIX}ad_not_found_modal_cancel_button`)}
                  onCancel={close}
                  onPressBackdrop={close}
                  onHardwareBackPress={close}
                  onDismiss={() => {
                    exit();
                    if (retry) watchAd(mission);
                  }}
                />
              ));
            },
          });
          void played
            .then(() => claimed)
            .catch(() => undefined)
            .finally(() => {
              hide();
              release();
            });
        },
        release,
      );
    },
    [onQvexAdEnd, onQvexAdStart, overlay, playVideoAd, rewardSteps, t],
  );

  return { watchAd, isWatchingRef: inFlight };
}
