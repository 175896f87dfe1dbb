/*
 * Exercises the vote-count sheet through its rendered controls: the opening count, the limits, the
 * shortage message, submitting and reopening. The helper renders the sheet with a default price of
 * 10 and a balance of 25, and records each reported and each submitted count in arrays. The tests
 * press controls by testID, then compare both the screen and those arrays, so the order of the
 * callbacks is checked as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { Text } from '@/components/ui';
import { initTranslations } from '@/locales';

import { VotePointUsageBottomSheet, type VotePointUsageBottomSheetProps } from './VotePointUsageBottomSheet';

// Only the font readiness hook is replaced, by one that reports ready at once; the rest of the
// module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
beforeAll(() => initTranslations());

const labels = { min: 'Min', max: 'Max', myPoint: 'Balance', submit: (count: number) => `Send ${count}`, chargeNeeded: (missing: number) => `${missing} missing` };

function renderSheet(props: Partial<VotePointUsageBottomSheetProps> = {}) {
  // The callbacks push into these same two arrays after the helper has returned, so a test can
  // destructure them once and still see later counts.
  const calls = { counts: [] as number[], submitted: [] as number[] };
  const all: VotePointUsageBottomSheetProps = {
    visible: true,
    onClose: jest.fn(),
    pointAmount: 10,
    myPoint: 25,
    renderTitle: (count) => <Text testID="title">{`Pick ${count}`}</Text>,
    labels,
    onVoteCountChange: (count) => calls.counts.push(count),
    onSubmit: (count) => calls.submitted.push(count),
    ...props,
  };
  const view = render(<VotePointUsageBottomSheet {...all} />);
  // Each rerender is laid over the first props, not over the previous rerender, so a value changed
  // in one call falls back in the next unless it is passed again.
  return { ...calls, rerender: (next: Partial<VotePointUsageBottomSheetProps>) => view.rerender(<VotePointUsageBottomSheet {...all} {...next} />) };
}

const count = () => screen.getByTestId('stepper-value');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the vote-count sheet', () => {
  it('25 points at 10 each: opens at the maximum of 2; plus to 3 is short by 5 and cannot be sent; the maximum brings it back', () => {
    const { counts, submitted } = renderSheet();
    expect(count()).toHaveTextContent('2');
    // The opening count is reported too, before any press.
    expect(counts).toEqual([2]);
    expect(isDisabled('vote-point-usage-max')).toBe(true);
    press('stepper-plus');
    expect(count()).toHaveTextContent('3');
    // Three votes cost 3 × 10 = 30 against a balance of 25, which leaves 5 missing.
    expect(screen.getByTestId('vote-point-usage-missing')).toHaveTextContent('5 missing');
    expect(isDisabled('vote-point-usage-submit')).toBe(true);
    press('vote-point-usage-submit');
    expect(submitted).toEqual([]);
    press('vote-point-usage-max');
    expect(count()).toHaveTextContent('2');
    expect(screen.queryByTestId('vote-point-usage-missing')).toBeNull();
    expect(screen.getByTestId('title')).toHaveTextContent('Pick 2');
    press('vote-point-usage-submit');
    expect(submitted).toEqual([2]);
    expect(counts).toEqual([2, 3, 2]);
  });

  // With no balance the count still opens at 1, so the whole price of 10 is missing. In the third
  // row 100 points would pay for 10 votes, but the limit of 4 cuts both that and the requested 8.
  // A price of 0 puts no bound on the count, so it opens at the cap.
  it.each([
    { label: 'no balance, cost 10', props: { myPoint: 0 }, opens: '1', missing: '10 missing' },
    { label: 'an initial count of 0', props: { myPoint: 100, initialVoteCount: 0 }, opens: '1', missing: null },
    { label: 'an initial count above the maximum allowed', props: { myPoint: 100, initialVoteCount: 8, maxVoteCount: 4 }, opens: '4', missing: null },
    { label: 'a free vote', props: { pointAmount: 0, myPoint: 0 }, opens: '9,999,999', missing: null },
  ])('$label: opens at $opens', ({ props, opens, missing }) => {
    renderSheet(props);
    expect(count()).toHaveTextContent(opens);
    if (missing) expect(screen.getByTestId('vote-point-usage-missing')).toHaveTextContent(missing);
    else expect(screen.queryByTestId('vote-point-usage-missing')).toBeNull();
  });

  it('at the cap plus is off; a maximum of 0 leaves every control off', () => {
    renderSheet({ pointAmount: 0 });
    expect(isDisabled('stepper-plus')).toBe(true);
    // The first sheet has to go before the second is rendered, so that each testID is looked up in
    // one sheet only.
    screen.unmount();
    renderSheet({ maxVoteCount: 0, myPoint: 100 });
    expect(['vote-point-usage-min', 'stepper-minus', 'stepper-plus', 'vote-point-usage-max'].map(isDisabled)).toEqual([true, true, true, true]);
  });

  it('each showing starts again from the initial count and says so', () => {
    const { counts, rerender } = renderSheet({ myPoint: 100, initialVoteCount: 3 });
    press('stepper-plus');
    press('stepper-plus');
    expect(count()).toHaveTextContent('5');
    rerender({ visible: false, myPoint: 100, initialVoteCount: 3 });
    rerender({ visible: true, myPoint: 100, initialVoteCount: 3 });
    expect(count()).toHaveTextContent('3');
    // The first 3 comes from opening, 4 and 5 from the presses and the last 3 from the second
    // showing; hiding the sheet reports nothing.
    expect(counts).toEqual([3, 4, 5, 3]);
  });

  it('draws its minus and plus icons 24 px square', () => {
    renderSheet();
    for (const button of ['stepper-minus', 'stepper-plus']) {
      const icon = screen.getByTestId(button).findByType(Svg);
      expect([icon.props.width, icon.props.height]).toEqual([24, 24]);
    }
  });
});
