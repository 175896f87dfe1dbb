/*
 * Checks three rules of the support screens as plain functions: the sections of the completion
 * list, when the remaining count is shown, and the label of the main button. No component is
 * rendered.
 */
import { ctaLabelKey } from '@/screens/Vote/detail/useVoteDetailActions';

import { remainingShown, supportCompleteSections } from './TalverraSupportCompleteScreen';

describe('the support completion', () => {
  test.each([
    ['a banner slot', 'slot-7', ['AD', 'STATUS', 'VOTED_OPTIONS', 'RECOMMENDED_CONTENT']],
    ['no banner slot', undefined, ['STATUS', 'VOTED_OPTIONS', 'RECOMMENDED_CONTENT']],
    ['an empty banner slot', '', ['STATUS', 'VOTED_OPTIONS', 'RECOMMENDED_CONTENT']],
  ])('with %s has the sections %j', (_, slot, sections) => {
    expect(supportCompleteSections(slot)).toEqual(sections);
  });

  test.each([
    [0, true],
    [12, true],
    [-1, false],
    [undefined, false],
    [null, false],
    ['3', false],
    [Number.NaN, false],
  ])('shows the remaining line for %p: %p', (count, shown) => {
    // The string '3' is refused because the guard tests the type and converts nothing; NaN is a
    // number but fails the finite test.
    expect(remainingShown(count)).toBe(shown);
  });
});

describe('the support screen’s main button label', () => {
  test.each([
    [{ signedIn: false, status: 'BEFORE_VOTE', hasVotedInPeriod: true }, 'vote.error.login_required2'],
    [{ signedIn: true, status: 'BEFORE_VOTE', hasVotedInPeriod: true }, 'vote.status.scheduled'],
    [{ signedIn: true, status: 'IN_PROGRESS', hasVotedInPeriod: true }, 'vote.status.completed.btn'],
    [{ signedIn: true, status: 'IN_PROGRESS', hasVotedInPeriod: false }, 'vote.before.action.vote'],
  ])('for %j is %s, the first rule that holds', (input, key) => {
    // hasVotedInPeriod is true in the first three rows, so the first two show that sign-in and
    // then the status are judged before it.
    expect(ctaLabelKey(input as Parameters<typeof ctaLabelKey>[0])).toBe(key);
  });
});
