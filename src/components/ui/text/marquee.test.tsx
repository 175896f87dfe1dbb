/*
 * Checks the marquee in three layers: its arithmetic as plain functions, the branch it draws for a
 * measured width, and its motion over time. The test renderer computes no layout, so the component
 * tests render first and then send a layout event to the hidden measuring view; until then the
 * text width is 0 and nothing scrolls. The motion tests go on to advance a fake clock and read the
 * animated styles.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MarqueeText, loopDuration, tickerCopies } from './MarqueeText';

describe('marquee arithmetic', () => {
  // The count is the boxes' worth of loops rounded up, plus two: 300 / 132 gives 3 + 2 = 5, and
  // 100 / 500 gives 1 + 2 = 3. An empty box still gets the minimum of two.
  it.each([
    [300, 132, 5],
    [100, 500, 3],
    [0, 100, 2],
  ])('a %d px box with a %d px loop draws %d ticker copies', (box, loop, copies) => {
    expect(tickerCopies(box, loop)).toBe(copies);
  });

  // Speeds of 0 and -5 fall back to 24 px/s, so they take as long as the first row: 232 / 24 *
  // 1000 = 9666.67 ms.
  it.each([
    [232, 24, 9666.67],
    [232, 0, 9666.67],
    [232, -5, 9666.67],
    [120, 60, 2000],
  ])('a %d px loop at %d px/s takes %d ms', (loop, speed, ms) => {
    expect(loopDuration(loop, speed)).toBeCloseTo(ms, 1);
  });
});

describe('MarqueeText', () => {
  const measure = (width: number) =>
    fireEvent(screen.getByTestId('marquee-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });

  // Against the 280 px box, 100 fits and 400 overflows. Continuous mode is decided before
  // overflow, so even a fitting title becomes a ticker once it has a width.
  it.each([
    ['a title that fits', 100, false, 'marquee-still'],
    ['a title too long', 400, false, 'marquee-clip'],
    ['a fitting title in continuous mode', 100, true, 'marquee-ticker'],
  ])('%s', (_, width, continuous, testID) => {
    render(
      <MarqueeText isActive continuous={continuous} containerWidth={280}>
        title
      </MarqueeText>,
    );
    measure(width);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('MarqueeText motion', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the clock is still fake, so the frame callbacks' registration and removal
  // both run on it, in order, and none is left for the next test's clock.
  afterEach(() => {
    cleanup();
    act(() => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const measure = (width: number) =>
    fireEvent(screen.getByTestId('marquee-measure', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  const styleOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })) as { transform?: { translateX: number }[]; opacity?: number };
  // Negative while the row moves left; a row without a transform counts as 0, its resting place.
  const shift = () => styleOf('marquee-row').transform?.[0]?.translateX ?? 0;
  // Advancing inside act lets the state updates set off by timers render before the next
  // assertion.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('scrolls a long title while active, goes back to the start when stopped, and starts over on a new speed', () => {
    const tree = (isActive: boolean, speed?: number) => (
      <MarqueeText isActive={isActive} containerWidth={280} speed={speed}>
        a title much too long for its box
      </MarqueeText>
    );
    const view = render(tree(true));
    measure(400);
    // The first 800 ms are the start delay; the remaining 2200 ms at 24 px/s move the row about 53
    // px, well short of its 433 px loop.
    wait(3000);
    expect(shift()).toBeLessThan(0);

    view.rerender(tree(false));
    wait(500);
    expect(shift()).toBe(0);

    // A new speed changes the loop duration, which reruns the scroll effect: its cleanup puts the
    // offset back to 0. At 30 px/s the row is about 66 px to the left before that, so a restart
    // shows as a larger shift value, while carrying on would show a smaller one.
    view.rerender(tree(true, 30));
    wait(3000);
    const moving = shift();
    expect(moving).toBeLessThan(0);
    view.rerender(tree(true, 90));
    // Restarted from the start, it waits out the start delay first.
    wait(16);
    expect(shift()).toBeGreaterThan(moving);
  });

  // A leaving screen's "beforeRemove", as the navigator sends it: `prevented` says whether a later
  // listener (an exit guard asking first) keeps the screen after all.
  const leavingScreen = () => {
    let onBeforeRemove: ((event: { defaultPrevented: boolean }) => void) | undefined;
    // Keeps just the "beforeRemove" handler and hands back an unsubscribe function that does
    // nothing, as the component calls it on unmount.
    const navigation = { addListener: (event: string, listener: typeof onBeforeRemove) => ((onBeforeRemove = event === 'beforeRemove' ? listener : onBeforeRemove), () => undefined) };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <MarqueeText isActive containerWidth={280}>
          a title much too long for its box
        </MarqueeText>
      </NavigationContext.Provider>,
    );
    measure(400);
    return async (prevented: boolean) => {
      const event = { defaultPrevented: false };
      // The order matters: the component's listener runs while the event is not yet prevented, and
      // the flag is set afterwards, as a later listener would do. The component looks at the flag
      // in a microtask, which the awaited act lets finish.
      await act(async () => {
        onBeforeRemove?.(event);
        event.defaultPrevented = prevented;
      });
      // One frame more, so the new opacities reach the animated styles.
      wait(16);
    };
  };

  it('swaps to the still, cut line at once when its screen is being left', async () => {
    const leave = leavingScreen();
    expect(styleOf('marquee-fallback').opacity).toBe(0);
    await leave(false);
    expect(styleOf('marquee-fallback').opacity).toBe(1);
    expect(styleOf('marquee-main').opacity).toBe(0);
  });

  it('shows the moving title again when another listener keeps the screen', async () => {
    const leave = leavingScreen();
    await leave(true);
    expect(styleOf('marquee-fallback').opacity).toBe(0);
    expect(styleOf('marquee-main').opacity).toBe(1);
    // Left for real later, it swaps again.
    await leave(false);
    expect(styleOf('marquee-fallback').opacity).toBe(1);
  });

  it('fades both edges only once the start delay has passed', () => {
    render(
      <MarqueeText isActive containerWidth={280}>
        a title much too long for its box
      </MarqueeText>,
    );
    measure(400);
    // The mask changes through a timer of the same 800 ms as the scroll delay: at 799 ms the
    // resting mask is still there, and the next millisecond swaps it.
    wait(799);
    expect(screen.getByTestId('marquee-mask-resting')).toBeTruthy();
    wait(1);
    expect(screen.getByTestId('marquee-mask-scrolling')).toBeTruthy();
    expect(screen.queryByTestId('marquee-mask-resting')).toBeNull();
  });

  it('runs the ticker frame by frame while active and holds it while not', () => {
    const tickerShift = () => -(styleOf('marquee-ticker-row').transform?.[0]?.translateX ?? 0);
    const tree = (isActive: boolean) => (
      <MarqueeText isActive={isActive} continuous containerWidth={300}>
        short
      </MarqueeText>
    );
    const view = render(tree(true));
    // The six matches expected below are five ticker copies and the hidden copy that measures the
    // width.
    measure(100);
    // A 300-px box and a 101-px drawn title with 32 px between copies: ceil(300 / 133) + 2 copies.
    expect(screen.getAllByText('short', { includeHiddenElements: true })).toHaveLength(5 + 1);
    // The whole run lasts 1500 ms, about 36 px, so the shift does not wrap at the 133 px loop and
    // the two readings can be subtracted.
    wait(500);
    const early = tickerShift();
    expect(early).toBeGreaterThan(0);
    wait(1000);
    const later = tickerShift();
    // 24 px a second: about 24 px more after another second.
    expect(later - early).toBeCloseTo(24, 0);

    // Stopping turns the frame callback off but leaves the ticker's value alone, so the position
    // must match exactly.
    view.rerender(tree(false));
    wait(1000);
    expect(tickerShift()).toBe(later);
  });
});
