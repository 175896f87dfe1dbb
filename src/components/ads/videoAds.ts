import { queryOptions } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import { mediaQueryKeys } from '@/api/queries/generated/media';
import type { PathValue } from '@/api/services/common';

import { placementsOrNone, type VoteAdPlacements } from './voteAds';

/**
 * A video's ad placements, asked afresh on every mount; kept for the cache's
 * usual time. A 400 (no ads for this video) reads as no placements.
 */
export function getVideosByVideoIdAdsV1QueryOptionsWithFallback(videoId: PathValue, query: { adTypes?: string[] } = {}) {
  return queryOptions({
    queryKey: mediaQueryKeys.getVideosByVideoIdAdsV1(videoId, query),
    queryFn: () => placementsOrNone(() => mediaApi.getVideosByVideoIdAdsV1<Partial<VoteAdPlacements> | null>(videoId, query)),
    refetchOnMount: true,
    staleTime: 0,
  });
}
