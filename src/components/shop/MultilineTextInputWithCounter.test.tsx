/*
 * Checks which text the counter measures: the caller's `value` when one is passed, else the
 * field's own copy, which starts from `defaultValue` and follows typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultilineTextInputWithCounter } from './MultilineTextInputWithCounter';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const counter = () => screen.getByTestId('multiline-input-counter');

/**
 * Holds the text as a form would, so typing comes back as `value`; with a fixed "xy" the counter
 * would stay at 2.
 */
function Held({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  return <MultilineTextInputWithCounter value={text} onChangeText={setText} />;
}

describe('the counter', () => {
  it('counts the caller’s text, past the fixed figure without cutting it', () => {
    render(<Held initial="xy" />);
    expect(counter()).toHaveTextContent('2/100');
    fireEvent.changeText(screen.getByTestId('multiline-input'), 'a'.repeat(101));
    expect(counter()).toHaveTextContent('101/100');
  });

  it('counts what a field left to itself shows: nothing, its default, then the typed text', () => {
    render(<MultilineTextInputWithCounter />);
    expect(counter()).toHaveTextContent('0/100');
    // `defaultValue` is read into state at mount only, so a rerender with "abc" would still count
    // 0.
    screen.unmount();
    render(<MultilineTextInputWithCounter defaultValue="abc" />);
    expect(counter()).toHaveTextContent('3/100');
    fireEvent.changeText(screen.getByTestId('multiline-input'), 'hello');
    expect(counter()).toHaveTextContent('5/100');
  });
});
