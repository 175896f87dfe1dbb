/*
 * Checks the timing of a slide's turn by driving the hook with fake timers: when it asks for the
 * next slide, when its clip may play, and what pausing, losing the centre or a clip error does to
 * both. The first group runs the bare hook through `turn`, which hands back the `onNext` mock with
 * ways to change inputs and move the clock. The second renders a view, because it also reads the
 * animated opacity. Where an advance is expected, it is checked one millisecond early and again on
 * the dot.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useProgramCardAnimation, type ProgramCardAnimationInputs } from './useProgramCardAnimation';

// Installed before each render, so the hook's timeouts land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a rolling image slide already at the centre. `update` merges each change
 * into the previous props, so earlier changes persist across rerenders.
 */
function turn(overrides: Partial<ProgramCardAnimationInputs> = {}) {
  const onNext = jest.fn();
  const initial: ProgramCardAnimationInputs = { videoError: false, isAppActive: true, isCurrentIndex: true, isVideoMountEligible: false, onNext, isRolling: true, isLive: false, ...overrides };
  const hook = renderHook((props: ProgramCardAnimationInputs) => useProgramCardAnimation(props), { initialProps: initial });
  let props = initial;
  const update = (change: Partial<ProgramCardAnimationInputs>) => {
    props = { ...props, ...change };
    hook.rerender(props);
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onNext, hook, update, advance };
}

describe('a slide’s turn', () => {
  // 1,200 intro + 300 step-aside + 10,000 dwell + 250 fade + 500 wait = 12,250 ms.
  it('an image slide asks for the next one at 12.25 s', () => {
    const { onNext, advance } = turn();
    advance(12_249);
    expect(onNext).not.toHaveBeenCalled();
    advance(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a clip plays only after the intro and once loaded; its end at 8 s advances at 8.75 s', () => {
    const { onNext, hook, advance } = turn({ videoUri: '/clip.m3u8', isVideoMountEligible: true });
    act(() => hook.result.current.handleVideoLoad());
    expect(hook.result.current.shouldPlayVideo).toBe(false);
    advance(1_200);
    expect(hook.result.current.shouldPlayVideo).toBe(true);
    advance(6_800);
    act(() => hook.result.current.handleVideoEndCallback());
    // The repeated end report must not start a second fade: the single advance still falls 250 +
    // 500 ms after the first report.
    act(() => hook.result.current.handleVideoEndCallback());
    expect(hook.result.current.shouldPlayVideo).toBe(false);
    advance(749);
    expect(onNext).not.toHaveBeenCalled();
    advance(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // 5,000 ms waiting for the load, then 5,000 of delay, 250 of fade and 500 of wait make 10,750.
  it('a clip that never loads gives up and advances 10.75 s after its player mounted', () => {
    const { onNext, advance } = turn({ videoUri: '/never.m3u8', isVideoMountEligible: true });
    advance(10_749);
    expect(onNext).not.toHaveBeenCalled();
    advance(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('scrolled away during the 500 ms wait, it advances 500 ms after it is back', () => {
    const { onNext, update, advance } = turn();
    // The wait began at 11,750 ms, so 250 ms of it have run here; they are not credited on return.
    advance(12_000);
    update({ isAppActive: false });
    advance(5_000);
    expect(onNext).not.toHaveBeenCalled();
    update({ isAppActive: true });
    advance(499);
    expect(onNext).not.toHaveBeenCalled();
    advance(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a carousel that does not roll plays the turn once and never advances', () => {
    const { onNext, advance } = turn({ isRolling: false });
    advance(60_000);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('a slide that loses the centre within the intro never starts its clip', () => {
    const { hook, update, advance } = turn({ videoUri: '/clip.m3u8', isVideoMountEligible: true });
    act(() => hook.result.current.handleVideoLoad());
    advance(800);
    update({ isCurrentIndex: false, isVideoMountEligible: false });
    advance(2_000);
    expect(hook.result.current.shouldPlayVideo).toBe(false);
  });
});

describe('a clip error on the centre', () => {
  function Indicator(props: ProgramCardAnimationInputs) {
    const { indicatorAnimatedStyle } = useProgramCardAnimation(props);
    return <Animated.View testID="indicator" style={indicatorAnimatedStyle} />;
  }
  const base: ProgramCardAnimationInputs = { videoUri: '/clip.m3u8', videoError: false, isAppActive: true, isCurrentIndex: true, isVideoMountEligible: true, onNext: jest.fn(), isRolling: true, isLive: false };
  const shown = () => (getAnimatedStyle(screen.getByTestId('indicator')) as { opacity: number }).opacity;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('keeps the overlays that stepped aside where they are, then goes on as an image slide', () => {
    const onNext = jest.fn();
    const view = render(<Indicator {...base} onNext={onNext} />);
    advance(1_600);
    expect(shown()).toBe(0);
    view.rerender(<Indicator {...base} onNext={onNext} videoError />);
    advance(16);
    expect(shown()).toBe(0);
    // The error restarted the turn in full, 12,250 ms from the rerender, and 16 of those have
    // already passed.
    advance(1_500 - 16 + 10_000 + 250 + 500 - 1);
    expect(onNext).not.toHaveBeenCalled();
    advance(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
