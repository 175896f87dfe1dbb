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
    queryFn: () => placementsOrNone(() => voteApi.getVotesByVoteIdAdsV1<Partial<VoteAdPlacements> | null>(voteId, query)),
    staleTime: 0,
    gcTime: 0,
  });
}

/** A content's placements: a missing list reads as empty, and a 400 (no ads for it) as none. */
export async function placementsOrNone(read: () => Promise<Partial<VoteAdPlacements> | null | undefined>): Promise<VoteAdPlacements> {
  try {
    const answer = await read();
    return { adPlacements: Array.isArray(answer?.adPlacements) ? answer.adPlacements : [] };
  } catch (error) {
    if (statusOf(error) === 400) return { adPlacements: [] };
    throw error;
  }
}
