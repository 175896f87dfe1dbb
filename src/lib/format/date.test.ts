/*
 * Covers the relative, single-day and range formatters with local wall-clock inputs and literal
 * expected texts. `formatRelativeTime` measures against the current time, so its cases freeze the
 * clock first; the other two depend only on the times they are given. Most inputs go in as ISO
 * texts in UTC and must come back out on the device's clock. The last block feeds unreadable times
 * to all three, which must answer with an empty text.
 */
import { formatDate, formatDateRange, formatRelativeTime } from './date';

// Echoes the key so a result shows both the number and which text was chosen.
const t = (key: string) => `|${key.replace('ql.comment.list.date.', '')}`;

// Local wall-clock times: the device-local formatters must give the same
// answers whatever zone the process runs in (the suite also runs under TZ).
const local = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('formatRelativeTime', () => {
  // Gives the real clock back even when a case fails, so a frozen time cannot reach the later
  // tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['59 seconds ago', local(2025, 7, 20, 12), local(2025, 7, 20, 11, 59, 1), '|now'],
    ['in the future', local(2025, 7, 20, 12), local(2025, 7, 21, 12), '|now'],
    ['60 seconds ago', local(2025, 7, 20, 12), local(2025, 7, 20, 11, 59), '1|minutes.ago'],
    ['59 minutes ago', local(2025, 7, 20, 12), local(2025, 7, 20, 11, 1), '59|minutes.ago'],
    ['an hour ago', local(2025, 7, 20, 12), local(2025, 7, 20, 11), '1|hours.ago'],
    ['23 hours 59 minutes ago, across midnight', local(2025, 7, 20, 0, 30), local(2025, 7, 19, 0, 31), '23|hours.ago'],
    ['6 days 23 hours ago', local(2025, 7, 20, 12), local(2025, 7, 13, 13), '6|days.ago'],
    ['7 days ago', local(2025, 7, 20, 12), local(2025, 7, 13, 12), '1|weeks.ago'],
    ['30 days ago inside a 31-day month', local(2025, 7, 31, 12), local(2025, 7, 1, 12), '4|weeks.ago'],
    ['exactly one calendar month ago', local(2025, 7, 15, 12), local(2025, 6, 15, 12), '1|months.ago'],
    ['a month ago from the 31st into a 30-day month', local(2025, 6, 30, 12), local(2025, 5, 31, 12), '1|months.ago'],
    ['one second short of a month', local(2025, 7, 15, 12), local(2025, 6, 15, 12, 0, 1), '4|weeks.ago'],
    ['eleven months ago', local(2025, 7, 15, 12), local(2024, 8, 15, 12), '11|months.ago'],
    ['twelve months ago, across a year end', local(2025, 1, 10, 12), local(2024, 1, 10, 12), '1|years.ago'],
    ['25 months ago', local(2025, 7, 15, 12), local(2023, 6, 15, 12), '2|years.ago'],
  ])('%s', (_case, now, then, expected) => {
    // The clock must be frozen before the call, because the formatter reads the present moment
    // itself. With 31 July as now and 1 July as then, 30 days have passed but no full calendar
    // month, so the text is floor(30 / 7) = 4 weeks.
    jest.useFakeTimers({ now });
    expect(formatRelativeTime(then.toISOString(), t)).toBe(expected);
  });

  it('joins the number and the text without a blank of its own', () => {
    jest.useFakeTimers({ now: local(2025, 7, 20, 12) });
    // Passes a Date rather than an ISO text, so both kinds of time point are covered; any blank
    // has to come from the translation.
    expect(formatRelativeTime(local(2025, 7, 20, 9), () => ' hours ago')).toBe('3 hours ago');
    expect(formatRelativeTime(local(2025, 7, 20, 9), () => '시간 전')).toBe('3시간 전');
  });
});

describe('formatDate', () => {
  it.each([
    [local(2025, 3, 5, 0, 0), '2025.03.05'],
    [local(2024, 12, 31, 23, 59, 59), '2024.12.31'],
    [local(2025, 1, 1, 0, 0), '2025.01.01'],
  ])('%p on the device clock reads %p', (time, text) => {
    expect(formatDate(time)).toBe(text);
    // The UTC text may name a different day than the local clock does, for example the evening
    // before in zones ahead of UTC, yet the printed day must stay the local one.
    expect(formatDate(time.toISOString())).toBe(text);
  });
});

describe('formatDateRange', () => {
  it.each([
    [local(2025, 3, 5), local(2025, 4, 10), '2025.3.5~4.10'],
    [local(2024, 12, 30), local(2025, 1, 2), '2024.12.30~2025.1.2'],
    [local(2025, 11, 1, 0, 0), local(2025, 12, 31, 23, 59), '2025.11.1~12.31'],
  ])('%p to %p reads %p', (start, end, text) => {
    // The second year is left out only when both ends share it on the local clock.
    expect(formatDateRange(start.toISOString(), end.toISOString())).toBe(text);
  });
});

it.each(['', 'soon', '2026-12-31T23:59:60Z'])('an unreadable time %p shows nothing, never "Invalid Date" or NaN', (bad) => {
  const t = (key: string) => key;
  // The range is tried with the bad time at either end, since one unreadable end is enough to
  // empty the whole text.
  expect([formatRelativeTime(bad, t), formatDate(bad), formatDateRange(bad, '2026-01-01T00:00:00Z'), formatDateRange('2026-01-01T00:00:00Z', bad)]).toEqual(['', '', '', '']);
});
