/*
 * Covers the countdown helpers and the video clock texts. The countdown cases run with the clock
 * frozen at `NOW`, since the seconds left are counted from the present moment. The video cases
 * need no clock: two functions turn a duration into text, and the third turns a comment's clock
 * text back into seconds.
 */
import { calculateRemainingSeconds, formatRemainingTime, formatRemainingTimeUnits, getTimeRemaining } from './remaining';
import { formatVideoMillisecondTime, formatVideoSecondTime, formatVideoTimeInComment } from './video';

const NOW = new Date('2025-05-01T00:00:00Z');

describe('remaining time', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-05-01T00:01:30.900Z', 90],
    ['2025-05-01T09:01:30+09:00', 90],
    ['2025-05-01T00:00:00.999Z', 0],
    ['2025-04-30T23:59:00Z', 0],
    ['not a time', 0],
  ])('%p lies %p whole seconds ahead', (time, seconds) => {
    // The fraction is cut, so 90.9 seconds ahead gives 90. 09:01:30 at +09:00 is 00:01:30 UTC,
    // also 90. Past and unreadable times give 0.
    expect(calculateRemainingSeconds(time)).toBe(seconds);
  });

  it('splits seconds into days, hours, minutes and seconds', () => {
    expect(formatRemainingTime(90_061)).toEqual([1, 1, 1, 1]);
    expect(formatRemainingTime(86_399)).toEqual([0, 23, 59, 59]);
    expect(formatRemainingTimeUnits(90_061)).toEqual({ day: '01', hour: '01', minute: '01', second: '01' });
    // 8,640,000 seconds are exactly 100 days: two digits are a minimum width, not a limit.
    expect(formatRemainingTimeUnits(8_640_000)).toEqual({ day: '100', hour: '00', minute: '00', second: '00' });
    expect(formatRemainingTimeUnits(0)).toEqual({ day: '00', hour: '00', minute: '00', second: '00' });
  });

  it('counts less than one second ahead as expired', () => {
    // Half a second ahead cuts to 0 whole seconds, and that already sets `isExpired`.
    expect(getTimeRemaining('2025-05-01T00:00:00.500Z')).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0, isExpired: true });
    expect(getTimeRemaining('2025-05-02T01:01:01Z')).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1, isExpired: false });
  });
});

describe('video times', () => {
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [59_001, '01:00'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [36_000_000, '10:00:00'],
    // hours are not split into days
    [90_000_000, '25:00:00'],
  ])('%p ms reads %p', (ms, text) => {
    // A started second counts in full: 59,001 ms becomes 60 seconds and reads "01:00".
    expect(formatVideoMillisecondTime(ms)).toBe(text);
  });

  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3_605, '1:00:05'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatVideoSecondTime(seconds)).toBe(text);
  });

  it.each([
    ['1:05', 65],
    ['01:05', 65],
    ['59:59', 3_599],
    ['1:00:05', 3_605],
    ['23:59:59', 86_399],
  ])('a comment time %p is %p s', (clock, seconds) => {
    // Two parts are minutes and seconds, three start with hours: "1:00:05" is 3,600 + 0 + 5 =
    // 3,605.
    expect(formatVideoTimeInComment(clock)).toBe(seconds);
  });
});
