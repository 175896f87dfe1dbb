import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { getAttendanceCampaignsByAttendanceCampaignIdApplovinRewardStatusV1QueryOptions } from '@/api/queries/generated/event';
import { invalidatePointCache } from '@/components/ads/invalidatePointCache';
import { useVideoAd } from '@/components/ads/useVideoAd';
import { QLToast, useOverlay } from '@/components/ui';
import { initWatchAd } from '@/lib/ads/reward/initWatchAd';
import { REWARD_TYPE } from '@/lib/ads/reward/rewardTypes';
import { useTranslation } from '@/locales';

import { boardEntryCount, formatAttendanceDate, hasMoreMissedDays, withBoardEntry } from './attendanceRules';
import { FULL_ATTENDED_COUNT, type ApplovinRewardStatusResponse } from './attendanceTypes';
import { ApiLoadingOverlay, AttendanceCompleteOverlay, AttendanceFailDialog, AttendanceNoDataFullScreen } from './AttendanceOverlays';
import { useResolvedAttendanceCampaignType } from './AttendanceCampaignTypeProvider';
import { pollRewardStatus } from './rewardStatusPoll';
import { attendanceAdPlacement, logAttendanceDone, logMissionDone, patchCachedBoard } from './useAttendanceActions';
import { useAttendanceCampaign, useDailyPoints } from './useAttendanceData';

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The custom data a network ad carries to the server that credits the restore; keys without a value left out. */
export function recoveryCustomData(fields: { screenName: string; campaignId?: string; attendanceDateTime: string }): string {
  const data: Record<string, string> = {};
  const put = (key: string, value: string | undefined) => {
    if (value) data[key] = value;
  };
  put('screen_name', fields.screenName);
  put('rewardPolicyType', REWARD_TYPE.AD_WATCH_FOR_ATTENDANCE);
  put('attendanceCampaignId', fields.campaignId);
  put('attendanceDateTime', fields.attendanceDateTime);
  return JSON.stringify(data);
}

/**
 * Restores the first missed day behind a rewarded ad; never rejects. Settles only once the
 * claim after the ad (and its completion) has settled, so the press guard around it holds a
 * second restore of the same day back until then.
 */
export function useRecoverAttend({ screenName }: { screenName: string }) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const overlay = useOverlay();
  const loadingOverlay = useOverlay({ exitOnUnmount: false });
  const playVideoAd = useVideoAd('rewarded');
  const campaignType = useResolvedAttendanceCampaignType();
  const { attendanceCampaign, serverTime, timeZone } = useAttendanceCampaign();
  const { recoveryAttendanceDateTime } = useDailyPoints();
  const endWatchAd = useRef<(() => Promise<unknown>) | null>(null);
  // A claim or a reward poll may settle after the screen has gone, or while another screen is
  // pushed over it; its overlays belong to the screen, so they open only while it is in front.
  const navigation = useContext(NavigationContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const screenShown = useCallback(() => mounted.current && (navigation?.isFocused() ?? true), [navigation]);
  const campaignId = attendanceCampaign?.id ?? '';
  const days = attendanceCampaign?.policy?.dailyPoints;
  const type = attendanceCampaign?.type;

  const complete = useCallback(
    async (dateTime: string, earned: number) => {
      void invalidatePointCache({ queryClient: client });
      await later(300);
      const targetDate = formatAttendanceDate(dateTime, timeZone);
      const patched = patchCachedBoard(client, campaignId, (board) => withBoardEntry(board, targetDate, { basePointAcquired: true, extraPointAcquired: false }));
      logAttendanceDone(targetDate, 'recover', campaignType);
      logMissionDone(campaignType, earned);
      if (patched && boardEntryCount(patched) === FULL_ATTENDED_COUNT) {
        await later(100);
        // With the screen gone or covered, the celebration would stay over another screen: a toast tells the restore instead.
        if (screenShown()) {
          overlay.open(({ isOpen, close }) => <AttendanceCompleteOverlay type="UP_TO_SEVEN_DAYS" isOpen={isOpen} close={close} earnedBasePoint={earned} />);
          return;
        }
        QLToast.show(t('attendance.bottom.popup.attendance.restore1', { amount: earned }));
        return;
      }
      const moreMissed = hasMoreMissedDays(days ?? [], patched, serverTime);
      QLToast.show(moreMissed ? t('attendance.bottom.popup.attendance.restore2', { amount: earned }) : t('attendance.bottom.popup.attendance.restore1', { amount: earned }));
    },
    [client, timeZone, campaignId, campaignType, overlay, days, serverTime, t, screenShown],
  );

  const openFailure = useCallback(() => {
    if (screenShown()) overlay.open(({ isOpen, close }) => <AttendanceFailDialog isOpen={isOpen} close={close} />);
    else QLToast.show(t('attendance.error.attendance_failed'));
  }, [overlay, t, screenShown]);

  const recoverAttend = useCallback(async (): Promise<void> => {
    const dateTime = recoveryAttendanceDateTime;
    if (!dateTime) {
      QLToast.show(t('attendance.bottom.popup.attendance.restore5'));
      return;
    }
    // The steps the ad's end starts: the claim, the reward poll and the completion.
    const outcomes: Promise<unknown>[] = [];
    try {
      await playVideoAd({
        retrieveInfo: attendanceAdPlacement(type, 'ad_attend_recovery', 'ATTEND'),
        qvexAdParams: {
          onStart: () => {
            endWatchAd.current = null;
            initWatchAd({ rewardType: REWARD_TYPE.AD_WATCH_FOR_ATTENDANCE, additionalData: { attendanceDateTime: dateTime, attendanceCampaignId: campaignId } }).then(
              (session) => {
                endWatchAd.current = session.endWatchAd;
              },
              () => undefined,
            );
          },
          onDone: (hasAd) => {
            const end = endWatchAd.current;
            if (!hasAd || !end) return;
            endWatchAd.current = null;
            outcomes.push(
              end().then(
                async (reply) => {
                  const answer = (reply ?? {}) as { result?: boolean; earnedPoint?: number };
                  if (answer.result === false) return openFailure();
                  // After the ad's own closing has run.
                  await later(0);
                  await complete(dateTime, answer.earnedPoint ?? 0).catch(() => undefined);
                },
                openFailure,
              ),
            );
          },
        },
        applovinRewardedParams: {
          customData: recoveryCustomData({ screenName, campaignId, attendanceDateTime: dateTime }),
          onDone: (rewarded) => {
            if (!rewarded) return;
            const polled = pollRewardStatus({
              fetchStatus: () =>
                client.fetchQuery({
                  ...getAttendanceCampaignsByAttendanceCampaignIdApplovinRewardStatusV1QueryOptions<ApplovinRewardStatusResponse>(campaignId, { attendanceDateTime: dateTime }),
                  staleTime: 0,
                }),
              // The poll runs on after the screen has gone; its cover shows only over the screen itself.
              openLoading: () => {
                if (!screenShown()) return () => undefined;
                loadingOverlay.open(({ isOpen }) => <ApiLoadingOverlay isOpen={isOpen} />);
                return loadingOverlay.close;
              },
            })
              .then((earned) => (earned !== 0 ? complete(dateTime, earned) : void QLToast.show(t('attendance.bottom.popup.attendance.restore4'))))
              .catch(() => undefined);
            outcomes.push(polled);
          },
        },
        noAdCallback: () => overlay.open(({ isOpen, close }) => <AttendanceNoDataFullScreen isOpen={isOpen} onButtonPress={close} />),
      });
      await Promise.all(outcomes);
    } catch {
      // A failed step ends the restore without a word.
    }
  }, [recoveryAttendanceDateTime, t, playVideoAd, type, campaignId, openFailure, complete, screenName, client, loadingOverlay, overlay, screenShown]);

  return { recoverAttend };
}
