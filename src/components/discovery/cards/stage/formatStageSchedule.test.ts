/*
 * Checks the schedule text as a table of inputs and outputs: zone conversion, the two layouts,
 * weekday languages, and the inputs that must give undefined. The language is passed in each call,
 * so the user's own locale plays no part.
 */
import { formatStageSchedule } from './formatStageSchedule';

describe('formatStageSchedule', () => {
  // 10:30 UTC is 19:30 in Seoul, hence 07:30PM; 15:05 UTC is already five past midnight on the
  // next day there. The last row has an end, which drops both times and the end's year.
  it.each([
    [{ startAt: '2025-08-15T10:30:00Z', timeZone: 'Asia/Seoul', timeZoneCode: 'KST' }, '2025.08.15(FRI) 07:30PM KST'],
    [{ startAt: '2025-08-15T10:30:00Z', timeZone: 'America/Los_Angeles', timeZoneCode: 'PDT' }, '2025.08.15(FRI) 03:30AM PDT'],
    [{ startAt: '2025-08-14T15:05:00Z', timeZone: 'Asia/Seoul', timeZoneCode: 'KST' }, '2025.08.15(FRI) 12:05AM KST'],
    [{ startAt: '2025-08-15T03:00:00Z', timeZone: 'Asia/Seoul', timeZoneCode: 'KST' }, '2025.08.15(FRI) 12:00PM KST'],
    [{ startAt: '2025-08-14T23:30:00Z', timeZone: 'Asia/Seoul', timeZoneCode: 'KST' }, '2025.08.15(FRI) 08:30AM KST'],
    [{ startAt: '2025-12-30T15:00:00Z', endAt: '2026-01-02T03:00:00Z', timeZone: 'Asia/Tokyo', timeZoneCode: 'JST' }, '2025.12.31(WED) - 01.02(FRI) JST'],
  ])('writes %j as "%s"', (schedule, text) => {
    expect(formatStageSchedule(schedule, 'en')).toBe(text);
  });

  // French has no entry in the locale table, so it falls back to the English weekday.
  it.each([
    ['ko', '2025.08.15(금) 07:30PM KST'],
    ['ja', '2025.08.15(金) 07:30PM KST'],
    ['zh-cn', '2025.08.15(周五) 07:30PM KST'],
    ['fr', '2025.08.15(FRI) 07:30PM KST'],
  ])('in %s only the weekday changes', (language, text) => {
    expect(formatStageSchedule({ startAt: '2025-08-15T10:30:00Z', timeZone: 'Asia/Seoul', timeZoneCode: 'KST' }, language)).toBe(text);
  });

  // An unknown zone throws inside the date library and is caught; an unreadable end discards a
  // good start too.
  it.each([
    ['no start', { timeZone: 'Asia/Seoul', timeZoneCode: 'KST' }],
    ['no zone', { startAt: '2025-08-15T10:30:00Z', timeZoneCode: 'KST' }],
    ['no code', { startAt: '2025-08-15T10:30:00Z', timeZone: 'Asia/Seoul', timeZoneCode: '' }],
    ['an unreadable start', { startAt: 'soon', timeZone: 'Asia/Seoul', timeZoneCode: 'KST' }],
    ['an unknown zone', { startAt: '2025-08-15T10:30:00Z', timeZone: 'Mars/Olympus', timeZoneCode: 'MST' }],
    ['an unreadable end', { startAt: '2025-08-15T10:30:00Z', endAt: 'later', timeZone: 'Asia/Seoul', timeZoneCode: 'KST' }],
  ])('writes nothing for %s', (_case, schedule) => {
    expect(formatStageSchedule(schedule, 'en')).toBeUndefined();
  });
});
