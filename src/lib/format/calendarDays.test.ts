/*
 * Checks `daysBefore` mainly against dayjs's own day subtraction, so the expected instants hold in
 * whatever zone the process runs, and once against literal clock fields.
 */
import dayjs from 'dayjs';

import { daysBefore } from './calendarDays';

describe('days before an instant', () => {
  // Run under the zone of the test process; the cases cross month, year and leap-day edges.
  it.each([
    ['2027-03-31T10:15:00', 1],
    ['2027-03-01T00:00:00', 1],
    ['2027-01-01T23:59:59', 1],
    ['2028-03-01T12:00:00', 1],
    ['2027-02-14T08:00:00', 45],
    ['2027-03-28T02:30:00', 1],
    ['2027-10-31T02:30:00', 1],
  ])('from %s, %i day(s) back is where the date library lands', (at, days) => {
    const now = new Date(at);
    expect(daysBefore(now, days)).toBe(dayjs(now).subtract(days, 'day').valueOf());
    // A plain millisecond number must count back to the same instant as the Date built from it.
    expect(daysBefore(now.valueOf(), days)).toBe(daysBefore(now, days));
  });

  it('keeps the local clock time across a daylight-saving change', () => {
    // Month index 2 is March, so one day back is 28 March at 9:30.
    const now = new Date(2027, 2, 29, 9, 30);
    const back = new Date(daysBefore(now, 1));
    expect([back.getDate(), back.getHours(), back.getMinutes()]).toEqual([28, 9, 30]);
  });
});
