import { dayjs, inZone, readTime } from '@/lib/format/dayjs';

import { FULL_ATTENDED_COUNT, type AttendanceDetail, type AttendanceStatus, type DailyPoint, type DailyPointView, type UserAttendanceBoard } from './attendanceTypes';

/** The calendar date of the instant on the zone's wall clock, "yyyy-MM-dd"; empty for a time that cannot be read. */
export function formatAttendanceDate(instant: string | number | Date, zone: string): string {
  return readTime(instant) ? inZone(instant, zone).format('YYYY-MM-DD') : '';
}

/** Whether the two instants fall on the same day in the zone; an unreadable one falls on no day. */
export function isToday(instant: string, serverTime: string, zone: string): boolean {
  const day = formatAttendanceDate(instant, zone);
  return day !== '' && day === formatAttendanceDate(serverTime, zone);
}

/** A day before the server's day in the zone (today is never past). */
export function isPastDay(instant: string, serverTime: string, zone: string): boolean {
  if (isToday(instant, serverTime, zone)) return false;
  return dayjs(instant).valueOf() < dayjs(serverTime).valueOf();
}

const detailsOf = (board: UserAttendanceBoard | null | undefined): Record<string, AttendanceDetail> => board?.attendanceDetails ?? {};

export interface AttendanceStatusInput {
  dailyPoints: DailyPoint[];
  userAttendance?: UserAttendanceBoard | null;
  serverTime: string;
  timeZone: string;
}

/** The status on which the screen's title, call-to-action and ad row switch; the first rule that holds wins. */
export function getUserAttendanceStatus({ dailyPoints, userAttendance, serverTime, timeZone }: AttendanceStatusInput): {
  status: AttendanceStatus;
  isTodayAttended: boolean;
} {
  if (dailyPoints.length === 0) return { status: 'NO_ATTENDANCE_DATA', isTodayAttended: false };
  const details = detailsOf(userAttendance);
  const has = (day: DailyPoint) => details[formatAttendanceDate(day.dateTime, timeZone)] !== undefined;
  const todayIndex = dailyPoints.findIndex((day) => isToday(day.dateTime, serverTime, timeZone));
  const today = todayIndex >= 0 ? dailyPoints[todayIndex] : undefined;
  const isTodayAttended = today ? has(today) : false;
  const now = dayjs(serverTime).valueOf();

  // A missed past day outranks a claimed reward and a full week.
  if (dailyPoints.some((day) => !isToday(day.dateTime, serverTime, timeZone) && !has(day) && dayjs(day.dateTime).valueOf() < now)) {
    return { status: 'RECOVERABLE', isTodayAttended };
  }
  if (userAttendance?.acquirePerfectAttendancePoint === true) return { status: 'PERFECT_ATTENDANCE', isTodayAttended };
  if (Object.keys(details).length === FULL_ATTENDED_COUNT) return { status: 'UP_TO_SEVEN_DAYS', isTodayAttended };
  const next = todayIndex >= 0 ? dailyPoints[todayIndex + 1] : undefined;
  if (isTodayAttended && (next?.extraPoint ?? 0) > 0) return { status: 'IS_BEFORE_BONUS_DAY', isTodayAttended };
  return { status: 'IN_PROGRESS', isTodayAttended };
}

export interface DailyPointsResult {
  dailyPoints: DailyPointView[];
  todayDailyPoint: DailyPointView | undefined;
  recoveryAttendanceDateTime: string | null;
  recoveryDaysCount: number;
}

/** The per-day view: keys and the past test by each day's own zone, today by the campaign zone. */
export function computeDailyPoints(days: DailyPoint[], board: UserAttendanceBoard | null | undefined, serverTime: string, timeZone: string): DailyPointsResult {
  const details = detailsOf(board);
  const dailyPoints = days.map((day, index): DailyPointView => {
    const entry = details[formatAttendanceDate(day.dateTime, day.timeZone)];
    const isAttended = entry !== undefined;
    const isMissedDay = isPastDay(day.dateTime, serverTime, day.timeZone) && !isAttended;
    const extra = day.extraPoint ?? 0;
    const availableExtraPoint = isMissedDay ? 0 : isAttended ? (entry.extraPointAcquired ? extra : 0) : extra;
    return { ...day, index, isToday: isToday(day.dateTime, serverTime, timeZone), isAttended, isMissedDay, availableExtraPoint };
  });
  const missed = dailyPoints.filter((day) => day.isMissedDay);
  const todays = dailyPoints.filter((day) => day.isToday);
  return {
    dailyPoints,
    todayDailyPoint: todays[todays.length - 1],
    recoveryAttendanceDateTime: missed[0]?.dateTime ?? null,
    recoveryDaysCount: missed.length,
  };
}

/** Some campaign day is past in its own zone and still has no entry on the board. */
export function hasMoreMissedDays(days: DailyPoint[], board: UserAttendanceBoard | null | undefined, serverTime: string): boolean {
  const details = detailsOf(board);
  return days.some(
    (day) =>
      isPastDay(day.dateTime, serverTime, day.timeZone) &&
      !isToday(day.dateTime, serverTime, day.timeZone) &&
      details[formatAttendanceDate(day.dateTime, day.timeZone)] === undefined,
  );
}

/** The board with one more entry; other entries kept. */
export function withBoardEntry<T extends UserAttendanceBoard>(board: T, key: string, detail: AttendanceDetail): T {
  return { ...board, attendanceDetails: { ...(board.attendanceDetails ?? {}), [key]: detail } };
}

export const boardEntryCount = (board: UserAttendanceBoard | null | undefined) => Object.keys(detailsOf(board)).length;

/** 00:00 of the day after the server's day in the zone; "" when the server time is missing or no time. */
export function nextMidnight(serverTime: string, zone: string): string {
  const server = dayjs(serverTime);
  if (!serverTime || !server.isValid()) return '';
  return inZone(server, zone).startOf('day').add(1, 'day').toISOString();
}
