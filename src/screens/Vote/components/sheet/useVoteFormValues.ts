/*
 * Gathers what the vote and support forms display and check into one object. Three queries supply
 * the vote, its option groups and the point balance, and the selection store supplies the picks,
 * the count and the next-time flag. From these come the highest count, the validation result and
 * the list of chosen options. The values are worked out anew on each render, so a changed pick or
 * count shows up in all of them together.
 */
import { useSuspenseQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';

import { getRemainingVoteCount, isInProgressVoteResponse, parseOptionListFromVoteRequest } from '../../helpers';
import { voteInfoQueryOptions, voteOptionsQueryOptions } from '../../queries';
import { useIsConsecutiveVoteForSelected, useSelectedOptionsMap, useVoteCount, useVoteValidation, type VoteValidationErrorType } from '../../store';
import type { VoteId, VoteResponse } from '../../types';

type PointProfile = { data?: { amount?: number | null } | null };

export const ZIVO_POINT_PROFILE = getPointProfileV1QueryOptions<PointProfile>({ pointType: 'ZIVO_POINT' });

/** Whether the vote's limit leaves nothing worth showing as a remaining count. */
export const isRemainingRowHidden = (policy: VoteResponse['policy']) => policy?.limitType === 'UNLIMITED' || (policy?.limitType === 'PER_DAY' && policy.limitCount === 1);

/** The validation message under the send button, by the vote's own type; a support shows none. */
export function validationMessageKey(errorType: VoteValidationErrorType | undefined, voteType: unknown): string | undefined {
  // Other validation errors give no text here, even though they still count as errors for the
  // form.
  if (errorType !== 'NO_REMAIN_COUNT' && errorType !== 'NOT_ENOUGH_POINT') return undefined;
  if (voteType === 'NORMAL' || voteType === 'POINT') return 'vote.error.insufficient_count_or_point';
  if (voteType === 'RAFFLE') return 'common.event.pointEventLack';
  return undefined;
}

/** What the vote and support forms work out from the vote, its options, the balance and the selection. Suspends. */
export function useVoteFormValues(voteId: VoteId) {
  // The queries start together rather than one after another, and past this line all three have
  // data. Until then the nearest `Suspense` shows its fallback.
  const [{ data: vote }, { data: groupListResponse }, { data: profile }] = useSuspenseQueries({
    queries: [voteInfoQueryOptions(voteId), voteOptionsQueryOptions(voteId), ZIVO_POINT_PROFILE],
  });
  const voteCount = useVoteCount(voteId);
  const selectedOptionsMap = useSelectedOptionsMap(voteId);
  const isConsecutiveVoteForSelected = useIsConsecutiveVoteForSelected(voteId);
  // A missing or null balance becomes undefined, while a real balance of 0 stays 0, so unknown and
  // empty remain distinct.
  const myPoint = profile?.data?.amount ?? undefined;
  // The detail is kept only for a vote in progress, so in any other state the remaining count is
  // undefined.
  const detail = isInProgressVoteResponse(vote.status, vote.detail) ? vote.detail : undefined;
  const inProgress = detail !== undefined;
  const pointAmount = vote.pointCost?.pointAmount ?? 0;
  // With 1,000 points, 300 a vote and 5 votes left this gives 3.
  const maxCount = getRemainingVoteCount({ pointAmount, myPoint, remainParticipationCount: detail?.remainParticipationCount });
  const { isValidationError, errorType } = useVoteValidation({ status: vote.status, detail: vote.detail, pointCost: vote.pointCost, myPoint, voteCount, voteType: vote.voteType });
  const chosenOptions = useMemo(() => {
    // A group whose picks were all removed can remain in the map with an empty set, so it is
    // filtered out before the request is built.
    const groups = [...selectedOptionsMap].filter(([, ids]) => ids.size > 0).map(([groupId, ids]) => ({ groupId, selectedOptionIds: [...ids] }));
    return parseOptionListFromVoteRequest({ groupListResponse, voteRequest: { voteId, voteCount, groups } });
  }, [groupListResponse, selectedOptionsMap, voteCount, voteId]);
  return {
    vote,
    inProgress,
    remainParticipationCount: detail?.remainParticipationCount,
    pointAmount,
    myPoint,
    isCounted: vote.voteType !== 'NORMAL',
    maxCount,
    voteCount,
    selectedOptionsMap,
    isConsecutiveVoteForSelected,
    isValidationError,
    errorType,
    chosenOptions,
    firstGroupId: groupListResponse.groups?.[0]?.groupId,
    remainingRowHidden: isRemainingRowHidden(vote.policy),
  };
}

export type VoteFormValues = ReturnType<typeof useVoteFormValues>;
