/*
 * Tests the small helpers shared by the player: throttle and debounce timing, layout sizes,
 * playlist neighbours and the platform answer. The timing hooks run on a fake clock that starts at
 * 10,000 ms, so elapsed time is the current time minus that start. The layout, playlist and
 * platform checks are plain calls with expected results.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { playlistNeighbors, videoLayoutMetrics } from './layout';
import { DeviceOSType, osType } from './osType';
import { useDebounce, useThrottle } from './timing';

beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

describe('useThrottle', () => {
  // The boundary belongs to the blocked period: a call exactly 1,000 ms after the last run is
  // dropped, one at 1,001 ms runs.
  it.each([
    { label: '500 ms later', gap: 500, runs: 1 },
    { label: 'exactly 1,000 ms later', gap: 1_000, runs: 1 },
    { label: '1,001 ms later', gap: 1_001, runs: 2 },
  ])('a second call $label → $runs runs', ({ gap, runs }) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useThrottle(callback, 1_000));
    result.current();
    act(() => jest.advanceTimersByTime(gap));
    result.current();
    // The extra 5,000 ms show that a dropped call is not run later.
    act(() => jest.advanceTimersByTime(5_000));
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('keeps the last run when the callback changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ callback }: { callback: () => void }) => useThrottle(callback), { initialProps: { callback: first } });
    result.current();
    // No time passes between the two calls, so the second callback falls into the period the first
    // one opened. Replacing the callback must not start a new period.
    rerender({ callback: second });
    result.current();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('useDebounce', () => {
  it('calls at 0 and 2,000 ms run once, at 5,000 ms, with the latest callback', () => {
    const seen: string[] = [];
    // Each run records which callback ran and when, counted from the start of the test.
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useDebounce(() => seen.push(`${tag}@${Date.now() - 10_000}`), 3_000), { initialProps: { tag: 'a' } });
    result.current.debouncedFunction();
    act(() => jest.advanceTimersByTime(2_000));
    // This call restarts the 3,000 ms wait at 2,000 ms, which moves the run to 5,000 ms.
    result.current.debouncedFunction();
    // The callback changes while the timer is pending, and the run must use the new one, hence the
    // tag b in the result.
    rerender({ tag: 'b' });
    // This brings the clock to 4,999 ms, one millisecond before the run is due.
    act(() => jest.advanceTimersByTime(2_999));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['b@5000']);
  });

  // Both cases act at 4,000 ms, when the run due at 5,000 ms is still pending.
  it.each([
    { label: 'a cancel at 4,000 ms', end: (api: ReturnType<typeof useDebounce>) => api.debouncedCancelFunction() },
    { label: 'an unmount', end: (_api: ReturnType<typeof useDebounce>, unmount: () => void) => unmount() },
  ])('$label runs nothing', ({ end }) => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(callback, 3_000));
    result.current.debouncedFunction();
    act(() => jest.advanceTimersByTime(2_000));
    result.current.debouncedFunction();
    act(() => jest.advanceTimersByTime(2_000));
    end(result.current, unmount);
    act(() => jest.advanceTimersByTime(10_000));
    expect(callback).not.toHaveBeenCalled();
  });
});

it.each([
  { label: 'a vertical source', vertical: true, max: 548.6 },
  { label: 'a horizontal source', vertical: false, max: 219.375 },
])('390 × 844 with $label → maximum inline height $max', ({ vertical, max }) => {
  const portrait = videoLayoutMetrics(390, 844, vertical);
  expect(portrait.maximumVideoHeight).toBeCloseTo(max, 6);
  // Turning the device changes only the window's own sides.
  const { windowWidth, windowHeight, ...rest } = videoLayoutMetrics(844, 390, vertical);
  // The window's own sides are split off from both results so that the remaining sizes can be
  // compared as whole objects.
  const { windowWidth: _w, windowHeight: _h, ...portraitRest } = portrait;
  expect([windowWidth, windowHeight]).toEqual([844, 390]);
  expect(rest).toEqual(portraitRest);
});

// With one video both neighbours wrap to index 0. For index 2 of three, the next is (2 + 1) % 3 =
// 0.
it.each([
  { label: 'one video neighbours itself', videos: ['a'], id: 'a', result: { currentPlaylistIndex: 0, next: 'a', previous: 'a' } },
  { label: 'the last wraps to the first', videos: ['a', 'b', 'c'], id: 'c', result: { currentPlaylistIndex: 2, next: 'a', previous: 'b' } },
  { label: 'a video outside the list has none', videos: ['a', 'b'], id: 'z', result: { currentPlaylistIndex: -1, next: undefined, previous: undefined } },
  { label: 'an empty list has none', videos: [], id: 'a', result: { currentPlaylistIndex: -1, next: undefined, previous: undefined } },
])('$label', ({ videos, id, result }) => {
  const found = playlistNeighbors({ videos: videos.map((videoId) => ({ videoId })) }, id);
  expect({ currentPlaylistIndex: found.currentPlaylistIndex, next: found.nextPlaylistVideo?.videoId, previous: found.previousPlaylistVideo?.videoId }).toEqual(result);
});

it('answers by the build: Android on the phone build, Other on the web', () => {
  // The platform value is global to this test file, so it is kept and put back in the finally
  // block even when an expectation fails.
  const os = Platform.OS;
  try {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    expect(osType.osType()).toBe(DeviceOSType.Android);
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    expect(osType.osType()).toBe(DeviceOSType.Other);
    // A numeric enum also maps its values back to names at run time.
    expect(DeviceOSType[DeviceOSType.Android]).toBe('Android');
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
