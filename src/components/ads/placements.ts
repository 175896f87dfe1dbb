import { isAxiosError } from 'axios';
import { queryOptions } from '@tanstack/react-query';

import { mediaFirstLoadApi } from '@/api/objects/mediaFirstLoadApi';
import { operationKey } from '@/api/queries/keys';

export interface Advertisement {
  id?: string;
  adProvider?: string;
  adTag?: string;
  size?: string;
}

export interface AdPlacement {
  id?: string;
  name?: string;
  adFormat?: string;
  size?: string;
  advertisements?: Advertisement[];
}

/** The ad types a video's or a vote's placements come in. */
export type ContentAdType = 'VIDEO' | 'COMPANION_BANNER' | 'IMAGE_BANNER' | 'SWIPE_BANNER';

/** The answer of a video's or a vote's ad read: each placement names its type. */
export interface ContentAdPlacements {
  adPlacements: (AdPlacement & { adType?: ContentAdType })[];
}

export interface AdFeatureQuery {
  adFormat: 'VIDEO' | 'BANNER' | 'SLIDE_BANNER';
  adFeatureId: string | number;
  adFeatureType: string;
}

// The media table's keys of these two reads, built as that table builds them: the splash reads a
// placement, and importing the table would carry every media read's key into the first bundle.
const placementByIdKey = (adPlacementId: string, params: Record<string, unknown>) => operationKey('media', 'getAdPlacementsByAdPlacementIdV1', [adPlacementId], params);
const placementsKey = (params: Record<string, string>) => operationKey('media', 'getAdPlacementsV1', [], params);

/** What a 400 of the id lookup stands for: the slot exists but has nothing to show. */
export const EMPTY_AD_PLACEMENT: AdPlacement = { id: 'null', advertisements: [], name: 'null', adFormat: 'BANNER' };

const isBadRequest = (error: unknown) => isAxiosError(error) && error.response?.status === 400;

/** A placement with its list always there: a missing list is an empty one. */
const withList = (placement: AdPlacement | null | undefined, fallback: AdPlacement): AdPlacement =>
  placement && typeof placement === 'object' ? { ...placement, advertisements: Array.isArray(placement.advertisements) ? placement.advertisements : [] } : fallback;

/** One placement by id, asked afresh every time: never fresh, never kept. */
export const getAdPlacementsByAdPlacementIdV1CustomQueryOptions = (adPlacementId: string, params: Record<string, unknown> = {}) =>
  queryOptions({
    queryKey: placementByIdKey(adPlacementId, params),
    queryFn: async (): Promise<AdPlacement> => {
      try {
        return withList(await mediaFirstLoadApi.getAdPlacementsByAdPlacementIdV1<AdPlacement>(adPlacementId, params), EMPTY_AD_PLACEMENT);
      } catch (error) {
        if (isBadRequest(error)) return EMPTY_AD_PLACEMENT;
        throw error;
      }
    },
    staleTime: 0,
    gcTime: 0,
  });

/** The placement of a feature (a programme, a vote, a support), asked again on every mount; a 400 echoes the query with no ads. */
export const getAdPlacementsV1CustomQueryOptions = (query: AdFeatureQuery) => {
  const empty: AdPlacement & AdFeatureQuery = { id: 'null', name: 'null', advertisements: [], ...query };
  return queryOptions({
    queryKey: placementsKey(query as unknown as Record<string, string>),
    queryFn: async (): Promise<AdPlacement> => {
      try {
        return withList(await mediaFirstLoadApi.getAdPlacementsV1<AdPlacement>(query as unknown as Record<string, string>), empty);
      } catch (error) {
        if (isBadRequest(error)) return empty;
        throw error;
      }
    },
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always',
  });
};

/** The tag of the first entry of a provider, or "" when there is none. */
export function adTagOf(placement: AdPlacement | undefined, provider: string): string {
  const entry = placement?.advertisements?.find((ad) => ad.adProvider === provider);
  return typeof entry?.adTag === 'string' ? entry.adTag : '';
}
