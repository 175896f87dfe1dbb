/*
 * Fixes the texts and values of the number helpers at their edges: unit changes in counts, comma
 * grouping, values that cannot be printed, and amounts as a server may send them. The amount cases
 * check the parsed number and its text side by side, so the two cannot drift apart. A last table
 * sends out-of-range and fractional seconds through `formatRemainingTime`.
 */
import { EMPTY_NUMBER_TEXT, formatAmount, formatCount, formatNumberWithCommas, readAmount } from './number';
import { formatRemainingTime } from './remaining';

describe('formatCount', () => {
  it.each([
    [0, '0'],
    [-5, '-5'],
    [999, '999'],
    [1_000, '1K'],
    [1_049, '1K'],
    [1_050, '1.1K'],
    [1_950, '2K'],
    [99_950, '100K'],
    [999_949, '999.9K'],
    // the unit is fixed before rounding, so this stays in thousands
    [999_950, '1000K'],
    [1_000_000, '1M'],
    [1_050_000, '1.1M'],
    [1_500_000_000, '1.5B'],
    [1_500_000_000_000, '1500B'],
  ])('%p reads %p', (count, text) => {
    // 1,050 / 1,000 is 1.05, which rounds at one decimal to 1.1 and reads "1.1K"; 1,049 rounds to
    // 1.0, and a whole result drops its decimal, giving "1K".
    expect(formatCount(count)).toBe(text);
  });
});

describe('formatNumberWithCommas', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1,000'],
    [1_234_567, '1,234,567'],
    [-1_000, '-1,000'],
    [-1_234_567, '-1,234,567'],
    [-999, '-999'],
    [1_234.5, '1,234.5'],
    // the fraction is neither rounded nor grouped
    [1_234.56789, '1,234.56789'],
    [0.5, '0.5'],
  ])('%p reads %p', (value, text) => {
    // The sign is taken off before grouping, so -999 gets no comma after the minus.
    expect(formatNumberWithCommas(value)).toBe(text);
  });
});

describe('numbers the helpers cannot print', () => {
  it.each([
    [Number.POSITIVE_INFINITY, EMPTY_NUMBER_TEXT, EMPTY_NUMBER_TEXT],
    [Number.NEGATIVE_INFINITY, EMPTY_NUMBER_TEXT, EMPTY_NUMBER_TEXT],
    [Number.NaN, EMPTY_NUMBER_TEXT, EMPTY_NUMBER_TEXT],
    [null, EMPTY_NUMBER_TEXT, EMPTY_NUMBER_TEXT],
    [undefined, EMPTY_NUMBER_TEXT, EMPTY_NUMBER_TEXT],
    ['1234', EMPTY_NUMBER_TEXT, EMPTY_NUMBER_TEXT],
    // beyond 1e21 the plain text has no exponent
    [1e21, '1,000,000,000,000,000,000,000', '1000000000000B'],
    [0.0000001, '0.0000001', '0.0000001'],
    [-1.5e-7, '-0.00000015', '-0.00000015'],
  ])('%p: with commas %p, as a count %p', (value, withCommas, count) => {
    // The cast lets null and texts past the type, as a server answer could. For 1e-7 the exponent
    // 7 gives six zeros after the point and then the 1.
    expect(formatNumberWithCommas(value as number)).toBe(withCommas);
    // Values below 1,000 skip the units and print as plain decimals, so the tiny ones read the
    // same in both columns.
    expect(formatCount(value as number)).toBe(count);
  });
});

describe('server amounts', () => {
  it.each([
    [1234, 1234, '1,234'],
    [0, 0, '0'],
    ['1234', 1234, '1,234'],
    [' 56 ', 56, '56'],
    ['abc', undefined, EMPTY_NUMBER_TEXT],
    ['1,234', undefined, EMPTY_NUMBER_TEXT],
    ['NaN', undefined, EMPTY_NUMBER_TEXT],
    ['1e3', undefined, EMPTY_NUMBER_TEXT],
    ['', undefined, EMPTY_NUMBER_TEXT],
    ['-5', undefined, EMPTY_NUMBER_TEXT],
    [-5, undefined, EMPTY_NUMBER_TEXT],
    [1e309, undefined, EMPTY_NUMBER_TEXT],
    [Number.NaN, undefined, EMPTY_NUMBER_TEXT],
    [Number.MAX_SAFE_INTEGER + 2, undefined, EMPTY_NUMBER_TEXT],
    [null, undefined, EMPTY_NUMBER_TEXT],
    [{ amount: 5 }, undefined, EMPTY_NUMBER_TEXT],
    [true, undefined, EMPTY_NUMBER_TEXT],
  ])('%p reads %p and shows %p', (value, amount, text) => {
    // Only plain digits with an optional fraction count as a numeric text, after trimming: " 56 "
    // is 56 but "1e3" is unknown. The literal 1e309 overflows to Infinity.
    expect(readAmount(value)).toBe(amount);
    expect(formatAmount(value)).toBe(text);
  });
});

it.each([
  [-1_500, [0, 0, 0, 0]],
  [Number.NaN, [0, 0, 0, 0]],
  [Number.POSITIVE_INFINITY, [0, 0, 0, 0]],
  [90_061.7, [1, 1, 1, 1]],
])('the remaining time of %p seconds reads %p', (seconds, parts) => {
  // 90,061.7 is one day (86,400), one hour (3,600), one minute (60) and one second; the remaining
  // 0.7 is dropped.
  expect(formatRemainingTime(seconds)).toEqual(parts);
});
