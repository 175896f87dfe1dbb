import { formatCount, formatNumberWithCommas } from './number';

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
    expect(formatNumberWithCommas(value)).toBe(text);
  });
});
