import axios from 'axios';
import { queryOptions } from '@tanstack/react-query';

import { mediaApi } from '@/api';
import { mediaQueryKeys } from '@/api/queries/generated/media';

/** Fixed placements of the own ad server by slot. */
export const QVEX_AD_ID = { splash: 'fixed_1' } as const;

export interface AdPlacementEntry {
  adProvider?: string;
  adTag?: string;
}

export interface AdPlacement {
  id?: string;
  name?: string;
  adFormat?: string;
  advertisements?: AdPlacementEntry[];
}

/** What a 400 stands for: the placement exists but has nothing to show. */
export const EMPTY_AD_PLACEMENT: AdPlacement = { id: 'null', advertisements: [], name: 'null', adFormat: 'BANNER' };

/** One placement, asked afresh every time: never fresh, never kept. */
export const getAdPlacementsByAdPlacementIdV1CustomQueryOptions = (adPlacementId: string, params?: Record<string, unknown>) =>
  queryOptions({
    queryKey: mediaQueryKeys.getAdPlacementsByAdPlacementIdV1(adPlacementId, params),
    queryFn: async (): Promise<AdPlacement> => {
      try {
        return (await mediaApi.getAdPlacementsByAdPlacementIdV1<AdPlacement>(adPlacementId, params)) ?? EMPTY_AD_PLACEMENT;
      } catch (error) {
        if (axios.isAxiosError(error) && error.response?.status === 400) return EMPTY_AD_PLACEMENT;
        throw error;
      }
    },
    staleTime: 0,
    gcTime: 0,
  });

/** The tag of the first entry of a provider, or "" when there is none. */
export function adTagOf(placement: AdPlacement | undefined, provider: string): string {
  const entry = placement?.advertisements?.find((ad) => ad.adProvider === provider);
  return typeof entry?.adTag === 'string' ? entry.adTag : '';
}
