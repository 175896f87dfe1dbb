/*
 * Decides whether a vote may be sent and, if not, which single reason to give. validateVote goes
 * from the vote's stage over the remaining participations to the points, and the hook memoizes its
 * answer for use during render. The order matters, because a vote can fail several checks and only
 * the first is reported.
 */
import { useMemo } from 'react';

import { getRemainingVoteCount, isInProgressVoteResponse } from '../helpers';
import type { VoteDetail, VotePointCost, VoteStatus, VoteTypeOrEvaluation } from '../types';

export type VoteValidationErrorType = 'NOT_IN_PROGRESS' | 'NO_REMAIN_COUNT' | 'NOT_ENOUGH_POINT';

/**
 * A balance that is not a number never suffices, even at a cost of 0. Three votes at 100 need 300,
 * so 250 fails and exactly 300 passes.
 */
export const hasEnoughPoints = ({ myPoint, pointAmount, voteCount }: { myPoint?: number | null; pointAmount: number; voteCount: number }) =>
  typeof myPoint === 'number' && myPoint >= voteCount * pointAmount;
/**
 * The unlimited flag wins over the count, so a null count passes only with it.
 */
export const hasRemainingParticipationCount = ({ remainParticipationCount, isUnlimited }: { remainParticipationCount?: number | null; isUnlimited?: boolean }) =>
  isUnlimited === true || (typeof remainParticipationCount === 'number' && remainParticipationCount > 0);
export const isInProgressVote = (status: VoteStatus | undefined, detail: VoteDetail | null | undefined) => isInProgressVoteResponse(status, detail);

export interface VoteValidationInput {
  status?: VoteStatus;
  detail?: VoteDetail | null;
  pointCost?: VotePointCost | null;
  voteCount: number;
  myPoint?: number | null;
  voteType?: VoteTypeOrEvaluation;
}

/** Whether the vote may be sent, first failing check wins. */
export function validateVote({ status, detail, pointCost, voteCount, myPoint, voteType }: VoteValidationInput): VoteValidationErrorType | undefined {
  if (!isInProgressVoteResponse(status, detail)) return 'NOT_IN_PROGRESS';
  const pointAmount = pointCost?.pointAmount ?? 0;
  if (!hasRemainingParticipationCount(detail)) return 'NO_REMAIN_COUNT';
  // A NORMAL vote ends here, before points are looked at, so a missing balance does not block it.
  if (voteType === 'NORMAL') return undefined;
  // This count weighs the points as well: a balance not loaded yet, at 100 a vote, comes out as 0
  // and is reported as NO_REMAIN_COUNT, not as a lack of points.
  if (getRemainingVoteCount({ pointAmount, myPoint, remainParticipationCount: detail.remainParticipationCount }) === 0) return 'NO_REMAIN_COUNT';
  return hasEnoughPoints({ myPoint, pointAmount, voteCount }) ? undefined : 'NOT_ENOUGH_POINT';
}

export function useVoteValidation({ status, detail, pointCost, voteCount, myPoint, voteType }: VoteValidationInput) {
  // The memo depends on the number, so a new pointCost object with the same amount does not run
  // the checks again.
  const pointAmount = pointCost?.pointAmount;
  return useMemo(() => {
    const errorType = validateVote({ status, detail, pointCost: { pointAmount }, voteCount, myPoint, voteType });
    return { isValidationError: errorType !== undefined, errorType };
  }, [status, detail, pointAmount, voteCount, myPoint, voteType]);
}
