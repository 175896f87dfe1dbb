import { queryOptions } from '@tanstack/react-query';

import { voteApi } from '@/api';
import { voteQueryKeys } from '@/api/queries/vote';
import type { PathValue } from '@/api/services/common';

export interface AdAdvertisement {
  adTag?: string;
  [field: string]: unknown;
}
export interface AdPlacement {
  id?: string | number;
  adType?: string;
  size?: unknown;
  advertisements?: AdAdvertisement[];
}
export interface VoteAdPlacements {
  adPlacements: AdPlacement[];
}

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * A vote's ad placements, never cached. A 400 means the vote has none and
 * reads as an empty list; any other failure rejects.
 */
export function getVotesByVoteIdAdsV1QueryOptionsWithFallback(voteId: PathValue, query: { adTypes: string[] }) {
  return queryOptions({
    queryKey: voteQueryKeys.getVotesByVoteIdAdsV1(voteId, query),
    queryFn: async (): Promise<VoteAdPlacements> => {
      try {
        const answer = await voteApi.getVotesByVoteIdAdsV1<Partial<VoteAdPlacements> | null>(voteId, query);
        return { adPlacements: Array.isArray(answer?.adPlacements) ? answer.adPlacements : [] };
      } catch (error) {
        if (statusOf(error) === 400) return { adPlacements: [] };
        throw error;
      }
    },
    staleTime: 0,
    gcTime: 0,
  });
}
