import { useMutationState } from '@tanstack/react-query';

import type { SignedVoteRequest, VoteId } from '../types';
import { voteMutationKey } from './useVoteSubmit';

/** The request bodies of every recorded submission of this vote, oldest first. */
export function useVoteRequestMutationState({ voteId }: { voteId: VoteId }): SignedVoteRequest[] {
  return useMutationState({
    filters: { mutationKey: voteMutationKey(voteId), exact: true },
    select: (mutation) => mutation.state.variables as SignedVoteRequest,
  }).filter(Boolean);
}
