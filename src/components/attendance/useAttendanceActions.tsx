/*
 * Runs the attendance writes and the manual refresh: the daily check-in, the claim of the
 * seven-day reward after an ad, and a new read of the campaign list. A successful write patches
 * the cached board in place, sends its analytics and tells the result in an overlay. The campaign
 * type decides which list is read, where the ad comes from and whether the mission event is sent.
 * The refresh keeps its running marks in module state, outside React, so hooks in separate
 * components agree on them.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { eventApi } from '@/api';
import { queryClient as sharedQueryClient } from '@/api/query/queryClients';
import { invalidatePointCache } from '@/components/ads/invalidatePointCache';
import { useVideoAd } from '@/components/ads/useVideoAd';
import type { AdRetrieveInfo } from '@/components/ads/playVideoAdWithFallback';
import { QLToast, useOverlay } from '@/components/ui';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { AppsflyerCustomEvent, trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { attendanceBoardKey, attendanceCampaignsQueryOptions, mediaEventIdOfCampaignType } from './attendanceQueries';
import { boardEntryCount, formatAttendanceDate, withBoardEntry } from './attendanceRules';
import {
  DEFAULT_ATTENDANCE_CAMPAIGN_TYPE,
  FULL_ATTENDED_COUNT,
  TALVERRA_ATTENDANCE_CAMPAIGN_TYPE,
  type AttendanceCampaignType,
  type AttendResponse,
  type PerfectAttendanceClaimResponse,
  type UserAttendanceBoard,
} from './attendanceTypes';
import { AttendanceCompleteOverlay, AttendanceFailDialog, AttendanceNoDataFullScreen } from './AttendanceOverlays';
import { useResolvedAttendanceCampaignType } from './AttendanceCampaignTypeProvider';
import { useAttendanceCampaign } from './useAttendanceData';

export const MISSION_DONE_EVENT = 'tlvq_reward_mission_done';

/** Writes into the cached board of the campaign; nothing when none is cached. Answers the patched board. */
export function patchCachedBoard(client: QueryClient, campaignId: string, patch: (board: UserAttendanceBoard) => UserAttendanceBoard) {
  const key = attendanceBoardKey(campaignId);
  const cached = client.getQueryData<UserAttendanceBoard>(key);
  // With no cached board there is nothing to merge into, and writing one here would pass a single
  // day off as the whole board.
  if (!cached) return undefined;
  // The patch has to return a new object: a board changed in place keeps its reference, and the
  // query's readers would see no change.
  const next = patch(cached);
  client.setQueryData(key, next);
  return next;
}

export function logAttendanceDone(targetDate: string, attendType: 'normal' | 'recover', campaignType: AttendanceCampaignType) {
  trackAppsFlyerEvent(AppsflyerCustomEvent.ATTENDANCE_DONE, { target_date: targetDate, attend_type: attendType, campaign_type: campaignType });
}

export function logMissionDone(campaignType: string | undefined, amount: number) {
  // Other campaign types, and a campaign without a type, send nothing.
  if (campaignType === TALVERRA_ATTENDANCE_CAMPAIGN_TYPE) trackBrazeEvent(MISSION_DONE_EVENT, { missionType: 'attendance', amount });
}

/** The placement of an attendance ad: by id for the weekly campaign, by feature for the others. */
export function attendanceAdPlacement(campaignType: string | undefined, slot: 'ad_attend_perfect' | 'ad_attend_recovery', featureType: 'ATTEND_TMP' | 'ATTEND'): AdRetrieveInfo {
  if (campaignType === DEFAULT_ATTENDANCE_CAMPAIGN_TYPE) return { retrieveType: 'id', id: QVEX_AD_ID[slot].id };
  return { retrieveType: 'feature', featureType, featureId: mediaEventIdOfCampaignType(campaignType) };
}

/** The daily check-in. */
export function useAttend() {
  const { t } = useTranslation();
  const client = useQueryClient();
  const overlay = useOverlay();
  const campaignType = useResolvedAttendanceCampaignType();
  const { attendanceCampaign, timeZone } = useAttendanceCampaign();
  const campaignId = attendanceCampaign?.id;

  const attend = useCallback(async (): Promise<AttendResponse> => {
    // Rejects before any request and without a toast, unlike a failed request below.
    if (!campaignId) throw new Error('attendanceCampaign is not found');
    let reply: AttendResponse;
    try {
      // An empty answer becomes an empty object, so both point amounts fall back to 0 and the date
      // to the present moment.
      reply = (await eventApi.postAttendanceCampaignsByAttendanceCampaignIdAttendV1<AttendResponse>(campaignId)) ?? {};
    } catch (failure) {
      // The toast informs the user and the rethrow informs the caller. Nothing below runs, so a
      // failed check-in leaves board, balances and analytics untouched.
      QLToast.show(t('common.server.error'));
      throw failure;
    }
    const earnedBasePoint = reply.earnedBasePoint ?? 0;
    const earnedExtraPoint = reply.earnedExtraPoint ?? 0;
    // The check-in credits its points: every balance on screen (the point tab's page among them) is read again.
    void invalidatePointCache({ queryClient: client });
    // The board is keyed by the date in the campaign zone, not the device's: 15:30 UTC on 7
    // December is already the 8th in Asia/Seoul. The server's attended date wins; the device clock
    // only fills in when it is absent.
    const targetDate = formatAttendanceDate(reply.attendanceEventDto?.attendedDate ?? Date.now(), timeZone);
    const patched = patchCachedBoard(client, campaignId, (board) =>
      withBoardEntry(board, targetDate, { basePointAcquired: true, extraPointAcquired: earnedExtraPoint > 0 }),
    );
    trackBrazeEvent('completed_attendance');
    logAttendanceDone(targetDate, 'normal', campaignType);
    logMissionDone(campaignType, earnedBasePoint);
    // Counted on the patched board, so the entry just added is included. Without a cached board
    // the count is unknown, and the ordinary celebration is shown.
    const fullWeek = patched !== undefined && boardEntryCount(patched) === FULL_ATTENDED_COUNT;
    overlay.open(({ isOpen, close }) => (
      <AttendanceCompleteOverlay
        type={fullWeek ? 'UP_TO_SEVEN_DAYS' : 'IN_PROGRESS'}
        isOpen={isOpen}
        close={close}
        earnedBasePoint={earnedBasePoint}
        earnedExtraPoint={earnedExtraPoint}
      />
    ));
    return reply;
  }, [campaignId, timeZone, client, campaignType, overlay, t]);

  return { attend };
}

/** The seven-day reward behind an interstitial ad; never rejects. */
export function usePerfectAttend() {
  const client = useQueryClient();
  const overlay = useOverlay();
  const playVideoAd = useVideoAd('interstitial');
  const { attendanceCampaign } = useAttendanceCampaign();
  const campaignId = attendanceCampaign?.id ?? '';
  const type = attendanceCampaign?.type;

  const perfectAttend = useCallback(async (): Promise<void> => {
    try {
      const shown = await playVideoAd({
        retrieveInfo: attendanceAdPlacement(type, 'ad_attend_perfect', 'ATTEND_TMP'),
        eventParams: { campaignId },
        noAdCallback: () => overlay.open(({ isOpen, close }) => <AttendanceNoDataFullScreen isOpen={isOpen} onButtonPress={close} />),
      });
      // Without a shown ad the claim is not sent.
      if (!shown) return;
      let reply: PerfectAttendanceClaimResponse;
      try {
        reply = (await eventApi.postAttendanceCampaignsByAttendanceCampaignIdClaimPerfectAttendancePointV1<PerfectAttendanceClaimResponse>(campaignId)) ?? {};
      } catch {
        // The claim has its own catch because the outer one is silent: only here does a failed
        // request reach the user, as a dialog.
        overlay.open(({ isOpen, close }) => <AttendanceFailDialog isOpen={isOpen} close={close} />);
        return;
      }
      const points = reply.perfectAttendancePoint ?? 0;
      // An answer without points opens no celebration and leaves the cached balances alone.
      if (points > 0) {
        void invalidatePointCache({ queryClient: client });
        overlay.open(({ isOpen, close }) => <AttendanceCompleteOverlay type="PERFECT_ATTENDANCE" isOpen={isOpen} close={close} earnedBasePoint={points} />);
      }
      logMissionDone(type, points);
      // useAttendanceStatus reads this flag as isPerfectAttendanceCompleted, so the button row can
      // move from the reward to the countdown without loading the board again.
      patchCachedBoard(client, campaignId, (board) => ({ ...board, acquirePerfectAttendancePoint: true }));
    } catch {
      // Every other failure ends the claim without a word.
    }
  }, [playVideoAd, type, campaignId, overlay, client]);

  return { perfectAttend };
}

/** Fetches the campaign list again (always a request, not kept once no screen reads it) and marks the board of its first campaign stale. */
export async function refreshAttendanceData(campaignType: AttendanceCampaignType = DEFAULT_ATTENDANCE_CAMPAIGN_TYPE, client: QueryClient = sharedQueryClient) {
  // Awaited first, because the board's key needs the campaign id from this answer. A failed
  // request rejects here, before a board is marked.
  const answer = await client.fetchQuery({ ...attendanceCampaignsQueryOptions(campaignType), staleTime: 0, gcTime: 0 });
  const id = answer?.campaigns?.[0]?.id;
  // Not awaited: the refresh is over once the list has arrived, while a board on screen loads
  // again in the background.
  if (id) void client.invalidateQueries({ queryKey: attendanceBoardKey(id) });
}

/** The campaign types whose refresh runs, shared by every caller on screen. */
const refreshingTypes = new Set<string>();
const refreshListeners = new Set<() => void>();
/**
 * The set changes before the listeners run, since each of them makes React read the set again at
 * once.
 */
function setRefreshing(campaignType: string, running: boolean): void {
  if (running) refreshingTypes.add(campaignType);
  else refreshingTypes.delete(campaignType);
  for (const listener of refreshListeners) listener();
}
/**
 * Kept outside the hook so that its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe every time.
 */
function subscribeRefreshing(listener: () => void): () => void {
  refreshListeners.add(listener);
  return () => refreshListeners.delete(listener);
}

/**
 * Pull-to-refresh and the reload button: one refresh of a campaign type at a time, wherever it was
 * started, and every caller of that type sees it running.
 */
export function useRefreshAttendance() {
  const { t } = useTranslation();
  const client = useQueryClient();
  const campaignType = useResolvedAttendanceCampaignType();
  // The snapshot is a plain boolean, so a refresh of another campaign type wakes this listener but
  // causes no new render.
  const isRefreshing = useSyncExternalStore(subscribeRefreshing, () => refreshingTypes.has(campaignType));

  const onRefresh = useCallback(async (): Promise<void> => {
    // Read and set before the first await, so a second start in the same moment finds it running.
    if (refreshingTypes.has(campaignType)) return;
    setRefreshing(campaignType, true);
    try {
      await refreshAttendanceData(campaignType, client);
    } catch {
      QLToast.show(t('common.server.error'));
      // Callers have to handle this rejection; it carries a fixed message, not the original
      // failure.
      throw new Error('useRefreshAttendance error');
    } finally {
      // Runs after a failure too. A mark left behind would make every later refresh of this type
      // return early.
      setRefreshing(campaignType, false);
    }
  }, [campaignType, client, t]);

  return { onRefresh, isRefreshing };
}
