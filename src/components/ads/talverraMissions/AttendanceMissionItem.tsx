/*
 * Shows the daily check-in as a row that opens the attendance page through a deeplink. The outer
 * component waits for a campaign and then picks the guest or the signed-in row. A guest's points
 * come from the campaign's policy and the server time, a signed-in user's from the daily points
 * and attendance status. Both end in the same presentational row and share one press handler.
 */
import { useAttendanceCampaign, useAttendanceStatus, useDailyPoints } from '@/components/attendance/useAttendanceData';
import type { DailyPoint } from '@/components/attendance/attendanceTypes';
import { trackBrazeEvent } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { dayjs } from '@/lib/format/dayjs';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { useTranslation } from '@/locales';

import { MissionItemUI } from './MissionItemUI';
import { useTalverraConfig } from './talverraMissionQueries';
import { MISSION_CLICKED_EVENT } from './useAdMissionPlay';

const ATTENDANCE_LINK = createDeeplinkUrl('TalverraAttendance');

/**
 * A missing or null part counts as 0: base 10 with extra 5 gives 15, base 10 with extra null gives
 * 10. No day at all gives 0, for which the row shows no reward.
 */
const pointsOf = (day: DailyPoint | undefined) => (day?.basePoint ?? 0) + (day?.extraPoint ?? 0);

/** The daily point of the device's calendar day of the server time (what a guest is offered). */
export function guestDailyPoint(days: readonly DailyPoint[] | null | undefined, serverTime: string): DailyPoint | undefined {
  // An empty time names no day, so no entry can match.
  if (!serverTime) return undefined;
  const today = dayjs(serverTime);
  // Compares calendar days, not instants: 16:00 UTC on the 2nd is 01:00 on the 3rd in Seoul and
  // matches an entry dated midnight of the 3rd there.
  return (days ?? []).find((day) => dayjs(day.dateTime).isSame(today, 'day'));
}

export interface AttendanceMissionItemUIProps {
  thumbnailUrl?: string;
  onPress: () => void;
  subtitle?: string;
  point: number;
}

export function AttendanceMissionItemUI({ thumbnailUrl, onPress, subtitle, point }: AttendanceMissionItemUIProps) {
  const { t } = useTranslation();
  return (
    <MissionItemUI
      thumbnailUrl={thumbnailUrl}
      title={t('mission.talven.attendance')}
      subtitle={subtitle}
      point={point}
      action={{ label: t('button.quorith.receive'), onPress }}
      testID="talverra-mission-attendance"
    />
  );
}

function useOpenAttendance() {
  const openLink = usePathLink();
  // The click is tracked before the link opens, and the handler does not wait for the navigation
  // to finish.
  return () => {
    trackBrazeEvent(MISSION_CLICKED_EVENT, { missionType: 'attendance' });
    void openLink(ATTENDANCE_LINK);
  };
}

export function GuestAttendanceMissionItem() {
  const { attendanceCampaign, serverTime } = useAttendanceCampaign();
  const { data: config } = useTalverraConfig();
  const onPress = useOpenAttendance();
  return <AttendanceMissionItemUI thumbnailUrl={config?.attendanceIconUrl} onPress={onPress} point={pointsOf(guestDailyPoint(attendanceCampaign?.policy?.dailyPoints, serverTime))} />;
}

export function LoggedInAttendanceMissionItem() {
  const { t } = useTranslation();
  const { todayDailyPoint } = useDailyPoints();
  const { status, isTodayAttended, isPerfectAttendanceCompleted } = useAttendanceStatus();
  const { data: config } = useTalverraConfig();
  const onPress = useOpenAttendance();
  // Done only when nothing is left to do today: no missed day to fill, no full-week reward waiting.
  const done = isTodayAttended && status !== 'RECOVERABLE' && !(status === 'UP_TO_SEVEN_DAYS' && !isPerfectAttendanceCompleted);
  // The subtitle brings its own separator because the row sets it directly behind the reward, as
  // in "15P · Check-in done".
  return (
    <AttendanceMissionItemUI
      thumbnailUrl={config?.attendanceIconUrl}
      onPress={onPress}
      point={pointsOf(todayDailyPoint)}
      subtitle={done ? ` · ${t('attendance.complete')}` : undefined}
    />
  );
}

/** The show's daily check-in as a mission row, only while its campaign exists. */
export function AttendanceMissionItem() {
  const { attendanceCampaign } = useAttendanceCampaign();
  const loggedIn = useLoggedIn();
  if (!attendanceCampaign) return null;
  // Two components rather than one with a condition, so the hooks for the user's own attendance
  // run just for a signed-in user.
  return loggedIn ? <LoggedInAttendanceMissionItem /> : <GuestAttendanceMissionItem />;
}
