/*
 * Tests what a digit key does to an amount field that is already full, with and without
 * `digitOnFullTakesBalance`. `Fields` owns the amount as a screen would, so a change travels
 * through `onAmount` and comes back as the field's formatted value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppFrame } from '@/test/appFrame';

import { ConversionAmountFields } from './ConversionAmountFields';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

function Fields({ digitOnFullTakesBalance }: { digitOnFullTakesBalance?: boolean }) {
  // Passing the setter itself lets the fields send either a number or a function of the current
  // amount.
  const [amount, setAmount] = useState(0);
  return (
    <ConversionAmountFields
      balance={1_200}
      amount={amount}
      onAmount={setAmount}
      sourceIcon="BoostEnergy"
      placeholder="0"
      testIdPrefix="fields"
      {...(digitOnFullTakesBalance === undefined ? {} : { digitOnFullTakesBalance })}
    />
  );
}

// A balance of 1,200 lets the field hold five characters: "1,000" fills it.
it.each([
  { label: 'the conversion screens: the whole balance', digitOnFullTakesBalance: true, shown: '1,200' },
  { label: 'by default (the support confirmation): the amount stays', digitOnFullTakesBalance: undefined, shown: '1,000' },
])('a digit typed into a full field, $label', ({ digitOnFullTakesBalance, shown }) => {
  render(
    <AppFrame>
      <Fields {...(digitOnFullTakesBalance === undefined ? {} : { digitOnFullTakesBalance })} />
    </AppFrame>,
  );
  const field = screen.getByTestId('fields-amount');
  fireEvent.changeText(field, '1000');
  expect(field.props.value).toBe('1,000');
  // Only the key press is fired: at its maximum length the field has no room for a sixth
  // character, so no text change would follow.
  fireEvent(field, 'keyPress', { nativeEvent: { key: '5' } });
  expect(field.props.value).toBe(shown);
  // Not a digit: nothing changes either way.
  fireEvent.changeText(field, '1000');
  fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(field.props.value).toBe('1,000');
});
