import { fireEvent, render, screen } from '@testing-library/react-native';

import * as ProgressBarStories from '../ProgressBar.stories';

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
    expect(progressSteps(step, total)).toEqual(shown);
  });

  it('fills in the brand foreground colour, which the dark theme lightens', () => {
    render(<ProgressBar currentStep={2} totalSteps={5} />);
    expect(String(screen.getByTestId('progress-bar-fill').props.className)).toContain('bg-foreground-brand-default');
  });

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
    for (let press = 0; press < 6; press += 1) fireEvent.press(next);
    expect(screen.getByText('Step 5 / 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('Step 4 / 5')).toBeTruthy();
  });
});
