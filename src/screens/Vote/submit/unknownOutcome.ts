import type { QueryKey } from '@tanstack/react-query';

import { voteQueryKeys } from '@/api/queries/generated/vote';
import { markBeforeSpend, voteParticipationRecord, type SpendMark, type UnknownOutcomeCheck } from '@/components/spendOutcome';

import { getVoteCacheInvalidateQueryKeys } from '../queries';
import type { VoteId } from '../types';

/**
 * What a vote whose answer was lost reads again: the vote and its options (the
 * participation left), the recent certificates of votes and raffles, and the
 * balances of its currency.
 */
export function voteOutcomeCheck(voteId: VoteId, { pointType = 'ZIVO_POINT', voteKeys = [] }: { pointType?: string; voteKeys?: readonly QueryKey[] } = {}): UnknownOutcomeCheck {
  return {
    key: voteSpendKey(voteId),
    pointTypes: [pointType],
    itemKeys: [
      ...voteKeys,
      ...getVoteCacheInvalidateQueryKeys(voteId),
      voteQueryKeys.getCertificatesVotesV1(undefined).slice(0, 2),
      voteQueryKeys.getCertificatesRafflesV1(undefined).slice(0, 2),
    ],
  };
}

/** What a vote's spends are held under while one is being checked. */
export const voteSpendKey = (voteId: VoteId | number) => `vote:${String(voteId)}`;

/**
 * The vote's participations before the press: a vote taken counts one more.
 * `read` is the vote read of the screen (the mission votes' own read).
 */
export const markVote = (voteId: VoteId | number, read?: () => Promise<unknown>): Promise<SpendMark | undefined> => markBeforeSpend([voteParticipationRecord(voteId, read)]);
