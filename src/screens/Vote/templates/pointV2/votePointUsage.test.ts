/*
 * Pins the arithmetic behind the vote-count sheet. A table feeds inputs to votePointUsage, and a
 * second test walks the plus and minus steps through clampVoteCount into missingPoints.
 */
import { clampVoteCount, missingPoints, VOTE_COUNT_CAP, votePointUsage } from './votePointUsage';

describe('the vote-count sheet’s bounds', () => {
  // A maximum of 0 is not nullish, so it does not fall back to the cap; it is kept and then lifted
  // to 1.
  it.each([
    { label: 'cost 0: the cap, never short', input: { myPoint: 0, pointAmount: 0 }, expected: { upperBound: VOTE_COUNT_CAP, maxTarget: VOTE_COUNT_CAP, initialCount: VOTE_COUNT_CAP } },
    { label: 'cost 0 under a smaller maximum', input: { myPoint: 0, pointAmount: 0, maxVoteCount: 20 }, expected: { upperBound: 20, maxTarget: 20, initialCount: 20 } },
    { label: 'balance 0, cost 10: opens at 1', input: { myPoint: 0, pointAmount: 10 }, expected: { affordable: 0, maxTarget: 1, initialCount: 1 } },
    { label: 'balance 25, cost 10: target 2', input: { myPoint: 25, pointAmount: 10 }, expected: { affordable: 2, maxTarget: 2, initialCount: 2 } },
    { label: 'an initial count above the upper bound', input: { myPoint: 1_000, pointAmount: 10, maxVoteCount: 5, initialVoteCount: 9 }, expected: { upperBound: 5, initialCount: 5 } },
    { label: 'an initial count of 0 or below', input: { myPoint: 1_000, pointAmount: 10, initialVoteCount: -3 }, expected: { initialCount: 1 } },
    { label: 'a maximum of 0: upper bound 1', input: { myPoint: 1_000, pointAmount: 10, maxVoteCount: 0 }, expected: { upperBound: 1, maxTarget: 1, initialCount: 1 } },
    { label: 'a maximum above the cap', input: { myPoint: 0, pointAmount: 0, maxVoteCount: 20_000_000 }, expected: { upperBound: VOTE_COUNT_CAP } },
  ])('$label', ({ input, expected }) => {
    // toMatchObject compares only the fields a row lists, so a row can leave out the bounds it is
    // not about.
    expect(votePointUsage(input)).toMatchObject(expected);
  });

  it('plus may pass what the balance covers (then short), never the upper bound; minus never goes below 1', () => {
    const { upperBound, maxTarget } = votePointUsage({ myPoint: 25, pointAmount: 10 });
    // A balance of 25 at cost 10 covers 2; one more makes 3, which costs 30 and leaves 5 missing.
    expect(missingPoints(clampVoteCount(maxTarget + 1, upperBound), 10, 25)).toBe(5);
    expect(missingPoints(maxTarget, 10, 25)).toBe(0);
    // No maximum was passed, so the upper bound is the cap itself.
    expect(clampVoteCount(VOTE_COUNT_CAP + 1, upperBound)).toBe(VOTE_COUNT_CAP);
    expect(clampVoteCount(0, upperBound)).toBe(1);
  });
});
