import type { UnknownOutcomeCheck } from '@/components/spendOutcome';
import { voteQueryKeys } from '@/api/queries/generated/vote';

import { getVoteCacheInvalidateQueryKeys } from '../queries';
import type { VoteId } from '../types';

/**
 * What a vote whose answer was lost reads again: the vote and its options (the
 * participation left), the recent certificates of votes and raffles, and the
 * balances of its currency.
 */
export function voteOutcomeCheck(voteId: VoteId, pointType = 'ZIVO_POINT'): UnknownOutcomeCheck {
  return {
    pointTypes: [pointType],
    itemKeys: [
      ...getVoteCacheInvalidateQueryKeys(voteId),
      voteQueryKeys.getCertificatesVotesV1(undefined).slice(0, 2),
      voteQueryKeys.getCertificatesRafflesV1(undefined).slice(0, 2),
    ],
  };
}
