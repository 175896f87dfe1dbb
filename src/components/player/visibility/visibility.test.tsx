import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { useControllerVisibility } from './useControllerVisibility';
import { useVideoTapHandler, type ScreenType } from './useVideoTapHandler';

function useHarness({ isPlaying, isFinished = false, screenType = 'portraitDefaultScreen' as ScreenType }: { isPlaying: boolean; isFinished?: boolean; screenType?: ScreenType }) {
  const [skips, setSkips] = useState<string[]>([]);
  const [seeks] = useState<number[]>([]);
  const [current] = useState(() => makeMutable(30));
  const visibility = useControllerVisibility({ isPlaying, isSliding: false, isLeftSkip: false, isRightSkip: false, controllerVisibilityDelay: 3_000, isInternalPip: false });
  const tap = useVideoTapHandler({
    screenType,
    windowWidth: 390,
    windowHeight: 844,
    isPlaying,
    isFinished,
    current,
    seek: (seconds) => void seeks.push(seconds),
    isVisibleController: visibility.isVisibleController,
    setIsVisibleController: visibility.setIsVisibleController,
    hideControllerInDelay: visibility.hideControllerInDelay,
    cancelHideController: visibility.cancelHideController,
    showControllerInDelay: visibility.showControllerInDelay,
    setSkip: (side, on) => setSkips((list) => [...list, `${side}:${on}`]),
  });
  return { tap, visible: visibility.isVisibleController, seeks, skips };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const tapsAt = (result: { current: ReturnType<typeof useHarness> }, steps: [number, number][]) => {
  for (const [wait, x] of steps) {
    act(() => jest.advanceTimersByTime(wait));
    act(() => result.current.tap(x));
  }
};

it('two taps 200 ms apart on the right skip 10 s forward, flash, and leave the overlay hidden', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: true }));
  tapsAt(result, [[0, 300], [200, 300]]);
  act(() => jest.advanceTimersByTime(2_000));
  expect(result.current.seeks).toEqual([40]);
  expect(result.current.skips).toEqual(['right:true', 'right:false']);
  expect(result.current.visible).toBe(false);
});

it('two taps 300 ms apart are two single taps, each toggling 300 ms after it', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: false }));
  act(() => result.current.tap(50));
  act(() => jest.advanceTimersByTime(299));
  expect(result.current.visible).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.visible).toBe(true);
  act(() => result.current.tap(50));
  act(() => jest.advanceTimersByTime(300));
  expect(result.current.visible).toBe(false);
  expect(result.current.seeks).toEqual([]);
});

it('a single tap while playing hides again 3 s later', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: true }));
  act(() => result.current.tap(50));
  act(() => jest.advanceTimersByTime(300));
  expect(result.current.visible).toBe(true);
  act(() => jest.advanceTimersByTime(2_999));
  expect(result.current.visible).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.visible).toBe(false);
});

it('a double tap on the left of a paused video skips back and brings the overlay back 1 s later', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: false }));
  tapsAt(result, [[0, 10], [100, 10]]);
  expect(result.current.seeks).toEqual([20]);
  act(() => jest.advanceTimersByTime(999));
  expect(result.current.visible).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.visible).toBe(true);
});

it('after the end quick taps never skip; only the last one toggles', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: false, isFinished: true }));
  tapsAt(result, [[0, 300], [100, 300], [100, 300]]);
  act(() => jest.advanceTimersByTime(300));
  expect(result.current.seeks).toEqual([]);
  expect(result.current.visible).toBe(true);
});

it('taps count two by two, and the landscape side is measured against half the window height', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: true, screenType: 'landscapeFullScreen' }));
  // x 400 is right of 390 / 2 but left of 844 / 2.
  tapsAt(result, [[0, 400], [100, 400], [100, 400], [100, 400]]);
  expect(result.current.seeks).toEqual([20, 20]);
});
