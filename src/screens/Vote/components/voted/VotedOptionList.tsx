import { useQueryClient } from '@tanstack/react-query';
import { View } from 'react-native';

import { voteQueryKeys } from '@/api/queries/vote';

import { parseOptionListFromVoteRequest } from '../../helpers';
import { useVoteOptionsQuery, VOTE_REQUEST_QUERY_KEY } from '../../queries';
import type { CertificateId, VoteId, VoteRequest } from '../../types';
import { VoteOption } from './VoteOptionRow';

/**
 * The options a sent vote carried, rebuilt from the request the submission
 * left in the cache and the vote's groups, in the vote's order. Empty when no
 * request is cached or the result counted no vote. Suspends for the groups.
 */
export function VotedOptionList({ voteId, certificateId }: { voteId: VoteId; certificateId: CertificateId }) {
  const queryClient = useQueryClient();
  const { data: groupListResponse } = useVoteOptionsQuery(voteId);
  const request = queryClient.getQueryData<VoteRequest | null>(VOTE_REQUEST_QUERY_KEY({ voteId, certificateId }));
  const result = queryClient.getQueryData<{ voteCount?: number } | null>(voteQueryKeys.getVotesByVoteIdCertificatesByCertificateIdResultV1(voteId, certificateId, {}));
  const voteCount = result?.voteCount;
  if (!voteCount) return null;
  const options = parseOptionListFromVoteRequest({ groupListResponse, voteRequest: { voteId, voteCount, groups: request?.groups ?? [] } });
  return (
    <View className="gap-2" testID="voted-option-list">
      {options.map((option) => (
        <VoteOption key={String(option.optionId)} type={option.cardType} option={option} />
      ))}
    </View>
  );
}
