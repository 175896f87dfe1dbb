import { queryOptions } from '@tanstack/react-query';

import type { OperationKey } from '@/api/queries';

import { getQvexAdBanner, type QvexAdBanner as OwnAdBanner } from '@/lib/ads/qvexAdServer';

export const QVEX_BANNER_TIMEOUT_MS = 2_000;

export interface QvexAdBanner extends OwnAdBanner {
  cta?: string;
}

/**
 * The own ad server's banner behind a tag, read through the ad server client
 * (2 s limit, its metric); `queryKeyParams` keeps a caller's copy apart. Any
 * failure fails the query; an answer without data is null.
 */
export const getQvexAdBannerQueryOptions = ({ adTag, queryKeyParams = [] }: { adTag: string; queryKeyParams?: readonly unknown[] }) =>
  queryOptions({
    queryKey: ['ad', 'qvexAdBanner', ...queryKeyParams, adTag] as unknown as OperationKey,
    queryFn: async (): Promise<QvexAdBanner | null> => ((await getQvexAdBanner(adTag, { timeout: QVEX_BANNER_TIMEOUT_MS })) as QvexAdBanner | undefined) ?? null,
    enabled: adTag !== '',
  });
