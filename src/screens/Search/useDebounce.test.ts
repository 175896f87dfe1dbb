/*
 * Checks the debounce against a fake clock: when it fires, which arguments and which callback it
 * uses, and that unmounting leaves a pending run alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs once, 200 ms after the last call, with that call\'s arguments', () => {
    const ask = jest.fn();
    const { result } = renderHook(() => useDebounce(ask, 200));
    act(() => result.current('ne'));
    act(() => jest.advanceTimersByTime(150));
    act(() => result.current('new'));
    // The second call came at 150 ms and restarted the wait, so the run is due at 350 ms; this
    // stops at 349.
    act(() => jest.advanceTimersByTime(199));
    expect(ask).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ask.mock.calls).toEqual([['new']]);
  });

  it('keeps one caller while the delay stays, runs the latest callback, and still runs after unmount', () => {
    const first = jest.fn<void, [string]>();
    const second = jest.fn<void, [string]>();
    const { result, rerender, unmount } = renderHook(({ callback }: { callback: (word: string) => void }) => useDebounce(callback, 200), { initialProps: { callback: first } });
    const caller = result.current;
    // The effect of this render swaps in the second callback, which the caller taken earlier must
    // then reach.
    rerender({ callback: second });
    expect(result.current).toBe(caller);
    act(() => caller('x'));
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['x']]);
  });
});
