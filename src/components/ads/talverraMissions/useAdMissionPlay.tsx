/*
 * Runs one attempt at the ad mission from press to booked reward. The own player needs two server
 * steps, an init when the ad starts and an end step when it is done, and books after the end step
 * succeeds; a network ad books straight from its done callback. Two refs guard the attempt:
 * inFlight blocks a second one from this row, and isAdRewardingRef is shared with the focus check.
 * Both are lowered once the playback and any claim have settled.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, type MutableRefObject } from 'react';

import { httpFailureMessage } from '@/api/errors/httpFailureMessage';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { Icons } from '@/assets/icons';
import { QLToast, useOverlay } from '@/components/ui';
import { initWatchAd, rewardCustomData } from '@/lib/ads/reward/initWatchAd';
import { trackBrazeEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth/continuation';
import { useTranslation } from '@/locales';
import { useAdLoadingModalStore, useMissionCooldownStore } from '@/store/ads';

import { NoAdDialog } from '../NoAdDialog';
import { useVideoAd } from '../useVideoAd';
import { talverraMediaEventId, talverraMissionsKey } from './talverraMissionQueries';
import { AD_MISSION, isUsedUp, TALVERRA_THEME, withAdViewCounted, withPointsAdded, type PointProfileReply, type TalverraMission, type TalverraMissionsReply } from './talverraMissionRules';

type EndWatchAd = () => Promise<unknown>;

/**
 * The focus check sends this same event for watches and shares the server counted.
 */
export const MISSION_DONE_EVENT = 'tlvq_reward_mission_done';
export const MISSION_CLICKED_EVENT = 'tlvq_reward_mission_clicked';

/**
 * The ad mission's press: a rewarded ad of the show's "POINT" feature, the
 * reward booked on the user's side (toast, cooldown, balance and counter
 * patched). `isAdRewardingRef` tells the card's focus check to keep out
 * while an attempt runs. A press while the row's own attempt runs is ignored.
 */
export function useAdMissionPlay(adMission: TalverraMission, isAdRewardingRef: MutableRefObject<boolean>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const overlay = useOverlay();
  const playVideoAd = useVideoAd('rewarded');
  // A ref and not state, so a second press in the same render already sees it.
  const inFlight = useRef(false);
  // Filled when an init answers and emptied when the ad's end takes it, so one end step is claimed
  // at most once.
  const endStep = useRef<EndWatchAd | null>(null);
  const latest = useRef(adMission);
  latest.current = adMission;

  const toastFailure = useCallback(
    (failure: unknown) => {
      isAdRewardingRef.current = false;
      // An empty message counts as none and falls back to the common error text.
      const message = httpFailureMessage(failure)?.message;
      QLToast.show(message ? message : t('common.server.error'), { position: 'top', themeType: TALVERRA_THEME });
    },
    [isAdRewardingRef, t],
  );

  const book = useCallback(
    ({ missionId, rewardAmount, intervalSecond }: TalverraMission) => {
      trackBrazeEvent('talverra_collect_point_adwatch', { amount: rewardAmount });
      trackBrazeEvent(MISSION_DONE_EVENT, { missionType: 'adwatch', amount: rewardAmount });
      QLToast.show(t('mission.ad.watch.accumulation', { n: rewardAmount }), { icon: <Icons.PointSymbol width={20} height={20} />, themeType: TALVERRA_THEME });
      useMissionCooldownStore.getState().startMissionCooldown(missionId, intervalSecond);
      // With no cached profile the updater returns undefined, and setQueryData then writes
      // nothing.
      queryClient.setQueryData<PointProfileReply>(pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }), (profile) => withPointsAdded(profile, rewardAmount));
      // Patched before the flag drops, because the focus check takes its baseline from this entry.
      // With 2 raised to 3 here and 3 read from the server, the difference is 0 and the ad is not
      // announced twice.
      queryClient.setQueryData<TalverraMissionsReply>(talverraMissionsKey(), (reply) => withAdViewCounted(reply));
      isAdRewardingRef.current = false;
    },
    [isAdRewardingRef, queryClient, t],
  );

  const attempt = useCallback(
    (mission: TalverraMission) => {
      // Checked again although the press did so: the sign-in step or the dialog's retry may call
      // this later, when another attempt is running.
      if (inFlight.current) return;
      inFlight.current = true;
      isAdRewardingRef.current = true;
      const { show, hide } = useAdLoadingModalStore.getState();
      show({ title: t('ques_sar.boost_energy_missions.ad_loading.title'), themeType: TALVERRA_THEME });
      const customData = rewardCustomData(AD_MISSION, new Date());
      // Both start out resolved, so the chain at the end also completes when the own player's
      // callbacks never run.
      let init: Promise<unknown> = Promise.resolve();
      let reward: Promise<unknown> = Promise.resolve();
      const played = playVideoAd({
        retrieveInfo: { retrieveType: 'feature', featureType: 'POINT', featureId: talverraMediaEventId() },
        qvexAdParams: {
          onStart: () => {
            hide();
            endStep.current = null;
            // The rejection handler sits in the same then, so init itself resolves even after a
            // failure; the end below then finds no end step.
            init = initWatchAd({ rewardType: AD_MISSION }).then(({ endWatchAd }) => {
              endStep.current = endWatchAd;
            }, toastFailure);
          },
          onDone: (hasAd) => {
            if (!hasAd) return;
            // The view's own init may still be on its way: its answer decides whether there is anything to claim.
            reward = init.then(async () => {
              const end = endStep.current;
              endStep.current = null;
              // No end step means the init failed and its toast has been shown, so this stays
              // silent.
              if (!end) {
                isAdRewardingRef.current = false;
                return;
              }
              try {
                // Booking waits for the server's answer; if the end step rejects, nothing is
                // patched and the failure is toasted.
                await end();
                book(mission);
              } catch (failure) {
                toastFailure(failure);
              }
            });
          },
        },
        applovinRewardedParams: {
          customData,
          onStart: hide,
          onDone: (hasAd) => {
            if (hasAd) book(mission);
          },
        },
        noAdCallback: () => {
          hide();
          isAdRewardingRef.current = false;
          // The retry goes through sign-in again and reads latest.current, so it plays with the
          // mission as it stands when pressed, not as it was when the dialog opened.
          overlay.open(({ isOpen, close, exit }) => (
            <NoAdDialog mode={TALVERRA_THEME} visible={isOpen} close={close} onDismiss={exit} retry={() => executeWithAuth(() => attempt(latest.current))} />
          ));
        },
      });
      // Whatever the outcome (a network ad closed without reward included), the attempt ends here.
      void played
        .then(() => reward)
        .catch(() => undefined)
        .finally(() => {
          // The claim held in reward has settled by now too, so presses stay ignored while an end
          // step is under way. This also resets the flags on paths where no callback did.
          hide();
          isAdRewardingRef.current = false;
          inFlight.current = false;
        });
    },
    [isAdRewardingRef, t, playVideoAd, toastFailure, book, overlay],
  );

  // A used-up mission or a running attempt drops the press before anything is tracked. The click
  // is sent ahead of executeWithAuth, so it counts even if the attempt does not follow.
  return useCallback(() => {
    const mission = latest.current;
    if (isUsedUp(mission) || inFlight.current) return;
    trackBrazeEvent(MISSION_CLICKED_EVENT, { missionType: 'adwatch' });
    executeWithAuth(() => attempt(mission));
  }, [attempt]);
}
