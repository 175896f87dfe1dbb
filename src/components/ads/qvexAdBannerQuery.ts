import { queryOptions } from '@tanstack/react-query';

import type { OperationKey } from '@/api/queries';

import { getQvexAdBanner, type QvexAdBanner as OwnAdBanner } from '@/lib/ads/qvexAdServer';

export const QVEX_BANNER_TIMEOUT_MS = 2_000;

export interface QvexAdBanner extends OwnAdBanner {
  cta?: string;
}

/** A plain GET, without the API's token or headers, given up after `ms`. */
export async function fetchWithin(url: string, ms: number, signal?: AbortSignal): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop);
  try {
    return await fetch(url, { signal: controller.signal, credentials: 'omit' });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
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
