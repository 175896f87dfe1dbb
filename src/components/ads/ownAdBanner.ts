import { queryOptions } from '@tanstack/react-query';

import { getAdPlacementsByAdPlacementIdV1QueryOptions, type OperationKey } from '@/api/queries';

/** The own ad server's provider name in a placement's list. */
export const OWN_AD_PROVIDER = 'QVEX_PAID';

interface Placement {
  advertisements?: { adProvider?: string; adTag?: string }[];
}

export interface OwnAdBanner {
  image?: { url?: string; width?: number; height?: number };
  clickThrough?: string;
  impressionTracking?: string;
}

/** The placement's banner tag of the own ad server, or "" when it holds none. */
export const placementQueryOptions = (id: string) => ({
  ...getAdPlacementsByAdPlacementIdV1QueryOptions<Placement | null>(id, undefined),
  select: (placement: Placement | null) => placement?.advertisements?.find((ad) => ad.adProvider === OWN_AD_PROVIDER)?.adTag ?? '',
  staleTime: 0,
});

/** The banner behind a tag: a plain request, without the API's token or headers. */
export const ownAdBannerQueryOptions = (tag: string) =>
  queryOptions({
    queryKey: ['ownAdBanner', tag] as unknown as OperationKey,
    queryFn: async ({ signal }): Promise<OwnAdBanner | null> => {
      const answer = await fetch(tag, { signal, credentials: 'omit' });
      if (!answer.ok) throw new Error(`Ad banner answered ${answer.status}`);
      return ((await answer.json()) as { data?: OwnAdBanner } | null)?.data ?? null;
    },
    enabled: tag !== '',
    staleTime: 0,
  });

/** One GET to an impression address; its outcome is nobody's business. */
export function sendImpression(url: string): void {
  fetch(url, { credentials: 'omit' }).catch(() => undefined);
}
