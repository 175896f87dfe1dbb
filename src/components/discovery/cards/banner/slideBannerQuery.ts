import { queryOptions } from '@tanstack/react-query';

import { getQvexAdSlideBanner } from '@/lib/ads/qvexAdServer';

export const QVEX_SLIDE_BANNER_TIMEOUT_MS = 2000;

/** The own ad server's slide banner behind an ad tag, with the query client's defaults. */
export const qvexAdSlideBannerQueryOptions = (adTag: string) =>
  queryOptions({
    queryKey: ['qvexAd', 'getQvexAdSlideImage', adTag] as const,
    queryFn: async () => (await getQvexAdSlideBanner(adTag, { timeout: QVEX_SLIDE_BANNER_TIMEOUT_MS })) ?? null,
    enabled: adTag !== '',
  });
