import { amountAfterDigitKey, amountAfterStep, amountFieldMaxLength, amountFieldText, amountFromFieldText, CONVERSION_STEPS, maxAmount } from './amountRules';

/** Types each character after the field's current text, as a keyboard would, within the field's length. */
function typeInto(keys: readonly string[], balance: number): number {
  let amount = 0;
  for (const key of keys) {
    const full = amountAfterDigitKey(amount, key, balance);
    if (full !== null) amount = full;
    else amount = amountFromFieldText((amountFieldText(amount) + key).slice(0, amountFieldMaxLength(balance)), balance);
  }
  return amount;
}

describe('the conversion amount', () => {
  it.each([
    // keys, balance → amount, field text
    [['1', '2', 'a', '3'], 12_800, 123, '123'],
    [['1', ',', '2', ',', '3'], 12_800, 123, '123'],
    [['9', '9', '9', '9'], 1234, 1234, '1,234'],
    // with 1,000 shown the field is full: one more digit takes the whole balance
    [['1', '0', '0', '0', '5'], 1234, 1234, '1,234'],
    [['x', ','], 12_800, 0, ''],
    [['5'], 0, 0, ''],
    [['0', '0', '7'], 12_800, 7, '7'],
    [['1', '2', ',', '3', 'a', '4'], 12_800, 1234, '1,234'],
    [['1', '2', ',', '3', 'a', '4'], 1000, 1000, '1,000'],
  ] as const)('typing %j with a balance of %p gives %p ("%s")', (keys, balance, amount, field) => {
    const typed = typeInto(keys, balance);
    expect(typed).toBe(amount);
    expect(amountFieldText(typed)).toBe(field);
  });

  it.each([
    // balance → characters the field holds
    [1234, 5],
    [999, 3],
    [1_234_567, 9],
    [0, 1],
  ])('a balance of %p lets the field hold %p characters', (balance, length) => {
    expect(amountFieldMaxLength(balance)).toBe(length);
  });

  it.each([
    // amount, step, balance → amount
    [500, 1000, 800, 800],
    [0, 10, 12_800, 10],
    [12_790, 100, 12_800, 12_800],
    [0, 1000, 0, 0],
    [800, 1000, 1500, 1500],
  ])('%p + %p with a balance of %p is %p', (amount, step, balance, next) => {
    expect(amountAfterStep(amount, step, balance)).toBe(next);
  });

  it('offers the steps 10, 100 and 1,000; MAX is the balance and never below 0', () => {
    expect(CONVERSION_STEPS).toEqual([10, 100, 1000]);
    expect(maxAmount(12_800)).toBe(12_800);
    expect(maxAmount(-5)).toBe(0);
  });

  it.each([
    // amount, key, balance → amount (null: the key goes through the field as typing)
    [4000, '7', 5000, 5000],
    [400, '7', 5000, null],
    // an empty field is not full, even with a one-character balance
    [0, '3', 5, null],
    [4000, 'Backspace', 5000, null],
  ])('with %p shown, the key %p and a balance of %p give %p', (amount, key, balance, next) => {
    expect(amountAfterDigitKey(amount, key, balance)).toBe(next);
  });

  it('clearing the field is 0, which the field shows as empty (the placeholder)', () => {
    expect(amountFromFieldText('', 1234)).toBe(0);
    expect(amountFieldText(0)).toBe('');
  });
});

it('an unknown balance (undefined) allows nothing and the field holds one character', () => {
  expect([amountFromFieldText('500', undefined), amountAfterStep(0, 100, undefined), maxAmount(undefined), amountFieldMaxLength(undefined)]).toEqual([0, 0, 0, 1]);
});
