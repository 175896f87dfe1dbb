import type { QueryClient } from '@tanstack/react-query';

import { adTagOf, getAdPlacementsByAdPlacementIdV1CustomQueryOptions, type AdPlacement } from '@/components/ads/placements';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';

// The splash ends at 5,000 ms at the latest.
const SPLASH_LIFE_MS = 5000;

/** How the splash's placement read's address ends. */
export const SPLASH_PLACEMENT_PATH_END = `/ad-placements/${QVEX_AD_ID.splash.id}`;

/**
 * The splash's placement read. Its answer is kept for the splash's life at
 * most: nothing else reads it, and no later launch.
 */
export function splashPlacementQueryOptions() {
  return { ...getAdPlacementsByAdPlacementIdV1CustomQueryOptions(QVEX_AD_ID.splash.id), gcTime: SPLASH_LIFE_MS };
}

// When the launch's splash started loading: the start-up read went out then. Forgotten once that
// splash has ended, so a splash shown later starts loading as it starts to draw.
let startUpReadAt: number | undefined;
// The start-up read's prefetch, settled once its answer or failure has come in.
let startUpReadSettled: Promise<void> | undefined;

/**
 * Sends the splash's placement read unless it is already on its way or has
 * been answered: once from the start-up code (`askSplashPlacementAtStartUp`),
 * so the answer is on its way while the rest of the app loads, and again from
 * the splash's first commit for a splash started without it (each launch asks
 * once).
 */
export function askSplashPlacement(client: QueryClient): Promise<void> | undefined {
  const options = splashPlacementQueryOptions();
  const state = client.getQueryState(options.queryKey);
  if (state && (state.fetchStatus !== 'idle' || state.status !== 'pending')) return undefined;
  // A prefetch never fails: a failed read settles it too.
  return client.prefetchQuery(options);
}

/** The launch splash's read, sent by the start-up code: that splash's loading starts here. */
export function askSplashPlacementAtStartUp(client: QueryClient): void {
  startUpReadAt = Date.now();
  startUpReadSettled = askSplashPlacement(client);
}

/**
 * Runs `run` once the start-up read has settled leaving no ad to load (an
 * answer naming no ad provider, or no answer at all): the launch splash holds
 * from that moment. With an ad to load it holds only once the ad has loaded,
 * which the splash itself reports; `run` is not called then.
 */
export function whenStartUpReadLeavesNoAd(client: QueryClient, run: () => void): void {
  const settled = startUpReadSettled;
  if (!settled) return;
  void settled.then(() => {
    const { paidTag, bidTag } = splashAdTags(client.getQueryData(splashPlacementQueryOptions().queryKey));
    if (paidTag === '' && bidTag === '') run();
  });
}

/** The tags of the two providers a splash can show; an empty tag yields no ad and is never waited for. */
export function splashAdTags(placement: AdPlacement | undefined): { paidTag: string; bidTag: string } {
  return { paidTag: adTagOf(placement, 'QVEX_PAID'), bidTag: adTagOf(placement, 'BIDWREN') };
}

/** When a splash's loading started: the start-up read for the launch's splash, else now (`Date.now()` time). */
export function splashLoadingStart(): number {
  return startUpReadAt ?? Date.now();
}

/** The launch's splash has ended: a later one loads from its own start. */
export function forgetStartUpRead(): void {
  startUpReadAt = undefined;
  startUpReadSettled = undefined;
}
