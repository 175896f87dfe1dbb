/*
 * Runs the refresh hook on Jest's fake clock and counts its callback's calls as time is moved
 * forward by hand. Ages are built back from one fixed instant, so the moment of the next whole
 * minute of age is known to the millisecond. Where a case ends with no work left, Jest's timer
 * count proves that no timeout or interval stays behind.
 */
import { renderHook } from '@testing-library/react-native';

import { useSixtyMinuteRefresh } from './useSixtyMinuteRefresh';

const NOW = Date.UTC(2026, 11, 29, 12, 0, 30);
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the 60-minute refresh', () => {
  it('a ranking 61 minutes old is asked for at once, then at the next four minute marks, then never again', () => {
    const refresh = jest.fn();
    renderHook(() => useSixtyMinuteRefresh(minutesAgo(61), refresh));
    expect(refresh).toHaveBeenCalledTimes(1);
    // At exactly 61 minutes the remainder is 0, which makes the first wait a full 60,000 ms, so
    // 59,999 is one short.
    jest.advanceTimersByTime(59_999);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    // The timeout made call two and started the interval; its three ticks make calls three to
    // five, and the fifth clears it.
    jest.advanceTimersByTime(3 * 60_000);
    expect(refresh).toHaveBeenCalledTimes(5);
    jest.advanceTimersByTime(60 * 60_000);
    expect(refresh).toHaveBeenCalledTimes(5);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a ranking 59 minutes old waits for its 60th minute, counted from its own time', () => {
    const refresh = jest.fn();
    // 59 minutes and 30 seconds: the hour is full in 30 s.
    renderHook(() => useSixtyMinuteRefresh(new Date(NOW - 59.5 * 60_000).toISOString(), refresh));
    jest.advanceTimersByTime(29_999);
    expect(refresh).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a new indexedAt starts a fresh count; the latest callback is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ at, call }: { at: string; call: () => void }) => useSixtyMinuteRefresh(at, call), { initialProps: { at: minutesAgo(70), call: first } });
    jest.advanceTimersByTime(10 * 60_000);
    expect(first).toHaveBeenCalledTimes(5);
    // A new string restarts the effect with its count at zero, and the ranking is already past the
    // hour, so the call comes at once.
    rerender({ at: minutesAgo(65), call: second });
    expect(second).toHaveBeenCalledTimes(1);
    // The same string leaves the effect and its timer alone; only the ref changes, so the next
    // mark goes to `first`, 5 + 1 = 6.
    rerender({ at: minutesAgo(65), call: first });
    jest.advanceTimersByTime(60_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([6, 1]);
  });

  it.each([
    { label: 'no indexedAt', at: undefined },
    { label: 'an unreadable indexedAt', at: 'yesterday' },
  ])('$label asks nothing and keeps no timer', ({ at }) => {
    const refresh = jest.fn();
    renderHook(() => useSixtyMinuteRefresh(at, refresh));
    jest.advanceTimersByTime(120 * 60_000);
    expect(refresh).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('unmounting stops the timers', () => {
    const refresh = jest.fn();
    const { unmount } = renderHook(() => useSixtyMinuteRefresh(minutesAgo(61), refresh));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
