/*
 * Renders the deck's action buttons, undo button and feedback overlay, and reads their animated
 * styles at chosen moments. Progress is supplied through mutables created in the tests, which
 * stand where the deck's shared values would be. A change to one is wrapped in act and followed by
 * a step of the fake clock, since the drawn style follows on a later frame. The undo tip is drawn
 * by AppPortalHosts, so its tests render that host next to the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { AppPortalHosts } from '@/components/ui';
import { initTranslations } from '@/locales';

import { feedbackSignStyle, SwipeVoteFeedbackOverlay } from './SwipeVoteFeedbackOverlay';
import { actionButtonGeometry, isFlickerDrop, SwipeVoteActionButtons } from './SwipeVoteActionButtons';
import { SwipeVoteUndoButton } from './SwipeVoteUndoButton';

// Buttons are looked up by their translated labels, such as 'Pass' and 'Undo', so the translations
// have to be loaded before the first render.
beforeAll(() => initTranslations());

/**
 * Styles may be nested arrays, so this searches them depth first and returns the first overflow
 * value it meets, or undefined when there is none.
 */
const overflowOf = (style: unknown): unknown =>
  Array.isArray(style) ? style.map(overflowOf).find(Boolean) : style && typeof style === 'object' ? (style as { overflow?: unknown }).overflow : undefined;

describe('the swipe vote buttons', () => {
  // Animation frames and timeouts run on the fake clock, which lets a test stop halfway through a
  // fade.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Smoothing needs both a high start and an end close to zero: 0.4 to 0 starts too low, 0.9 to
  // 0.06 ends too high, and a first reading has no previous value to fall from.
  it.each([
    [0.9, 0, true],
    [0.4, 0, false],
    [0.9, 0.06, false],
    [undefined, 0, false],
  ])('a drop from %p to %p is smoothed: %p', (previous, current, smoothed) => {
    expect(isFlickerDrop(previous, current)).toBe(smoothed);
  });

  // The offset shrinks by 8 while the size grows by 16, so the outer edges reach the corner as the
  // icon scales up.
  it('full progress fills the corner: 80 × 80 at offset 0, radius 20, icon 1.25×; rest is 64 at 8', () => {
    expect(actionButtonGeometry(1)).toEqual({ size: 80, radius: 20, offset: 0, iconScale: 1.25 });
    expect(actionButtonGeometry(0)).toEqual({ size: 64, radius: 18, offset: 8, iconScale: 1 });
  });

  it('love falling from 0.9 to 0 shrinks over 120 ms; a pass hidden at mount is invisible at once, unpressable, and fades in over 280 ms', () => {
    const love = makeMutable(0);
    const pass = makeMutable(0);
    const onPassPress = jest.fn();
    const view = render(<SwipeVoteActionButtons loveProgress={love} passProgress={pass} hidePass onPassPress={onPassPress} />);
    const size = (id: string) => (getAnimatedStyle(screen.getByTestId(id)) as { width: number }).width;
    const opacity = (id: string) => (getAnimatedStyle(screen.getByTestId(id)) as { opacity: number }).opacity;
    // Read before the clock moves, so a fade-out starting from visible at mount would fail here.
    expect(opacity('swipe-vote-pass-button')).toBe(0);
    fireEvent.press(screen.getByLabelText('Pass'));
    expect(onPassPress).not.toHaveBeenCalled();

    act(() => {
      love.value = 0.9;
    });
    // One frame later the width follows the progress directly: 64 + 16 × 0.9 = 78.4.
    act(() => jest.advanceTimersByTime(16));
    expect(size('swipe-vote-love-button')).toBeCloseTo(78.4, 1);
    act(() => {
      love.value = 0;
    });
    // After 48 of the 120 ms the button must still be wider than at rest; an unsmoothed drop would
    // already be at 64. The next 150 ms take it past the end.
    act(() => jest.advanceTimersByTime(48));
    expect(size('swipe-vote-love-button')).toBeGreaterThan(64);
    act(() => jest.advanceTimersByTime(150));
    expect(size('swipe-vote-love-button')).toBe(64);

    // Leaving out hidePass starts the fade-in. At 140 ms it is about halfway through its 280 ms,
    // and 200 ms more completes it.
    view.rerender(<SwipeVoteActionButtons loveProgress={love} passProgress={pass} onPassPress={onPassPress} />);
    act(() => jest.advanceTimersByTime(140));
    expect(opacity('swipe-vote-pass-button')).toBeGreaterThan(0);
    expect(opacity('swipe-vote-pass-button')).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(opacity('swipe-vote-pass-button')).toBe(1);
    fireEvent.press(screen.getByLabelText('Pass'));
    expect(onPassPress).toHaveBeenCalledTimes(1);
  });

  it.each(['Pass', 'Love'])('%s: the 8 px slop sits on the full button with no clipping view above it, so a touch in the slop reaches it', (label) => {
    render(<SwipeVoteActionButtons loveProgress={makeMutable(0)} passProgress={makeMutable(0)} />);
    const press = screen.getByLabelText(label);
    expect(press.props.hitSlop).toBe(8);
    const positioned = screen.getByTestId(`swipe-vote-${label.toLowerCase()}-button`);
    // Gathers the test ids of clipping ancestors. The walk goes from the pressable up to the
    // surrounding box and does not inspect the box itself.
    const clipping: unknown[] = [];
    let found = false;
    for (let node: ReactTestInstance | null = press.parent; node && node.props.testID !== 'swipe-vote-action-buttons'; node = node.parent) {
      if (node === positioned) found = true;
      // Read from the style as given: in Jest an animated view's drawn style holds only its animated part.
      if (overflowOf(node.props.style) === 'hidden') clipping.push(node.props.testID);
    }
    // Proves that the walk passed through the positioned button; without this an empty clipping
    // list could mean that the wrong branch was searched.
    expect(found).toBe(true);
    expect(clipping).toEqual([]);
  });

  it('inactive draws the box at 30 % and still reports presses', () => {
    const onLovePress = jest.fn();
    render(<SwipeVoteActionButtons loveProgress={makeMutable(0)} passProgress={makeMutable(0)} inactive onLovePress={onLovePress} />);
    expect(screen.getByTestId('swipe-vote-action-buttons')).toHaveStyle({ opacity: 0.3 });
    // Inactive differs from disabled: the box is dimmed, but the press handler still has to run.
    fireEvent.press(screen.getByLabelText('Love'));
    expect(onLovePress).toHaveBeenCalledTimes(1);
  });

  it('the feedback sign at 0.5 is half visible at 0.95', () => {
    const sign = feedbackSignStyle(0.5);
    expect(sign.opacity).toBe(0.5);
    // Compared with a tolerance because the scale is a floating point result. Together with 0.97
    // at progress 0.7 below, it fits 0.9 + 0.1 × progress.
    expect(sign.transform[0]?.scale).toBeCloseTo(0.95, 10);
  });

  it('the undo button: a press reported, nothing while disabled', () => {
    const onPress = jest.fn();
    // The portal host is rendered too, as showTooltip hands the tip over to it.
    const view = render(
      <>
        <SwipeVoteUndoButton onPress={onPress} showTooltip />
        <AppPortalHosts />
      </>,
    );
    fireEvent.press(screen.getByLabelText('Undo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <>
        <SwipeVoteUndoButton onPress={onPress} showTooltip={false} disabled />
        <AppPortalHosts />
      </>,
    );
    expect(screen.getByLabelText('Undo')).toBeDisabled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The brand background and the elevation surface (the colour variables' fallbacks in Jest).
    ['chosen', true, { background: 'rgba(255, 56, 129, 1)', brandHeart: 0, lightHeart: 1 }],
    ['not chosen', false, { background: 'rgba(244, 245, 247, 1)', brandHeart: 1, lightHeart: 0 }],
  ] as const)('the love button at rest, %s: its size, background and which heart shows', (_label, loveSelected, expected) => {
    render(<SwipeVoteActionButtons loveProgress={makeMutable(0)} passProgress={makeMutable(0)} loveSelected={loveSelected} />);
    const button = screen.getByTestId('swipe-vote-love-button');
    // The chosen state must not change the size: both rows expect the resting 64.
    expect((getAnimatedStyle(button) as { width: number }).width).toBe(64);
    expect((getAnimatedStyle(screen.getByTestId('swipe-vote-love-fill')) as { backgroundColor: string }).backgroundColor).toBe(expected.background);
    // The two hearts, brand over light, are the button's own animated layers.
    const hearts = button.findAll((node) => typeof node.type !== 'string' && node !== button && 'opacity' in ((getAnimatedStyle(node as never) as object | undefined) ?? {}), { deep: true });
    // Order matters here: the brand heart comes first in the tree, then the light one. Exactly one
    // is visible in each state, and the button itself was left out because it has an animated
    // opacity of its own.
    expect(hearts.map((node) => (getAnimatedStyle(node as never) as { opacity: number }).opacity)).toEqual([expected.brandHeart, expected.lightHeart]);
  });

  it('the feedback overlay: each tint as strong as its own progress, each sign with it', () => {
    // The values are different and both above zero, so a tint or sign wired to the wrong side
    // would show up.
    const love = makeMutable(0.3);
    const pass = makeMutable(0.7);
    render(<SwipeVoteFeedbackOverlay loveProgress={love} passProgress={pass} />);
    const style = (id: string) => getAnimatedStyle(screen.getByTestId(id)) as { opacity: number; transform?: { scale: number }[] };
    expect(style('swipe-vote-feedback-love-tint').opacity).toBe(0.3);
    expect(style('swipe-vote-feedback-pass-tint').opacity).toBe(0.7);
    expect(style('swipe-vote-feedback-love-sign').opacity).toBe(0.3);
    expect(style('swipe-vote-feedback-pass-sign').transform?.[0]?.scale).toBeCloseTo(0.97, 10);
    // Swapping the strong side after mount checks that the overlay follows the shared values
    // without a new render.
    act(() => {
      love.value = 1;
      pass.value = 0;
    });
    act(() => jest.advanceTimersByTime(16));
    expect(style('swipe-vote-feedback-love-tint').opacity).toBe(1);
    expect(style('swipe-vote-feedback-pass-tint').opacity).toBe(0);
  });

  it('the undo tip: shown by the host beside the button, its arrow on its right edge, with its text and no close button; a press leaves it', async () => {
    const view = render(
      <>
        <SwipeVoteUndoButton onPress={jest.fn()} showTooltip />
        <AppPortalHosts />
      </>,
    );
    // The button's place on the screen, as the phone would measure it.
    let node: ReactTestInstance | null = screen.getByLabelText('Undo');
    // The label may sit on a node with no native measuring method, so the search climbs to the
    // nearest ancestor that has one.
    while (node && typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function') node = node.parent;
    // Jest performs no layout, so a fixed rectangle is supplied: left 200, top 100, 28 wide and 28
    // high. The expected positions below are derived from it.
    (node!.instance as { measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void }).measureInWindow = (done) => done(200, 100, 28, 28);
    // Gives the tip's timers and measuring time to run before the panel is looked for.
    act(() => jest.advanceTimersByTime(1000));
    const panel = await screen.findByTestId('swipe-vote-undo-tooltip');
    expect(panel).toHaveTextContent('You can undo!');
    expect(screen.queryByTestId('ql-tooltip-close')).toBeNull();
    // "right-center": level with the button's middle, the arrow on the panel's right edge pointing at it.
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } } });
    expect(screen.getByTestId('ql-tooltip-arrow')).toHaveStyle({ right: -4 });
    const placed = StyleSheet.flatten(screen.getByTestId('swipe-vote-undo-tooltip').props.style) as { top: number; left: number };
    // The button's middle is at 100 + 14 = 114, and half the panel's reported height of 30 is 15,
    // which puts the top at 99.
    expect(placed.top).toBe(100 + 14 - 15);
    // The panel is 100 wide, so its right edge has to end left of the button's left edge at 200.
    expect(placed.left + 100).toBeLessThan(200);
    // A press does not close the tip by itself; its visibility follows showTooltip, which the
    // rerender below turns off.
    fireEvent.press(screen.getByLabelText('Undo'));
    expect(screen.getByTestId('swipe-vote-undo-tooltip')).toBeTruthy();
    view.rerender(
      <>
        <SwipeVoteUndoButton onPress={jest.fn()} showTooltip={false} />
        <AppPortalHosts />
      </>,
    );
    expect(screen.queryByTestId('swipe-vote-undo-tooltip')).toBeNull();
  });
});
