/*
 * Runs the option list once as choosable and once as read-only, with the same option selected, and
 * compares the frame, the checked state and the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppFrame } from '@/test/appFrame';

import { RaffleOptionList } from './RaffleOptionList';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * An odd number, so that the list has to add a filler cell.
 */
const options = ['a', 'b', 'c'].map((id) => ({ optionId: id, title: `Option ${id}`, thumbnailUrl: `https://cdn.test/${id}.jpg` }));

describe('the raffle options', () => {
  // Expected frames and `onToggle` calls follow the label and mode. `[['b']]` means one call with
  // the id as its only argument; read-only expects none, and no frame although 'a' is selected.
  it.each([
    ['choosable', false, 1, [['b']]],
    ['read-only', true, 0, []],
  ] as const)('%s: the chosen option framed or not, and a press toggles or not', (_label, isReadonly, frames, presses) => {
    const onToggle = jest.fn();
    render(<RaffleOptionList options={options} selectedOptionIds={['a']} isReadonly={isReadonly} onToggle={onToggle} />, { wrapper: AppFrame });
    expect(screen.queryAllByTestId('raffle-option-selected')).toHaveLength(frames);
    expect(screen.getByTestId('raffle-option-a').props.accessibilityState).toMatchObject({ checked: frames === 1 });
    fireEvent.press(screen.getByTestId('raffle-option-b'));
    expect(onToggle.mock.calls).toEqual(presses);
    // Three options and one filler make two full rows.
    expect(screen.getByTestId('raffle-option-empty-0')).toBeTruthy();
  });
});
