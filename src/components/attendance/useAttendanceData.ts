/*
 * Reads the campaign list and the user's board through the query cache and derives what the
 * attendance screens draw. The list suspends, so the hooks built on it can rely on its having
 * loaded; the board needs the campaign id from that list and loads without suspending. Status and
 * daily points are then computed from both, in the server's time and the campaign zone.
 */
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { attendanceBoardQueryOptions, attendanceCampaignsQueryOptions } from './attendanceQueries';
import { computeDailyPoints, getUserAttendanceStatus, type DailyPointsResult } from './attendanceRules';
import { useResolvedAttendanceCampaignType } from './AttendanceCampaignTypeProvider';

import { throwWhileNothingShown } from '@/api/query/throwWhileNothingShown';

/** The first campaign of the type in scope; suspends until the list has loaded. */
export function useAttendanceCampaign() {
  const campaignType = useResolvedAttendanceCampaignType();
  const { data } = useSuspenseQuery(attendanceCampaignsQueryOptions(campaignType));
  const attendanceCampaign = data?.campaigns?.[0];
  const days = attendanceCampaign?.policy?.dailyPoints;
  return {
    attendanceCampaign,
    isEmpty: !attendanceCampaign || !Array.isArray(days) || days.length === 0,
    serverTime: data?.serverTime ?? '',
    timeZone: data?.timeZone ?? 'Asia/Seoul',
  };
}

/** The user's board of that campaign; runs only once the campaign has an id, failures reach the error boundary. */
export function useUserAttendanceBoard() {
  const { attendanceCampaign } = useAttendanceCampaign();
  const campaignId = attendanceCampaign?.id ?? '';
  return useQuery({ ...attendanceBoardQueryOptions(campaignId), enabled: campaignId !== '', throwOnError: throwWhileNothingShown });
}

/**
 * While the board loads, the status is computed without one and the seven-day reward counts as not
 * claimed.
 */
export function useAttendanceStatus() {
  const { attendanceCampaign, serverTime, timeZone } = useAttendanceCampaign();
  const { data: board } = useUserAttendanceBoard();
  const days = attendanceCampaign?.policy?.dailyPoints;
  return useMemo(() => {
    const { status, isTodayAttended } = getUserAttendanceStatus({ dailyPoints: days ?? [], userAttendance: board, serverTime, timeZone });
    return { status, isTodayAttended, isPerfectAttendanceCompleted: board?.acquirePerfectAttendancePoint === true };
  }, [days, board, serverTime, timeZone]);
}

/**
 * One shared object, so readers get the same arrays on each render while the board loads.
 */
const NO_DAYS: DailyPointsResult = { dailyPoints: [], todayDailyPoint: undefined, recoveryAttendanceDateTime: null, recoveryDaysCount: 0 };

/**
 * Until the board has arrived the result is empty rather than computed from no entries: past days
 * without an entry count as missed, and useMissedDayPrompt would offer a restore too early.
 */
export function useDailyPoints(): DailyPointsResult & { isUserAttendanceBoardLoading: boolean } {
  const { attendanceCampaign, serverTime, timeZone } = useAttendanceCampaign();
  const { data: board, isLoading } = useUserAttendanceBoard();
  const days = attendanceCampaign?.policy?.dailyPoints;
  const result = useMemo(
    () => (isLoading || !board ? NO_DAYS : computeDailyPoints(days ?? [], board, serverTime, timeZone)),
    [isLoading, board, days, serverTime, timeZone],
  );
  return { ...result, isUserAttendanceBoardLoading: isLoading };
}
