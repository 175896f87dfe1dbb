/*
 * Checks the progress bar at three levels: the pure clamping of step and total, the story built
 * from the component, and the animated width of the fill. The width tests need fake timers and a
 * hand-fired layout event, because the fill is the measured track width times an animated share.
 * Expected shares are step ÷ total, and halfway through a move they follow the bar's own easing
 * curve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import * as ProgressBarStories from '../ProgressBar/ProgressBar.stories';

import { PROGRESS_BAR_EASING, ProgressBar, progressSteps } from './ProgressBar';

describe('ProgressBar steps', () => {
  it.each([
    { label: 'a step inside the range', step: 3, total: 5, shown: { step: 3, total: 5 } },
    { label: 'step 0 reads as the first', step: 0, total: 5, shown: { step: 1, total: 5 } },
    { label: 'a step past the total reads as the last', step: 8, total: 5, shown: { step: 5, total: 5 } },
    { label: 'fractions are cut', step: 2.9, total: 5.7, shown: { step: 2, total: 5 } },
    { label: 'a step that is not finite reads as 1', step: Number.NaN, total: 4, shown: { step: 1, total: 4 } },
    { label: 'a total that is not finite is 0', step: 1, total: Number.POSITIVE_INFINITY, shown: { step: 1, total: 0 } },
  ])('$label', ({ step, total, shown }) => {
    // For step 8 of 5 the lower bound leaves 8 and the upper bound cuts it to 5. An infinite total
    // becomes 0, yet the step stays 1, because the upper bound is never less than 1.
    expect(progressSteps(step, total)).toEqual(shown);
  });

  it('fills in the brand foreground colour, which the dark theme lightens', () => {
    render(<ProgressBar currentStep={2} totalSteps={5} />);
    expect(String(screen.getByTestId('progress-bar-fill').props.className)).toContain('bg-foreground-brand-default');
  });

  // The ease curve is at about 0.8024 at its midpoint, so the mirrored curve gives 1 − 0.8024 =
  // 0.1976 there.
  it('moves on the standard ease curve mirrored in time: slow at first, quick at the end', () => {
    // 1 − ease(1 − t), the ease curve being the cubic Bézier 0.25, 0.1, 0.25, 1.
    expect([0, 0.5, 1].map((t) => PROGRESS_BAR_EASING(t))).toEqual([expect.closeTo(0, 3), expect.closeTo(0.1976, 3), expect.closeTo(1, 3)]);
  });

  it('draws nothing for a total of 0 or less', () => {
    render(<ProgressBar currentStep={1} totalSteps={0} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });
});

describe('the ProgressBar story', () => {
  const Default = <>{ProgressBarStories.Default.render?.({})}</>;

  it('clamps its underflow and overflow examples to 1 / 5 and 5 / 5', () => {
    render(Default);
    expect(screen.getByLabelText('Underflow: 0 -> 1 / 5').props.accessibilityValue).toEqual({ min: 1, max: 5, now: 1 });
    expect(screen.getByLabelText('Overflow: 8 -> 5 / 5').props.accessibilityValue).toEqual({ min: 1, max: 5, now: 5 });
  });

  it('steps the interactive example between 1 and 5, each end disabling its button', () => {
    render(Default);
    const previous = screen.getByRole('button', { name: 'Previous' });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(previous.props.accessibilityState).toMatchObject({ disabled: true });
    // Four presses go from step 1 to 5; the other two land on a disabled button and must change
    // nothing.
    for (let press = 0; press < 6; press += 1) fireEvent.press(next);
    expect(screen.getByText('Step 5 / 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Step 4 / 5')).toBeTruthy();
  });
});

describe('the ProgressBar fill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const TRACK = 400;
  const draw = (props: { currentStep: number; animated?: boolean }) => <ProgressBar totalSteps={4} duration={400} {...props} />;
  // The track width starts at 0 and is set only by the layout event, so without firing it the fill
  // would have no width at any step. The 16 ms afterwards give the animated style a frame to take
  // up the new width.
  const mount = (props: { currentStep: number; animated?: boolean }) => {
    render(draw(props));
    fireEvent(screen.getByTestId('progress-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: TRACK, height: 4 } } });
    act(() => jest.advanceTimersByTime(16));
  };
  // Dividing by the track turns pixels back into a share of the bar: 100 of 400 px is 0.25, step 1
  // of 4.
  const share = () => (getAnimatedStyle(screen.getByTestId('progress-bar-fill')) as { width: number }).width / TRACK;

  it('moves to the next step over the duration along the bar’s ease-out curve', () => {
    mount({ currentStep: 1 });
    expect(share()).toBeCloseTo(0.25, 3);
    screen.rerender(draw({ currentStep: 3 }));
    // Halfway through the 400 ms the expected share is 0.25 + 0.5 × 0.1976, about 0.35. The
    // comparison allows 0.05 either way, which leaves room for frame timing but still excludes the
    // 0.6 or so of a plain ease-out.
    act(() => jest.advanceTimersByTime(200));
    // Half the time: the curve's value at 0.5 (about 0.2) of the way, far from a plain ease-out's 0.69.
    expect(share()).toBeCloseTo(0.25 + 0.5 * PROGRESS_BAR_EASING(0.5), 1);
    // 600 ms have now passed, beyond the 400 ms duration, so the fill must rest at 3 ÷ 4.
    act(() => jest.advanceTimersByTime(400));
    expect(share()).toBeCloseTo(0.75, 3);
  });

  it('jumps to the new step when not animated', () => {
    mount({ currentStep: 1, animated: false });
    screen.rerender(draw({ currentStep: 4, animated: false }));
    // One frame is far shorter than the 400 ms duration, so a full bar here means that no timing
    // ran.
    act(() => jest.advanceTimersByTime(16));
    expect(share()).toBeCloseTo(1, 3);
  });
});
