/*
 * Checks the attendance day rules with fixed instants, mostly in the Seoul zone, nine hours ahead
 * of UTC. The first group pins the order in which statuses win, the second how instants become
 * calendar days, and the third the per-day view with its missed days and extras. The rules take
 * the server time as an argument, so no clock has to be faked except where a test proves that the
 * device clock is ignored.
 */
import { computeDailyPoints, formatAttendanceDate, getUserAttendanceStatus, isPastDay, nextMidnight } from './attendanceRules';
import type { DailyPoint, UserAttendanceBoard } from './attendanceTypes';

const ZONE = 'Asia/Seoul';
// A week from 1 to 7 December in Seoul; the server's day is the 3rd (12:00 there).
const day = (date: number, extraPoint = 0): DailyPoint => ({
  dateTime: `2026-12-0${date}T00:00:00+09:00`,
  timeZone: ZONE,
  basePoint: 10,
  extraPoint,
});
const WEEK = [1, 2, 3, 4, 5, 6, 7].map((date) => day(date));
const SERVER_TIME = '2026-12-03T03:00:00Z';
const entry = { basePointAcquired: true, extraPointAcquired: false };
/**
 * board([1, 3]) holds entries for the 1st and 3rd only. The extra fields are spread last, so they
 * could also replace the entries.
 */
const board = (dates: number[], extra: Partial<UserAttendanceBoard> = {}): UserAttendanceBoard => ({
  attendanceDetails: Object.fromEntries(dates.map((date) => [`2026-12-0${date}`, entry])),
  ...extra,
});

describe('getUserAttendanceStatus', () => {
  // The rows mostly follow the order of the rules. In the second, the 2nd has no entry and its
  // midnight lies before the server's noon on the 3rd, so RECOVERABLE wins although the reward is
  // claimed. In the last, the week is cut to start on the 3rd, so an empty board has no past day
  // to miss.
  it.each([
    ['no days, whatever the board holds', [], board([1, 2, 3], { acquirePerfectAttendancePoint: true }), SERVER_TIME, 'NO_ATTENDANCE_DATA', false],
    ['a missed past day outranks the claimed reward', WEEK, board([1, 3], { acquirePerfectAttendancePoint: true }), SERVER_TIME, 'RECOVERABLE', true],
    ['claimed reward, no missed day', WEEK, board([1, 2, 3], { acquirePerfectAttendancePoint: true }), SERVER_TIME, 'PERFECT_ATTENDANCE', true],
    // Seven entries on day 7, unclaimed: counted entries, not "in progress".
    ['seven entries, unclaimed', WEEK, board([1, 2, 3, 4, 5, 6, 7]), '2026-12-07T03:00:00Z', 'UP_TO_SEVEN_DAYS', true],
    ['today attended, tomorrow carries a bonus', [day(1), day(2), day(3), day(4, 300), day(5)], board([1, 2, 3]), SERVER_TIME, 'IS_BEFORE_BONUS_DAY', true],
    ['today attended, tomorrow without a bonus', [day(1), day(2), day(3), day(4, 0)], board([1, 2, 3]), SERVER_TIME, 'IN_PROGRESS', true],
    ['today attended on the last campaign day', [day(1), day(2), day(3)], board([1, 2, 3]), SERVER_TIME, 'IN_PROGRESS', true],
    ['today not attended yet', WEEK, board([1, 2]), SERVER_TIME, 'IN_PROGRESS', false],
    ['campaign not started: no day is today', WEEK, board([]), '2026-11-20T03:00:00Z', 'IN_PROGRESS', false],
    ['campaign over with days left open', WEEK, board([1, 2, 3, 4, 5, 6]), '2026-12-10T03:00:00Z', 'RECOVERABLE', false],
    ['board without entries field', WEEK.slice(2), {}, SERVER_TIME, 'IN_PROGRESS', false],
  ] as const)('%s', (_case, dailyPoints, userAttendance, serverTime, status, isTodayAttended) => {
    // The table is readonly through "as const", while the function takes a mutable array, hence
    // the copy.
    expect(getUserAttendanceStatus({ dailyPoints: [...dailyPoints], userAttendance, serverTime, timeZone: ZONE })).toEqual({ status, isTodayAttended });
  });

  it('reads the board without a reply as no entries', () => {
    // Starting on the 3rd leaves no past day, so a missing board ends in IN_PROGRESS; the full
    // week would give RECOVERABLE.
    expect(getUserAttendanceStatus({ dailyPoints: WEEK.slice(2), userAttendance: undefined, serverTime: SERVER_TIME, timeZone: ZONE }).status).toBe('IN_PROGRESS');
  });
});

describe('day keys in the campaign zone', () => {
  it('keys 15:30 UTC by the next date nine hours ahead', () => {
    // 15:30 plus nine hours is 00:30 on the 4th.
    expect(formatAttendanceDate('2026-12-03T15:30:00Z', 'Asia/Seoul')).toBe('2026-12-04');
    expect(formatAttendanceDate('2026-12-03T15:30:00Z', 'UTC')).toBe('2026-12-03');
  });

  it.each(['', 'KST', '+09:00', 'UTC+9'])('reads the zone %p as Seoul instead of throwing', (zone) => {
    expect(formatAttendanceDate('2026-12-03T15:30:00Z', zone)).toBe('2026-12-04');
    // 12:00 UTC is 21:00 in Seoul, so midnight there is 15:00 UTC. A fallback to UTC would give
    // 00:00 UTC on the 4th instead.
    expect(nextMidnight('2026-12-03T12:00:00Z', zone)).toBe('2026-12-03T15:00:00.000Z');
  });

  it('puts a day whose time cannot be read on no day, not on today', () => {
    // Second 60 cannot be read as a time, so the result is the empty string.
    expect(formatAttendanceDate('2026-12-31T23:59:60Z', 'Asia/Seoul')).toBe('');
    const days = [{ dateTime: 'soon', timeZone: 'Asia/Seoul' }, { dateTime: '2026-12-03T15:30:00Z', timeZone: 'Asia/Seoul' }];
    // The first day and the server time are both unreadable and both format to an empty string;
    // two empty strings must not count as the same day.
    const { dailyPoints } = computeDailyPoints(days as never, null, 'later', 'Asia/Seoul');
    expect(dailyPoints.map((day) => day.isToday)).toEqual([false, false]);
  });

  it('decides today by the server time, never the device clock', () => {
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    try {
      const { todayDailyPoint } = computeDailyPoints(WEEK, board([]), SERVER_TIME, ZONE);
      // Index 2 is the 3rd, the server's day, although the faked clock stands in 2030.
      expect(todayDailyPoint?.index).toBe(2);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('counts an earlier instant on the same zone day as not past', () => {
    // Midnight on the 3rd is twelve hours before the server time but on the same Seoul day; one
    // second earlier belongs to the 2nd and is past.
    expect(isPastDay('2026-12-03T00:00:00+09:00', SERVER_TIME, ZONE)).toBe(false);
    expect(isPastDay('2026-12-02T23:59:59+09:00', SERVER_TIME, ZONE)).toBe(true);
  });

  it('puts the next midnight at 00:00 of the zone day after the server day', () => {
    // 21:00 in Seoul: three hours to go.
    expect(nextMidnight('2026-12-03T12:00:00Z', ZONE)).toBe('2026-12-03T15:00:00.000Z');
    // 15:30 UTC is already 00:30 on the 4th in Seoul, so the next midnight opens the 5th.
    expect(nextMidnight('2026-12-03T15:30:00Z', ZONE)).toBe('2026-12-04T15:00:00.000Z');
  });
});

describe('computeDailyPoints', () => {
  it('marks attended, missed and open days with the extra still to earn', () => {
    // The extras all differ, so each expected value can be traced to its own day: 50 is lost with
    // the missed 1st, and 5 was not granted on the 2nd.
    const days = [day(1, 50), day(2, 5), day(3, 100), day(4, 7)];
    const { dailyPoints, todayDailyPoint, recoveryAttendanceDateTime, recoveryDaysCount } = computeDailyPoints(
      days,
      { attendanceDetails: { '2026-12-02': { basePointAcquired: true, extraPointAcquired: false } } },
      SERVER_TIME,
      ZONE,
    );
    expect(dailyPoints.map(({ index, isToday, isAttended, isMissedDay, availableExtraPoint }) => ({ index, isToday, isAttended, isMissedDay, availableExtraPoint }))).toEqual([
      // Missed with an extra: none left to earn.
      { index: 0, isToday: false, isAttended: false, isMissedDay: true, availableExtraPoint: 0 },
      // Attended without the extra granted.
      { index: 1, isToday: false, isAttended: true, isMissedDay: false, availableExtraPoint: 0 },
      // Today, not yet attended.
      { index: 2, isToday: true, isAttended: false, isMissedDay: false, availableExtraPoint: 100 },
      { index: 3, isToday: false, isAttended: false, isMissedDay: false, availableExtraPoint: 7 },
    ]);
    expect(todayDailyPoint?.index).toBe(2);
    expect(recoveryAttendanceDateTime).toBe(days[0]!.dateTime);
    expect(recoveryDaysCount).toBe(1);
  });

  it('keeps the granted extra of an attended day', () => {
    const { dailyPoints } = computeDailyPoints([day(3, 5)], { attendanceDetails: { '2026-12-03': { basePointAcquired: true, extraPointAcquired: true } } }, SERVER_TIME, ZONE);
    expect(dailyPoints[0]).toMatchObject({ isAttended: true, availableExtraPoint: 5 });
  });

  it('after the campaign: the earliest open day to restore and every open day counted', () => {
    // Entries on the 1st, 3rd and 5th leave the 2nd, 4th, 6th and 7th open: four days, the
    // earliest at index 1. On the 10th no campaign day is today.
    const { recoveryAttendanceDateTime, recoveryDaysCount, todayDailyPoint } = computeDailyPoints(WEEK, board([1, 3, 5]), '2026-12-10T03:00:00Z', ZONE);
    expect(recoveryAttendanceDateTime).toBe(WEEK[1]!.dateTime);
    expect(recoveryDaysCount).toBe(4);
    expect(todayDailyPoint).toBeUndefined();
  });

  it('keys each day by its own zone', () => {
    // Noon of 2 December in Tokyo written in UTC: the board key is the Tokyo date.
    const tokyo: DailyPoint = { dateTime: '2026-12-01T15:30:00Z', timeZone: 'Asia/Tokyo', basePoint: 10 };
    // 15:30 UTC on the 1st is 00:30 on the 2nd in Tokyo. That day is past, so only finding its
    // entry keeps it from counting as missed.
    const { dailyPoints } = computeDailyPoints([tokyo], { attendanceDetails: { '2026-12-02': entry } }, SERVER_TIME, ZONE);
    expect(dailyPoints[0]).toMatchObject({ isAttended: true, isMissedDay: false });
  });
});
