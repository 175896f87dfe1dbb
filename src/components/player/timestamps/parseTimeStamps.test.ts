/*
 * Checks how parseTimeStamps cuts a text, and that the pieces joined give the input back.
 */
import { parseTimeStamps } from './parseTimeStamps';

const t = (content: string) => ({ type: 'time', content });
const x = (content: string) => ({ type: 'text', content });

describe('times in a text', () => {
  // Splitting on a match leaves empty text at the edges. "75:00" matches the pattern but fails the
  // range check, so it is its own text piece; "1:5" never matches and stays whole.
  test.each([
    ['see 1:23', [x('see '), t('1:23'), x('')]],
    ['12:345', [x(''), t('12:34'), x('5')]],
    ['123:45', [x('1'), t('23:45'), x('')]],
    ['59:59 and 23:59:59', [x(''), t('59:59'), x(' and '), t('23:59:59'), x('')]],
    ['75:00', [x(''), x('75:00'), x('')]],
    ['24:00:00', [x(''), x('24:00:00'), x('')]],
    ['25:00:00', [x(''), x('25:00:00'), x('')]],
    ['1:5', [x('1:5')]],
    ['at 1:23 and 10:05:30', [x('at '), t('1:23'), x(' and '), t('10:05:30'), x('')]],
  ])('%s', (input, parts) => {
    const result = parseTimeStamps(input);
    expect(result).toEqual(parts);
    expect(result.map((part) => part.content).join('')).toBe(input);
  });
});
