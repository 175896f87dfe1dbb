/*
 * Drives the trigger, context, panel and backdrop together through a rendered QLTooltip. Small
 * probe components inside the tooltip hand its context state to the test, which reads visibility
 * from it and supplies a target rectangle by hand. The panel is drawn through a portal, so the
 * tests that look for it also mount a PortalHost. The last group stubs the native measurement
 * instead and steps the clock to check when the trigger measures itself.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PortalHost } from '../portal/Portal';
import { ThemeScope } from '../styling/ThemeScope';
import { useThemeInForce } from '../styling/themeContext';

import { QLTooltip } from './QLTooltip';
import { useTooltip } from './TooltipContext';

describe('QLTooltip', () => {
  // The trigger starts a 100 ms timer whenever the tooltip becomes visible. With fake timers it
  // fires only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('useTooltip outside a tooltip fails with a clear message', () => {
    // React reports an error thrown while rendering to the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTooltip())).toThrow('useTooltip must be used within a TooltipProvider');
  });

  it('a controlled tooltip only reports the wish to show, and hide still calls onDismiss', () => {
    const onVisibleChange = jest.fn();
    const onDismiss = jest.fn();
    let state: ReturnType<typeof useTooltip> | undefined;
    function Probe() {
      // Assigned during render, so the outer variable holds the state of the latest render and
      // must be read again after each event.
      state = useTooltip();
      return null;
    }
    render(
      <QLTooltip visible={false} onVisibleChange={onVisibleChange} onDismiss={onDismiss}>
        <QLTooltip.Trigger testID="trigger">
          <Text>i</Text>
        </QLTooltip.Trigger>
        <Probe />
      </QLTooltip>,
    );
    fireEvent(screen.getByTestId('trigger'), 'pressIn');
    expect(onVisibleChange).toHaveBeenLastCalledWith(true);
    // The caller owns `visible` here and leaves it false, so the press reaches onVisibleChange but
    // opens nothing.
    expect(state?.visible).toBe(false);
    act(() => state?.hide());
    expect(onVisibleChange).toHaveBeenLastCalledWith(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(state?.targetLayout).toBeUndefined();
  });

  it('an uncontrolled tooltip shows its panel once the target is known, and the close button hides it', () => {
    const onPressIn = jest.fn();
    let state: ReturnType<typeof useTooltip> | undefined;
    function Probe() {
      state = useTooltip();
      return null;
    }
    render(
      <>
        <PortalHost />
        <QLTooltip>
          <QLTooltip.Trigger testID="trigger" onPressIn={onPressIn}>
            <Text>i</Text>
          </QLTooltip.Trigger>
          <QLTooltip.Panel title="Hello" body="World" />
          <Probe />
        </QLTooltip>
      </>,
    );
    fireEvent(screen.getByTestId('trigger'), 'pressIn');
    expect(onPressIn).toHaveBeenCalled();
    expect(state?.visible).toBe(true);
    // The panel renders nothing until it has both visibility and a target, so the test supplies
    // the rectangle that a native measurement would give.
    act(() => state?.onTargetLayoutChange({ x: 10, y: 10, width: 20, height: 20 }));
    expect(screen.getByText('Hello')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ql-tooltip-close'));
    expect(state?.visible).toBe(false);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it("draws the panel in the theme of the screen that declares it, though its layer is mounted at the root", () => {
    // Passed as the ActionButton, this renders inside the panel and reads the theme in force where
    // the panel is drawn. The PortalHost sits outside the dark scope, so 'dark' gets there through
    // the ThemeScope that the panel wraps around itself.
    function ThemeName() {
      return <Text>{`drawn in ${useThemeInForce()}`}</Text>;
    }
    let state: ReturnType<typeof useTooltip> | undefined;
    function Probe() {
      state = useTooltip();
      return null;
    }
    render(
      <>
        <PortalHost />
        <ThemeScope theme="dark">
          <QLTooltip>
            <QLTooltip.Trigger testID="trigger">
              <Text>i</Text>
            </QLTooltip.Trigger>
            <QLTooltip.Panel title="Hello" ActionButton={<ThemeName />} />
            <Probe />
          </QLTooltip>
        </ThemeScope>
      </>,
    );
    fireEvent(screen.getByTestId('trigger'), 'pressIn');
    act(() => state?.onTargetLayoutChange({ x: 10, y: 10, width: 20, height: 20 }));
    expect(screen.getByText('drawn in dark')).toBeTruthy();
  });

  it("keeps the panel's own place, width and look over a caller's style and class", () => {
    let state: ReturnType<typeof useTooltip> | undefined;
    function Probe() {
      state = useTooltip();
      return null;
    }
    render(
      <>
        <PortalHost />
        <QLTooltip>
          <QLTooltip.Trigger testID="trigger">
            <Text>i</Text>
          </QLTooltip.Trigger>
          <QLTooltip.Panel title="Hello" className="relative rounded-none" style={{ position: 'relative', top: 0, left: 0, maxWidth: 10, opacity: 0.5 }} />
          <Probe />
        </QLTooltip>
      </>,
    );
    fireEvent(screen.getByTestId('trigger'), 'pressIn');
    act(() => state?.onTargetLayoutChange({ x: 100, y: 300, width: 20, height: 20 }));
    // A function rather than a stored element, because the style has to be read again after the
    // layout event changes it.
    const panel = () => screen.getByTestId('ql-tooltip-panel');
    // Until a layout with a non-zero size arrives, the panel sets no top or left and the caller's
    // zeros stand. For this 120 by 40 size the default top-center placement gives top 300 + 20 +
    // 10 = 330 and left 110 - 60 = 50, before clamping.
    fireEvent(panel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } });
    const drawn = StyleSheet.flatten(panel().props.style);
    // The target's centre is at 110, so the placement allows up to 220 px, with 80% of the window
    // as the other limit.
    expect(drawn.maxWidth).toBeGreaterThan(10);
    expect(drawn.top).toBeGreaterThan(0);
    expect(drawn.left).toBeGreaterThan(0);
    // What the panel does not set itself, the caller's style still gives.
    expect(drawn.opacity).toBe(0.5);
    expect(panel().props.className).toMatch(/\babsolute\b/);
    // The conflicting class must be gone from the string, not merely followed by the panel's own:
    // with both present, the order in the string would not decide which one applies.
    expect(panel().props.className).not.toMatch(/\brelative\b/);
    expect(panel().props.className).toMatch(/\brounded-sm\b/);
  });

  it('opens from a press without a press-in (a key press or a quick web click), and the backdrop hides it once', () => {
    const onDismiss = jest.fn();
    render(
      <QLTooltip onDismiss={onDismiss}>
        <QLTooltip.Trigger testID="trigger">
          <Text>i</Text>
        </QLTooltip.Trigger>
        <QLTooltip.Backdrop />
      </QLTooltip>,
    );
    // No press-in came first, so the trigger's pressedIn flag is still false and onPress itself
    // measures and shows.
    fireEvent(screen.getByTestId('trigger'), 'press');
    // The element is kept for both events because the press-in already removes the backdrop, and a
    // second lookup would find nothing.
    const backdrop = screen.getByTestId('ql-tooltip-backdrop');
    fireEvent(backdrop, 'pressIn');
    fireEvent(backdrop, 'press');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ql-tooltip-backdrop')).toBeNull();
  });

  describe('shown by its caller', () => {
    let measured: jest.SpyInstance;
    beforeEach(() => {
      // Answers at once with x 12, y 300 and a 24 px square, so a target appears in the same step
      // as the timer that asks for it. The casts are needed because the method is not in the types
      // that spyOn accepts here.
      measured = jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(((done: (...place: number[]) => void) => done(12, 300, 24, 24)) as never);
    });
    afterEach(() => measured.mockRestore());

    // Each call declares a new Probe, so a rerender remounts the probe, while QLTooltip and its
    // trigger keep their state and see only `visible` change.
    function shownBy(visible: boolean, seen: { state?: ReturnType<typeof useTooltip> }) {
      function Probe() {
        const state = useTooltip();
        // Without a dependency list the effect runs after every commit of the probe, so `seen`
        // holds committed state rather than that of a render in progress.
        useEffect(() => {
          seen.state = state;
        });
        return null;
      }
      return (
        <QLTooltip visible={visible}>
          <QLTooltip.Trigger testID="trigger">
            <Text>i</Text>
          </QLTooltip.Trigger>
          <Probe />
        </QLTooltip>
      );
    }

    it('places the target below the top safe-area inset', () => {
      const seen: { state?: ReturnType<typeof useTooltip> } = {};
      render(<SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 0, left: 0 }}>{shownBy(true, seen)}</SafeAreaInsetsContext.Provider>);
      act(() => void jest.advanceTimersByTime(100));
      // The measured y of 300 plus the inset of 24 gives 324; x and the size pass through
      // unchanged.
      expect(seen.state?.targetLayout).toEqual({ x: 12, y: 324, width: 24, height: 24 });
    });

    it('measures its target 100 ms after it shows, and not at all when hidden before then', () => {
      const seen: { state?: ReturnType<typeof useTooltip> } = {};
      const view = render(shownBy(false, seen));
      view.rerender(shownBy(true, seen));
      // One millisecond short of the delay: a measurement made directly on showing would already
      // have set the target.
      act(() => void jest.advanceTimersByTime(99));
      expect(seen.state?.targetLayout).toBeUndefined();
      act(() => void jest.advanceTimersByTime(1));
      expect(seen.state?.targetLayout).toEqual({ x: 12, y: 300, width: 24, height: 24 });

      // The trigger has moved; a show cut short before the 100 ms does not measure it.
      measured.mockImplementation(((done: (...place: number[]) => void) => done(12, 500, 24, 24)) as never);
      // Hiding and showing again starts a new timer, and hiding after 50 ms clears it. Had it
      // survived, the 500 ms that follow would have let it record y 500; the earlier y 300 shows
      // that it did not run.
      view.rerender(shownBy(false, seen));
      view.rerender(shownBy(true, seen));
      act(() => void jest.advanceTimersByTime(50));
      view.rerender(shownBy(false, seen));
      act(() => void jest.advanceTimersByTime(500));
      expect(seen.state?.targetLayout).toEqual({ x: 12, y: 300, width: 24, height: 24 });
    });
  });
});
