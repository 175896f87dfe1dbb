import { amountAfterDigitKey, amountAfterStep, amountFieldMaxLength, amountFieldText, amountFromFieldText, maxAmount } from './amountRules';

/** Types each character after the field's current text, as a keyboard would. */
function typeInto(keys: readonly string[], balance: number): number {
  let amount = 0;
  for (const key of keys) amount = amountFromFieldText(amountFieldText(amount) + key, balance);
  return amount;
}

describe('the conversion amount', () => {
  it.each([
    // keys, balance → amount, field
    [['1', '2', ',', '3', 'a', '4'], 12_800, 1234, '1,234'],
    [['1', '2', ',', '3', 'a', '4'], 1000, 1000, '1,000'],
    [['x', ','], 12_800, 0, ''],
    [['5'], 0, 0, ''],
    [['0', '0', '7'], 12_800, 7, '7'],
  ] as const)('typing %j with a balance of %p gives %p ("%s")', (keys, balance, amount, field) => {
    expect(typeInto(keys, balance)).toBe(amount);
    expect(amountFieldText(typeInto(keys, balance))).toBe(field);
  });

  it.each([
    // amount, step, balance → amount
    [800, 1000, 1500, 1500],
    [0, 10, 12_800, 10],
    [12_790, 100, 12_800, 12_800],
    [0, 1000, 0, 0],
    [0, 10, 0, 0],
  ])('%p + %p with a balance of %p is %p', (amount, step, balance, next) => {
    expect(amountAfterStep(amount, step, balance)).toBe(next);
  });

  it.each([
    [12_800, 12_800],
    [0, 0],
    [-5, 0],
  ])('MAX with a balance of %p is %p', (balance, amount) => {
    expect(maxAmount(balance)).toBe(amount);
  });

  it('holds as many characters as the formatted balance, and a digit key on a full field takes the whole balance', () => {
    expect(amountFieldMaxLength(5000)).toBe(5);
    expect(amountFieldMaxLength(1_234_567)).toBe(9);
    expect(amountAfterDigitKey(4000, '7', 5000)).toBe(5000);
    // Not full yet: the keystroke goes through the field as typing
    expect(amountAfterDigitKey(400, '7', 5000)).toBeNull();
    // An empty field is not full, even with a one-character balance
    expect(amountAfterDigitKey(0, '3', 5)).toBeNull();
    expect(amountAfterDigitKey(4000, 'Backspace', 5000)).toBeNull();
  });
});
