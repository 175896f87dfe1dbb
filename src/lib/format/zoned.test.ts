/*
 * Checks how times and periods print on the wall clock of a chosen zone, together with the zone's
 * label. Inputs are fixed instants, so the expected texts do not depend on the device's zone. The
 * cases go from pattern letters through single times and ranges to unreadable zones and times, and
 * end with a simulated engine that cannot read locale date texts. The language is shared state: it
 * starts as English, and a test that switches it must switch it back.
 */
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { withHermesDate } from '@/test/hermesDate';

import { toDayjsFormat } from './dayjs';
import { extractDateParts, formatDisplayTime, formatTimeRangeByTimeZone, formatTimeWithTimeZone, formatZonedDateRange } from './zoned';

// The start-only and end-only texts come from the translations, so the expected "From" and "To"
// need English set before any test runs.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

// Seoul is UTC+9 all year, so "+09:00" texts are Seoul wall-clock times.
const kst = (wall: string) => `${wall}+09:00`;

describe('pattern dialects', () => {
  // Both spellings of year and day give the same digits, while other letters and even square
  // brackets print literally: in "[dd] A" only the "dd" is replaced.
  it.each([
    ['yyyy.MM.dd HH:mm:ss', '2025.05.01 08:07:06'],
    ['YYYY.MM.DD', '2025.05.01'],
    ['MM.DD.YYYY', '05.01.2025'],
    // letters that are no tokens of ours print as written
    ['Until MM.DD.YYYY', 'Until 05.01.2025'],
    ['YYYY.MM.DDまで', '2025.05.01まで'],
    ['[dd] A', '[01] A'],
  ])('%p reads %p', (pattern, text) => {
    expect(formatTimeWithTimeZone(kst('2025-05-01T08:07:06'), pattern, 'Asia/Seoul', 'KST')).toBe(`${text} (KST)`);
  });

  it('never hands dayjs the weekday token', () => {
    // In dayjs "dd" is the short weekday name, so it has to become "DD"; the dots are bracketed as
    // literal text.
    expect(toDayjsFormat('yyyy.MM.dd')).toBe('YYYY[.]MM[.]DD');
  });
});

describe('formatTimeWithTimeZone and extractDateParts', () => {
  it('print the wall clock of the zone, not of the device', () => {
    // 30 April 23:00 in UTC is already 1 May in Seoul
    expect(formatTimeWithTimeZone('2025-04-30T23:00:00Z')).toBe('2025.05.01 (KST)');
    expect(formatTimeWithTimeZone('2025-04-30T23:00:00Z', 'yyyy.MM.dd HH:mm', 'UTC', 'UTC')).toBe('2025.04.30 23:00 (UTC)');
    expect(formatTimeWithTimeZone(new Date('2024-12-31T15:30:00Z'), 'yyyy.MM.dd HH:mm')).toBe('2025.01.01 00:30 (KST)');
    // The month is counted from 1 here, while dayjs counts from 0. Adding nine hours to 15:30 on
    // 31 December moves every part from year to minute.
    expect(extractDateParts('2024-12-31T15:30:05Z')).toEqual({ year: 2025, month: 1, day: 1, hour: 0, minute: 30, second: 5 });
    expect(extractDateParts('2024-12-31T15:30:05Z', 'UTC')).toEqual({ year: 2024, month: 12, day: 31, hour: 15, minute: 30, second: 5 });
  });
});

describe('formatZonedDateRange', () => {
  // The year is dropped from the end only if both ends share it in the given zone. 16:00 UTC on 31
  // December is 01:00 on 1 January in Seoul, so the first instant belongs to 2026 there and to
  // 2025 in UTC.
  it.each([
    [kst('2025-05-01T10:00:00'), kst('2025-05-07T22:00:00'), 'Asia/Seoul', '2025.05.01~05.07'],
    // the same instants straddle a year end in Seoul but not in UTC
    ['2025-12-31T16:00:00Z', '2026-01-02T03:00:00Z', 'Asia/Seoul', '2026.01.01~01.02'],
    ['2025-12-31T10:00:00Z', '2026-01-01T03:00:00Z', 'Asia/Seoul', '2025.12.31~2026.01.01'],
    ['2025-12-31T10:00:00Z', '2026-01-01T03:00:00Z', 'UTC', '2025.12.31~2026.01.01'],
    ['2025-12-31T16:00:00Z', '2026-01-02T03:00:00Z', 'UTC', '2025.12.31~2026.01.02'],
  ])('%p to %p in %p reads %p', (start, end, zone, text) => {
    expect(formatZonedDateRange(start, end, zone)).toBe(text);
  });

  it('reads Seoul when no zone is given', () => {
    expect(formatZonedDateRange('2025-12-31T16:00:00Z', '2026-01-02T03:00:00Z')).toBe('2026.01.01~01.02');
  });
});

describe('formatDisplayTime', () => {
  // The separator is part of the expected text: " ~ " with spaces between different days of one
  // year, "~" without them inside one day or across a year end.
  it.each([
    ['one whole day', kst('2025-05-01T00:00:00'), kst('2025-05-01T23:59:59'), '2025.05.01 (KST)'],
    ['whole days in one year', kst('2025-05-01T00:00:00'), kst('2025-05-03T23:59:59'), '2025.05.01 ~ 05.03 (KST)'],
    ['whole days across a year end', kst('2025-12-30T00:00:00'), kst('2026-01-02T23:59:59'), '2025.12.30~2026.01.02 (KST)'],
    ['hours inside one day', kst('2025-05-01T10:00:00'), kst('2025-05-01T18:30:00'), '2025.05.01 10:00~18:30 (KST)'],
    ['hours across midnight', kst('2025-05-01T22:00:00'), kst('2025-05-02T02:00:00'), '2025.05.01 22:00 ~ 05.02 02:00 (KST)'],
    ['hours across a year end', kst('2025-12-30T10:00:00'), kst('2026-01-02T18:00:00'), '2025.12.30 10:00~2026.01.02 18:00 (KST)'],
    // a whole-day start with an end that is not the day's last second shows hours
    ['a whole-day start, a timed end', kst('2025-05-01T00:00:00'), kst('2025-05-01T18:00:00'), '2025.05.01 00:00~18:00 (KST)'],
  ])('%s in Seoul', (_case, start, end, text) => {
    expect(formatDisplayTime(start, end, 'Asia/Seoul', 'KST')).toBe(text);
  });

  it('defaults to UTC, where the same instants fall on other days', () => {
    // Seoul 1 May 00:00 to 23:59:59 is 30 April 15:00 to 1 May 14:59:59 in UTC
    expect(formatDisplayTime(kst('2025-05-01T00:00:00'), kst('2025-05-01T23:59:59'))).toBe('2025.04.30 15:00 ~ 05.01 14:59 (UTC)');
    // Midnight to 23:59:59 is tested in the zone being shown, so this period is a whole day in
    // UTC, unlike the Seoul day above.
    expect(formatDisplayTime('2025-05-01T00:00:00Z', '2025-05-01T23:59:59Z')).toBe('2025.05.01 (UTC)');
  });

  // An empty string counts as not given, like null. An end at 23:59:59 or 00:00:00 shows its date
  // alone, while 09:00 keeps its time.
  it('uses the start-only and end-only texts for one given end', () => {
    expect(formatDisplayTime(kst('2025-05-01T09:00:00'), undefined, 'Asia/Seoul', 'KST')).toBe('From 2025.05.01 09:00 (KST)');
    expect(formatDisplayTime(null, kst('2025-05-03T23:59:59'), 'Asia/Seoul', 'KST')).toBe('To 2025.05.03 (KST)');
    expect(formatDisplayTime('', kst('2025-05-03T00:00:00'), 'Asia/Seoul', 'KST')).toBe('To 2025.05.03 (KST)');
    switchLanguage('ko');
    // The language must return to English even if the expectation fails, or the later tests that
    // expect "From" and "To" would fail too.
    try {
      expect(formatDisplayTime(kst('2025-05-01T09:00:00'), undefined, 'Asia/Seoul', 'KST')).toBe('2025.05.01 09:00 (KST)부터');
    } finally {
      switchLanguage('en');
    }
  });

  it('gives null without either end', () => {
    expect(formatDisplayTime()).toBeNull();
    expect(formatDisplayTime(null, '')).toBeNull();
  });
});

describe('formatTimeRangeByTimeZone', () => {
  // With "MM.dd HH:mm" the start loses its year as well. A range inside one day repeats only the
  // time, and one across a year end prints the full pattern twice.
  it.each([
    [{ startAt: kst('2025-05-01T10:00:00'), endAt: kst('2025-05-01T22:00:00') }, '2025.05.01 10:00~22:00 (KST)'],
    [{ startAt: kst('2025-05-01T10:00:00'), endAt: kst('2025-05-07T22:00:00') }, '2025.05.01 10:00 ~ 05.07 22:00 (KST)'],
    [{ startAt: kst('2025-05-01T10:00:00'), endAt: kst('2025-05-07T22:00:00'), timeFormat: 'MM.dd HH:mm' }, '05.01 10:00 ~ 05.07 22:00 (KST)'],
    [{ startAt: kst('2025-05-01T10:00:00'), endAt: kst('2025-05-01T22:00:00'), timeFormat: 'MM.dd HH:mm' }, '05.01 10:00~22:00 (KST)'],
    [{ startAt: kst('2025-12-31T20:00:00'), endAt: kst('2026-01-01T02:00:00') }, '2025.12.31 20:00~2026.01.01 02:00 (KST)'],
    // the UTC instants of a Seoul year end fall inside one UTC day
    [
      { startAt: kst('2025-12-31T20:00:00'), endAt: kst('2026-01-01T02:00:00'), ianaTimeZone: 'UTC', displayTimeZone: 'UTC' },
      '2025.12.31 11:00~17:00 (UTC)',
    ],
    // and a Seoul day that spans two UTC days
    [{ startAt: kst('2025-05-01T08:00:00'), endAt: kst('2025-05-01T10:00:00'), ianaTimeZone: 'UTC', displayTimeZone: 'UTC' }, '2025.04.30 23:00 ~ 05.01 01:00 (UTC)'],
  ])('%j reads %p', (options, text) => {
    expect(formatTimeRangeByTimeZone(options)).toBe(text);
  });

  // Unlike formatDisplayTime, this helper has no text for a single end, so one missing end is
  // enough for null.
  it.each([[{ startAt: kst('2025-05-01T10:00:00') }], [{ startAt: '', endAt: kst('2025-05-01T10:00:00') }], [{ startAt: null, endAt: null }]])(
    'gives null for %j',
    (options) => {
      expect(formatTimeRangeByTimeZone(options)).toBeNull();
    },
  );
});

describe('zones and times the helpers cannot read', () => {
  const start = '2025-05-01T01:00:00Z';
  const end = '2025-05-01T09:30:00Z';

  // Zone and label fall back together, so the label passed in is dropped as well: 01:00 UTC reads
  // "01:00 (UTC)" where the default is UTC and "10:00 (KST)" where it is Seoul, never "(JST)".
  it.each(['', 'KST', '+09:00', 'UTC+9', 'Mars/Olympus', ' '])('zone %p takes each helper’s default zone with its default label', (zone) => {
    expect(formatDisplayTime(start, end, zone, 'KST')).toBe('2025.05.01 01:00~09:30 (UTC)');
    expect(formatTimeRangeByTimeZone({ startAt: start, endAt: end, ianaTimeZone: zone, displayTimeZone: 'JST' })).toBe('2025.05.01 10:00~18:30 (KST)');
    expect(formatTimeWithTimeZone(start, 'yyyy.MM.dd HH:mm', zone, 'JST')).toBe('2025.05.01 10:00 (KST)');
    // The range without times repeats the date even when both ends fall on one day.
    expect(formatZonedDateRange(start, end, zone)).toBe('2025.05.01~05.01');
    expect(extractDateParts(start, zone).hour).toBe(10);
  });

  it('keeps a known zone and the label the server gave with it', () => {
    expect(formatDisplayTime(start, end, 'Asia/Tokyo', 'JST')).toBe('2025.05.01 10:00~18:30 (JST)');
    // Los Angeles is seven hours behind UTC in May, so 01:00 falls on the evening before and the
    // range spans two days.
    expect(formatTimeRangeByTimeZone({ startAt: start, endAt: end, ianaTimeZone: 'America/Los_Angeles', displayTimeZone: 'PDT' })).toBe('2025.04.30 18:00 ~ 05.01 02:30 (PDT)');
  });

  // The first value has a 60th second, which is refused instead of rolling over into the next
  // year. Helpers that return a plain string give an empty one here, the others null.
  it.each(['2025-12-31T23:59:60Z', '', 'soon', '   '])('time %p reads as not given, never "Invalid Date"', (bad) => {
    expect(formatDisplayTime(bad, bad)).toBeNull();
    expect(formatDisplayTime(start, bad, 'Asia/Seoul', 'KST')).toBe('From 2025.05.01 10:00 (KST)');
    expect(formatDisplayTime(bad, end, 'Asia/Seoul', 'KST')).toBe('To 2025.05.01 18:30 (KST)');
    expect(formatTimeRangeByTimeZone({ startAt: start, endAt: bad })).toBeNull();
    expect(formatTimeWithTimeZone(bad)).toBe('');
    expect(formatZonedDateRange(bad, end)).toBe('');
  });
});

describe('on the phone’s engine, which reads no locale date text', () => {
  // The calls are wrapped in functions so that they run inside the simulated engine. The expected
  // range in the last row is computed while the table is built, outside that simulation.
  it.each([
    ['a time in Seoul', () => formatTimeWithTimeZone('2025-05-01T01:07:06Z', 'yyyy.MM.dd HH:mm', 'Asia/Seoul', 'KST'), '2025.05.01 10:07 (KST)'],
    ['a time in Los Angeles', () => formatTimeWithTimeZone('2025-05-01T01:07:06Z', 'yyyy.MM.dd HH:mm', 'America/Los_Angeles', 'PDT'), '2025.04.30 18:07 (PDT)'],
    ['a range in Seoul', () => formatZonedDateRange(kst('2025-05-01T10:00:00'), kst('2025-05-03T18:00:00')), formatZonedDateRange(kst('2025-05-01T10:00:00'), kst('2025-05-03T18:00:00'))],
  ])('%s prints its wall clock', (_label, print, expected) => {
    const onPhone = withHermesDate(print);
    expect(onPhone).toBe(expected);
    // The last row compares the helper with itself, so a text broken in both runs would still be
    // equal; this pattern catches a missing start date, NaN and "Invalid".
    expect(onPhone).not.toMatch(/^\s*~|NaN|Invalid/);
  });

  it('reads the date parts of Seoul midnight in Seoul', () => {
    // 15:00 UTC is exactly 00:00 on the next day in Seoul, the hour that some engines print as 24
    // and that must still read as 0.
    expect(withHermesDate(() => extractDateParts('2025-04-30T15:00:00Z', 'Asia/Seoul'))).toEqual(extractDateParts('2025-04-30T15:00:00Z', 'Asia/Seoul'));
  });
});
