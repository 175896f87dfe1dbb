import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useMemo } from 'react';

import { getQvexAdBanner } from '@/lib/ads/qvexAdServer';

import { firstBid, getBidwrenSplash, type BidwrenAnswer } from './ads/bidwren';
import { answerArrivedAt } from './answerArrival';
import { askSplashPlacement, SPLASH_PLACEMENT_PATH_END, splashAdTags, splashPlacementQueryOptions } from './splashPlacement';

export type SplashAd =
  | { kind: 'loading' }
  /** `settledAt`: when the last of its reads settled (`Date.now()` time), which starts the 1,000 ms. */
  | { kind: 'none'; settledAt: number }
  | { kind: 'banner'; imageUrl: string; width?: number; height?: number; impressionUrl?: string }
  | { kind: 'bid'; html: string; width?: number; height?: number };

function isNonEmpty(answer: BidwrenAnswer | undefined): boolean {
  return typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;
}

/**
 * The one splash ad: the paid banner when its answer has a picture, else a
 * non-empty bid, else none. Nothing is chosen while any request still runs,
 * so the screen never swaps one ad for another. `loadingSince`: when this
 * splash's loading started (`Date.now()` time).
 */
export function useSplashAd(loadingSince: number): SplashAd {
  // The entry has usually asked already (`startUpRead.ts`); otherwise the read goes
  // out in the commit of the first render, ahead of the root's launch effects (which run before
  // this screen's). The answer is kept for the splash's life: the observer subscribes with the
  // effects that follow, by when a placement kept for no time would have been dropped and asked for again.
  const client = useQueryClient();
  const placement = useQuery(splashPlacementQueryOptions());
  useLayoutEffect(() => {
    void askSplashPlacement(client);
    // Once, for this splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { paidTag, bidTag } = splashAdTags(placement.data);

  const banner = useQuery({ queryKey: ['splashAd', 'qvexad', paidTag], queryFn: () => getQvexAdBanner(paidTag), enabled: paidTag !== '' });
  const bid = useQuery({ queryKey: ['splashAd', 'bidwren', bidTag], queryFn: () => getBidwrenSplash(bidTag), enabled: bidTag !== '' });

  // The placement's answer counts from when it came in: at launch it often comes while the start-up
  // code still runs, and its callbacks only after that. Read once per answer.
  const placementSettledAt = placement.isPending ? 0 : settledAt(placement);
  const placementEndedAt = useMemo(() => {
    if (placementSettledAt === 0) return 0;
    const arrived = answerArrivedAt(SPLASH_PLACEMENT_PATH_END, loadingSince);
    return arrived !== undefined && arrived < placementSettledAt ? arrived : placementSettledAt;
  }, [placementSettledAt, loadingSince]);

  // A provider whose tag is empty yields no ad and is never waited for.
  const loading = placement.isPending || (paidTag !== '' && banner.isPending) || (bidTag !== '' && bid.isPending);
  if (loading) return { kind: 'loading' };

  const image = banner.data?.image;
  if (paidTag !== '' && image?.url) {
    return { kind: 'banner', imageUrl: image.url, width: image.width, height: image.height, impressionUrl: banner.data?.impressionTracking };
  }
  if (bidTag !== '' && isNonEmpty(bid.data)) {
    const chosen = firstBid(bid.data);
    return { kind: 'bid', html: typeof chosen?.adm === 'string' ? chosen.adm : '', width: chosen?.w, height: chosen?.h };
  }
  return { kind: 'none', settledAt: Math.max(placementEndedAt, paidTag !== '' ? settledAt(banner) : 0, bidTag !== '' ? settledAt(bid) : 0) };
}

/** When a finished read's answer or failure came in. */
function settledAt(query: { dataUpdatedAt: number; errorUpdatedAt: number }): number {
  return Math.max(query.dataUpdatedAt, query.errorUpdatedAt);
}
