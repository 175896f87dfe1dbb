/*
 * Checks that days are counted by calendar date and not by elapsed hours, with a fixed `now`
 * passed in place of the clock.
 */
import { daysRemaining } from './daysRemaining';

// Local times, so the cases hold in any zone the tests run in.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('days remaining', () => {
  it.each([
    { label: 'later today', now: at(2026, 12, 28, 23, 59), endAt: at(2026, 12, 28, 23, 59, ), days: 0 },
    { label: 'just past midnight, tomorrow', now: at(2026, 12, 28, 23, 59), endAt: at(2026, 12, 29, 0, 1), days: 1 },
    { label: 'tomorrow late', now: at(2026, 12, 28, 0, 0), endAt: at(2026, 12, 29, 23, 0), days: 1 },
    { label: 'a past end', now: at(2026, 12, 28, 12), endAt: at(2026, 12, 20), days: 0 },
    { label: 'across the year', now: at(2026, 12, 31, 22), endAt: at(2027, 1, 2, 1), days: 2 },
    { label: '1,234 days', now: at(2026, 1, 1, 12), endAt: new Date(2026, 0, 1 + 1234, 9), days: 1234 },
  ])('$label: $days', ({ now, endAt, days }) => {
    // The ISO text is in UTC but names the same instant, so parsing brings back the local date.
    // From 23:59 on the 28th to 00:01 on the 29th only two minutes pass, yet the result is 1.
    expect(daysRemaining(endAt.toISOString(), now)).toBe(days);
  });
});
