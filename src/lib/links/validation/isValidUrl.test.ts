/*
 * Runs the shared `URL_CASES` table on the test runtime's own URL parser and checks the length
 * limit separately.
 */
import { isValidUrl } from './isValidUrl';
import { URL_CASES } from './urlCases.fixture';

describe('isValidUrl', () => {
  it.each(URL_CASES.map(([label, input, expected, options]) => ({ label, input, expected, options })))('$label', ({ input, expected, options }) => {
    expect(isValidUrl(input, options)).toBe(expected);
  });

  it('counts the length after trimming, in code units', () => {
    const base = 'https://example.com/';
    // The base has 20 characters, so 1,980 more reach exactly 2,000, which is still accepted.
    const atLimit = base + 'a'.repeat(2_000 - base.length);
    expect(isValidUrl(atLimit)).toBe(true);
    expect(isValidUrl(atLimit + 'a')).toBe(false);
    expect(isValidUrl(`  ${atLimit}  `)).toBe(true);
    expect(isValidUrl(atLimit, { maxLength: 100 })).toBe(false);
  });
});
