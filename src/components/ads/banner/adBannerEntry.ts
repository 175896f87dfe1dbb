import { queryOptions } from '@tanstack/react-query';

import type { OperationKey } from '@/api/queries';
import { getQvexAdBanner, type QvexAdBanner } from '@/lib/ads/qvexAdServer';

export const AD_BANNER_POLL_MS = 1_000;
export const AD_BANNER_IMPRESSION_INTERVAL_MS = 30_000;
export const DEFAULT_AD_BANNER_SIZE = '320x100';

/** One cached ad with its impression clock, shared by every banner of the same id and tag. */
export interface AdBannerEntry {
  adScheme: QvexAdBanner | undefined;
  isImpressed: boolean;
  /** Milliseconds since the epoch; 0 = never. */
  lastImpressionTime: number;
  isInWindow: boolean;
  /** A tracking run ended: the next run fetches a new ad. */
  isRefetchAvailable: boolean;
}

export const adBannerQueryKey = (adBannerId: string, adTag: string) => ['ad', adBannerId, adTag] as unknown as OperationKey;

/** A fetch, first or again, stores a fresh entry. */
export const adBannerQueryOptions = (adBannerId: string, adTag: string) =>
  queryOptions({
    queryKey: adBannerQueryKey(adBannerId, adTag),
    queryFn: async (): Promise<AdBannerEntry> => ({
      adScheme: await getQvexAdBanner(adTag),
      isImpressed: false,
      lastImpressionTime: 0,
      isInWindow: false,
      isRefetchAvailable: false,
    }),
  });

/** "320x100" → 3.2; a size that does not read takes the default's ratio. */
export function bannerAspectRatio(size: string | undefined): number {
  const match = /^\s*(\d+(?:\.\d+)?)\s*x\s*(\d+(?:\.\d+)?)/i.exec(size ?? '');
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  return width > 0 && height > 0 ? width / height : 320 / 100;
}
