import type { QueryClient } from '@tanstack/react-query';

import { getAdPlacementsByAdPlacementIdV1CustomQueryOptions } from '@/components/ads/placements';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';

// The splash ends at 5,000 ms at the latest.
const SPLASH_LIFE_MS = 5000;

/**
 * The splash's placement read. Its answer is kept for the splash's life at
 * most: nothing else reads it, and no later launch.
 */
export function splashPlacementQueryOptions() {
  return { ...getAdPlacementsByAdPlacementIdV1CustomQueryOptions(QVEX_AD_ID.splash.id), gcTime: SPLASH_LIFE_MS };
}

/**
 * Sends the splash's placement read unless it is already on its way or has
 * been answered: once as soon as the start-up code has run, so the answer is
 * on its way while the root draws its first frame, and again from the
 * splash's first commit for a splash started without it (each launch asks
 * once).
 */
export function askSplashPlacement(client: QueryClient): void {
  const options = splashPlacementQueryOptions();
  const state = client.getQueryState(options.queryKey);
  if (state && (state.fetchStatus !== 'idle' || state.status !== 'pending')) return;
  void client.prefetchQuery(options);
}
