/** The largest count the vote-count sheet offers: seven nines. */
export const VOTE_COUNT_CAP = 9_999_999;

export interface VotePointUsageInput {
  myPoint: number;
  pointAmount: number;
  initialVoteCount?: number;
  maxVoteCount?: number;
}

export interface VotePointUsage {
  upperBound: number;
  affordable: number;
  maxTarget: number;
  initialCount: number;
}

/** The sheet's bounds, worked out again on every draw; counts of 0 or less are lifted to 1. */
export function votePointUsage({ myPoint, pointAmount, initialVoteCount, maxVoteCount }: VotePointUsageInput): VotePointUsage {
  const upperBound = Math.max(1, Math.min(maxVoteCount ?? VOTE_COUNT_CAP, VOTE_COUNT_CAP));
  const affordable = pointAmount <= 0 ? VOTE_COUNT_CAP : Math.floor(myPoint / pointAmount);
  const maxTarget = Math.max(1, Math.min(upperBound, affordable));
  const initialCount = Math.max(1, Math.min(upperBound, initialVoteCount ?? maxTarget));
  return { upperBound, affordable, maxTarget, initialCount };
}

/** A count kept within 1 and the upper bound. */
export const clampVoteCount = (count: number, upperBound: number) => Math.max(1, Math.min(upperBound, count));

/** The points still missing for a count; 0 when the balance covers it. */
export const missingPoints = (count: number, pointAmount: number, myPoint: number) => Math.max(0, count * Math.max(0, pointAmount) - myPoint);
