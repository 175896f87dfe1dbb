/*
 * Checks the countdown hook, the deadline text and their two formatters against a clock fixed at
 * one instant. Dates are built as offsets from that instant, and advancing the fake timers moves
 * the current time along with the intervals, so each tick sees exactly one second less. The
 * language is set again before each test, because the day word comes from the translations.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { initTranslations, switchLanguage } from '@/locales/i18n';

import { formatCountdown, formatDuration } from './countdownFormat';
import { TimerText } from './TimerText';
import { useCountdown } from './useCountdown';

const NOW = new Date('2026-03-01T00:00:00.000Z').getTime();
/**
 * Counts from the fixed start, not from the advanced clock; a negative number gives a date already
 * past.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * One day, 2 h, 3 min and 4 s: each part differs, so swapped parts would show in the text.
 */
const ONE_DAY_TWO_HOURS = inSeconds(86_400 + 2 * 3_600 + 3 * 60 + 4);
const TWO_HOURS = inSeconds(2 * 3_600 + 3 * 60 + 4);

beforeAll(() => {
  initTranslations();
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  act(() => { void switchLanguage('en'); });
});
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  // Compact folds the day into the hours, 24 + 2 = 26, while verbose puts it in front and drops
  // the blanks. A format the switch does not list gives hours and minutes alone, so both dates
  // read the same.
  it.each([
    ['verbose', ONE_DAY_TWO_HOURS, '01:02:03:04'],
    ['compact', ONE_DAY_TWO_HOURS, '26 : 03 : 04'],
    ['readable', ONE_DAY_TWO_HOURS, '1day(s) 02 : 03 : 04'],
    ['verbose', TWO_HOURS, '02 : 03 : 04'],
    ['compact', TWO_HOURS, '02 : 03 : 04'],
    ['readable', TWO_HOURS, '02 : 03 : 04'],
    ['unlisted', TWO_HOURS, '02:03'],
    ['unlisted', ONE_DAY_TWO_HOURS, '02:03'],
  ])('%s for %s reads %s', (format, date, expected) => {
    // The hook's effect writes the text once before its interval starts, so no time has to pass
    // here.
    const { result } = renderHook(() => useCountdown({ date, format }));
    expect(result.current.timeLeft).toBe(expected);
  });

  it('ticks every second and reaches zeros with isExpired, then keeps showing zeros', () => {
    const { result } = renderHook(() => useCountdown({ date: inSeconds(2) }));
    expect(result.current).toEqual({ timeLeft: '00 : 00 : 02', isExpired: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timeLeft).toBe('00 : 00 : 01');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual({ timeLeft: '00 : 00 : 00', isExpired: true });
    // The interval is not cleared at expiry: the update runs three more times and must give the
    // same result.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toEqual({ timeLeft: '00 : 00 : 00', isExpired: true });
  });

  // Ticks can only set isExpired to true, so the reset at the start of the effect is what clears
  // it for a new date. Without a date the effect returns early and the initial empty text stays.
  it('a new date resets isExpired; no date leaves the text empty', () => {
    const { result, rerender } = renderHook(({ date }: { date?: string }) => useCountdown({ date }), { initialProps: { date: inSeconds(-5) } });
    expect(result.current.isExpired).toBe(true);
    rerender({ date: TWO_HOURS });
    expect(result.current).toEqual({ timeLeft: '02 : 03 : 04', isExpired: false });
    const empty = renderHook(() => useCountdown({ date: undefined }));
    expect(empty.result.current).toEqual({ timeLeft: '', isExpired: false });
  });

  it('writes the days in the language in force', () => {
    act(() => { void switchLanguage('ja'); });
    const { result } = renderHook(() => useCountdown({ date: ONE_DAY_TWO_HOURS, format: 'readable' }));
    expect(result.current.timeLeft).toBe('1日 02 : 03 : 04');
  });
});

describe('formatDuration', () => {
  // With no hour token the minutes take everything, so 90 minutes stay 90. 3,723,000 ms is 1 h 2
  // min 3 s; a format without a seconds token drops the 3, and bracketed text loses its brackets.
  it.each([
    [0, 'mm:ss', '00:00'],
    [65_000, 'mm:ss', '01:05'],
    [90 * 60_000, 'mm:ss', '90:00'],
    [3_723_000, 'HH:mm:ss', '01:02:03'],
    [3_723_000, '[left] H:mm', 'left 1:02'],
  ])('%d ms in %s reads %s', (ms, format, expected) => {
    expect(formatDuration(ms, format)).toBe(expected);
  });
});

describe('TimerText', () => {
  it('with a past deadline and no placeholder shows zeros and reports the end once, even with a new handler each render', () => {
    const calls = jest.fn();
    // The inline handler is new on each render and reruns the effect, which finds the deadline
    // passed again; only the remembered deadline holds back a second report.
    const view = render(<TimerText deadline={inSeconds(-10)} format="mm:ss" onTimeout={() => calls()} testID="timer" />);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:00');
    for (let i = 0; i < 3; i += 1) {
      view.rerender(<TimerText deadline={inSeconds(-10)} format="mm:ss" onTimeout={() => calls()} testID="timer" />);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(calls).toHaveBeenCalledTimes(1);

    // A new deadline that has passed is a new end to report.
    view.rerender(<TimerText deadline={inSeconds(-3)} format="mm:ss" onTimeout={() => calls()} testID="timer" />);
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('counts down, stops at the deadline, shows the placeholder and reports once', () => {
    const onTimeout = jest.fn();
    render(<TimerText deadline={inSeconds(2)} format="mm:ss" placeholder="Ended" onTimeout={onTimeout} testID="timer" />);
    expect(screen.getByTestId('timer')).toHaveTextContent('00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer')).toHaveTextContent('00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer')).toHaveTextContent('Ended');
    // The interval clears itself at the deadline, so five more seconds cannot report again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // Both values read as NaN, which the component turns into -Infinity. That equals itself, unlike
  // NaN, so the rerender with a new handler recognises the end it has already reported.
  it.each([
    ['text that is no date', 'soon'],
    ['an invalid date', new Date(Number.NaN)],
  ])('treats %s as a passed deadline: the placeholder, one report, no ticking', (_label, deadline) => {
    const onTimeout = jest.fn();
    const view = render(<TimerText deadline={deadline} placeholder="Ended" onTimeout={() => onTimeout()} testID="timer" />);
    expect(screen.getByTestId('timer')).toHaveTextContent('Ended');
    view.rerender(<TimerText deadline={deadline} placeholder="Ended" onTimeout={() => onTimeout()} testID="timer" />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('timer')).toHaveTextContent('Ended');
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // A passed deadline returns before the interval is created, so no timer may be left.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// 90,061 s is 1 day, 1 h, 1 min and 1 s, and compact shows the day as hours: 24 + 1 = 25. Negative
// and non-finite input must read as zeros.
it.each([
  [-91_500, '00 : 00 : 00'],
  [Number.NaN, '00 : 00 : 00'],
  [Number.POSITIVE_INFINITY, '00 : 00 : 00'],
  [90_061, '25 : 01 : 01'],
])('a countdown of %p seconds reads %p, never a negative or NaN part', (seconds, text) => {
  expect(formatCountdown(seconds, 'compact', 'd')).toBe(text);
});
