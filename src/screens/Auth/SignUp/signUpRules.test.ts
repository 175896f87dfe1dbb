/*
 * Checks the sign-up rules as plain functions: the year list and its preselection, the progress
 * fill and the password hints. The year tests pass in a fixed date, so their results do not move
 * with the real calendar. The hint tests pass in the map of failed rules that the form library
 * would otherwise supply.
 */
import { birthYearChoices, defaultBirthYear, passwordCheckTag, progressOf } from './signUpRules';

describe('the birth-year choices', () => {
  it('run from the year minus 14 down to 1900 and preselect the year minus 19', () => {
    // Early in the year: months play no part, so someone born in 2012 may sign up before the birthday.
    const now = new Date(2026, 0, 2);
    const years = birthYearChoices(now);
    // Both ends are included, hence the + 1: 2012 down to 1900 makes 113 years.
    expect([years[0], years.at(-1), years.length]).toEqual(['2012', '1900', 2012 - 1900 + 1]);
    expect(defaultBirthYear(now)).toBe('2007');
    expect(years).toContain(defaultBirthYear(now));
  });
});

it.each([
  [1, 0.25],
  [2, 0.5],
  [4, 1],
])('fills the progress of step %i to %f', (step, fill) => {
  expect(progressOf(step)).toBe(fill);
});

describe('the password hints', () => {
  // Each row gives the failed rules and the four expected hints. A missing map means nothing
  // failed; `minLength`, `maxLength` and `required` all count against the length alone.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['a valid password meets all four', undefined, ['complete', 'complete', 'complete', 'complete']],
    ['an emptied field fails the length and the three checks', { required: true, specialCharacter: true, word: true, number: true }, ['error', 'error', 'error', 'error']],
    ['seven letters and digits fail length and special character', { minLength: true, specialCharacter: true }, ['error', 'complete', 'complete', 'error']],
    ['too long fails the length only', { maxLength: true }, ['error', 'complete', 'complete', 'complete']],
  ])('%s', (_case, types, expected) => {
    // This order fixes the meaning of the expected arrays: the first entry is the length, the last
    // the special character.
    const criteria = ['length', 'character', 'number', 'specialCharacter'] as const;
    expect(criteria.map((criterion) => passwordCheckTag(criterion, true, types))).toEqual(expected);
  });

  it('stay neutral until the field was changed', () => {
    // A failed rule is passed on purpose, to show that the unchanged flag is checked before the
    // rules.
    expect(passwordCheckTag('length', false, { required: true })).toBe('none');
  });
});
