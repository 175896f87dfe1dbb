/*
 * Drives the visibility hook and the tap handler together on a fake clock, so that single taps,
 * double taps and automatic hiding are checked as one system. The first tests run both hooks in a
 * bare harness that records the seeks and skip flags the handler asks for. The fades need mounted
 * animated views, so the last group renders a small player and reads opacities from it. Time moves
 * only when a test advances it, and every tap runs inside act, so the next step sees the state the
 * tap left behind.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import Animated, { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { useControllerVisibility } from './useControllerVisibility';
import { useVideoTapHandler, type ScreenType } from './useVideoTapHandler';

function useHarness({ isPlaying, isFinished = false, screenType = 'portraitDefaultScreen' as ScreenType }: { isPlaying: boolean; isFinished?: boolean; screenType?: ScreenType }) {
  // Kept as state, so each flag change redraws the harness and the test reads the full list from
  // the latest result.
  const [skips, setSkips] = useState<string[]>([]);
  // One array for the harness's whole life, pushed to in place. A push redraws nothing, yet the
  // test sees it because the result holds the same array.
  const [seeks] = useState<number[]>([]);
  // The position is 30 s, so a skip forward asks for 40 and a skip back for 20. The lazy
  // initialiser keeps the same shared value through redraws.
  const [current] = useState(() => makeMutable(30));
  const visibility = useControllerVisibility({ isPlaying, isSliding: false, isLeftSkip: false, isRightSkip: false, controllerVisibilityDelay: 3_000, isInternalPip: false });
  // The window as the phone reports it: rotated in landscape.
  const landscape = screenType === 'landscapeFullScreen';
  const tap = useVideoTapHandler({
    screenType,
    windowWidth: landscape ? 844 : 390,
    landscapeFullScreenWidth: 844,
    isPlaying,
    isFinished,
    current,
    // The seek is recorded but never moves `current`. Two skips back in a row therefore ask for 20
    // and 20, not 20 and 10.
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

/**
 * Each step is a wait in milliseconds since the previous tap, then a tap at x. The handler is
 * looked up again on each turn, so a tap uses the callbacks of the latest render.
 */
const tapsAt = (result: { current: ReturnType<typeof useHarness> }, steps: [number, number][]) => {
  for (const [wait, x] of steps) {
    act(() => jest.advanceTimersByTime(wait));
    act(() => result.current.tap(x));
  }
};

it('two taps 200 ms apart on the right skip 10 s forward, flash, and leave the overlay hidden', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: true }));
  tapsAt(result, [[0, 300], [200, 300]]);
  // The clock now stands at 2,200 ms. A toggle left over from the first tap would have shown the
  // overlay from 300 to 3,300 ms, so finding it hidden proves that the second tap cancelled it.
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
  // This tap lands exactly 300 ms after the first, which is already too late to pair with it.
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
  // The 3 s count from the moment the overlay appears, not from the tap: shown at 300 ms, still
  // there at 3,299, gone at 3,300.
  act(() => jest.advanceTimersByTime(2_999));
  expect(result.current.visible).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.visible).toBe(false);
});

it('a double tap on the left of a paused video skips back and brings the overlay back 1 s later', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: false }));
  tapsAt(result, [[0, 10], [100, 10]]);
  expect(result.current.seeks).toEqual([20]);
  // The second comes after the second tap: taps at 0 and 100 ms, overlay back at 1,100 ms.
  act(() => jest.advanceTimersByTime(999));
  expect(result.current.visible).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.visible).toBe(true);
});

it('after the end quick taps never skip; only the last one toggles', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: false, isFinished: true }));
  // Taps at 0, 100 and 200 ms. With the video finished the handler asks for no seek, and the
  // overlay is up 300 ms after the last tap.
  tapsAt(result, [[0, 300], [100, 300], [100, 300]]);
  act(() => jest.advanceTimersByTime(300));
  expect(result.current.seeks).toEqual([]);
  expect(result.current.visible).toBe(true);
});

it('taps count two by two, and in landscape the sides split at the middle of the 844-wide picture, not of the short side', () => {
  const { result } = renderHook(() => useHarness({ isPlaying: true, screenType: 'landscapeFullScreen' }));
  // x 400 is right of 390 / 2 but left of 844 / 2; x 430 is right of the middle.
  tapsAt(result, [[0, 400], [100, 400], [100, 400], [100, 400], [100, 430], [100, 430]]);
  // The middle is 422. The pairs are 400/400, 400/400 and 430/430, giving left, left, right; the
  // third tap opens a new pair although it follows the second by only 100 ms.
  expect(result.current.seeks).toEqual([20, 20, 40]);
});

describe('the fades', () => {
  // A bridge from the tests into the mounted player. Both entries do nothing until the player's
  // effect fills them in.
  const handles: { tap: (x: number) => void; setPip: (on: boolean) => void } = { tap: () => undefined, setPip: () => undefined };
  const tap = (x: number) => handles.tap(x);
  const setPip = (on: boolean) => handles.setPip(on);
  /** The player's wiring: the skip flags the tap handler sets feed the visibility hook. */
  function Player({ isPlaying }: { isPlaying: boolean }) {
    const [left, setLeft] = useState(false);
    const [right, setRight] = useState(false);
    const [isInternalPip, setIsInternalPip] = useState(false);
    const [current] = useState(() => makeMutable(30));
    const visibility = useControllerVisibility({ isPlaying, isSliding: false, isLeftSkip: left, isRightSkip: right, controllerVisibilityDelay: 3_000, isInternalPip });
    // Spreading `visibility` hands over the overlay flag, its setter and the delay functions. The
    // skip flags then go back into the visibility hook, which is what makes the bar flash.
    const onTap = useVideoTapHandler({ screenType: 'landscapeFullScreen', windowWidth: 844, landscapeFullScreenWidth: 844, isPlaying, isFinished: false, current, seek: () => undefined, ...visibility, setSkip: (side, on) => (side === 'left' ? setLeft(on) : setRight(on)) });
    // Runs again whenever the handler changes, so a tap from a test doesn't call one with stale
    // state.
    useEffect(() => {
      handles.tap = onTap;
      handles.setPip = setIsInternalPip;
    }, [onTap]);
    return (
      <>
        <Animated.View testID="overlay" style={visibility.animatedStyle} />
        <Animated.View testID="bar" style={visibility.fullScreenSlideAnimatedStyle} />
      </>
    );
  }
  const opacity = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('a double tap with the overlay hidden flashes the full-screen bar: in over 300 ms, held 300 ms, out over 300 ms', () => {
    render(<Player isPlaying />);
    act(() => tap(600));
    advance(100);
    act(() => tap(600));
    // Measured from the second tap, the bar is checked at 300, 550 and 1,000 ms: fully in, still
    // held, and gone after the 900 ms the three phases take.
    advance(300);
    expect(opacity('bar')).toBeCloseTo(1, 1);
    advance(250);
    expect(opacity('bar')).toBeCloseTo(1, 1);
    advance(450);
    expect(opacity('bar')).toBe(0);
    expect(opacity('overlay')).toBe(0);
  });

  it.each([
    { label: 'inline', pip: false, show: 200, hide: 500 },
    { label: 'in the mini player', pip: true, show: 60, hide: 60 },
  ])('the overlay fades $label in $show ms and out in $hide ms', ({ pip, show, hide }) => {
    render(<Player isPlaying={false} />);
    act(() => setPip(pip));
    advance(1_000);
    act(() => tap(100));
    // The tap first waits 300 ms as a possible double tap, and the fade starts only then, hence
    // the opacity of exactly 0 here.
    advance(300);
    expect(opacity('overlay')).toBe(0);
    // Animations move frame by frame, so the end is checked 20 ms to either side. For a show of
    // 200 ms that means below 1 at 180 and exactly 1 at 220.
    advance(show - 20);
    expect(opacity('overlay')).toBeLessThan(1);
    advance(40);
    expect(opacity('overlay')).toBe(1);
    act(() => tap(100));
    advance(300);
    advance(hide - 20);
    expect(opacity('overlay')).toBeGreaterThan(0);
    advance(40);
    expect(opacity('overlay')).toBe(0);
  });
});
