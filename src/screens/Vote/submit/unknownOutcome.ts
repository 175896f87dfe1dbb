import type { QueryKey } from '@tanstack/react-query';

import { voteQueryKeys } from '@/api/queries/generated/vote';
import type { UnknownOutcomeCheck } from '@/components/spendOutcome';

import { getVoteCacheInvalidateQueryKeys } from '../queries';
import type { VoteId } from '../types';

/**
 * What a vote whose answer was lost reads again: the vote and its options (the
 * participation left), the recent certificates of votes and raffles, and the
 * balances of its currency.
 */
export function voteOutcomeCheck(voteId: VoteId, { pointType = 'ZIVO_POINT', voteKeys = [] }: { pointType?: string; voteKeys?: readonly QueryKey[] } = {}): UnknownOutcomeCheck {
  return {
    pointTypes: [pointType],
    itemKeys: [
      ...voteKeys,
      ...getVoteCacheInvalidateQueryKeys(voteId),
      voteQueryKeys.getCertificatesVotesV1(undefined).slice(0, 2),
      voteQueryKeys.getCertificatesRafflesV1(undefined).slice(0, 2),
    ],
  };
}
