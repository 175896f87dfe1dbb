import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { adBannerQueryKey, adBannerQueryOptions } from '@/components/ads/banner/adBannerEntry';
import { getAdPlacementsByAdPlacementIdV1CustomQueryOptions } from '@/components/ads/placements';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { closeNativeAction } from '@/lib/nativeAction/closeNativeAction';

import { appExitModalState, EXIT_COUNTDOWN_MS } from './appExit/appExitModalState';
import { ExitAdModalLayer } from './appExit/ExitAdModalLayer';

export const EXIT_BANNER_REFRESH_MS = 180_000;
const TICK_MS = 1000;

/**
 * Keeps the exit banner in the cache, fresh every 3 minutes in the foreground,
 * and names its key for the back handling. `onRemoved` is called when the
 * cache drops one of its entries (a sign-out empties the cache): observers
 * left on a removed entry would fetch into it, never into the cache again.
 */
function useExitAdPrefetch(onRemoved: () => void): void {
  const client = useQueryClient();
  const placementOptions = getAdPlacementsByAdPlacementIdV1CustomQueryOptions(QVEX_AD_ID.android_exit.id);
  const placement = useQuery(placementOptions);
  const advertisement = placement.data?.advertisements?.[0];
  const adTag = advertisement?.adTag ?? '';
  const id = advertisement?.id ?? '';
  const bannerOptions = adBannerQueryOptions(id, adTag);
  useQuery({
    ...bannerOptions,
    enabled: adTag !== '',
    refetchInterval: EXIT_BANNER_REFRESH_MS,
    refetchIntervalInBackground: false,
  });
  useEffect(() => {
    if (id !== '' && adTag !== '') appExitModalState.getState().setQueryKey(adBannerQueryKey(id, adTag) as unknown as readonly unknown[]);
  }, [id, adTag]);
  const placementHash = hashKey(placementOptions.queryKey);
  const bannerHash = hashKey(bannerOptions.queryKey);
  const removed = useRef(onRemoved);
  removed.current = onRemoved;
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'removed') return;
        if (event.query.queryHash === placementHash || event.query.queryHash === bannerHash) removed.current();
      }),
    [client, placementHash, bannerHash],
  );
}

function ExitAdPrefetch({ onRemoved }: { onRemoved: () => void }) {
  useExitAdPrefetch(onRemoved);
  return null;
}

/** Counts down from 1 s each time the pop-up opens; then the app may be left. */
function useExitCountdown(isShow: boolean): void {
  useEffect(() => {
    if (!isShow) return;
    const deadline = Date.now() + EXIT_COUNTDOWN_MS;
    const timer = setInterval(() => {
      const left = Math.max(0, deadline - Date.now());
      appExitModalState.getState().setRemainingTime(left);
      if (left === 0) {
        appExitModalState.getState().setCanExit(true);
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isShow]);
}

/** The exit pop-up with its ad banner, mounted once at the app root; only the tab roots' back handling opens it. */
export function AppExitAdModal() {
  // A new generation of the prefetch after each emptying of the cache, so its reads start again on live entries.
  const [generation, setGeneration] = useState(0);
  const isShow = appExitModalState((state) => state.isShow);
  const remainingTime = appExitModalState((state) => state.remainingTime);
  useExitCountdown(isShow);
  const forceCloseAd = () => appExitModalState.getState().hideModal();
  const closeAd = () => {
    if (appExitModalState.getState().canExit) appExitModalState.getState().hideModal();
  };
  const closeApp = () => {
    closeNativeAction();
    if (appExitModalState.getState().canExit) appExitModalState.getState().hideModal();
  };
  return (
    <>
      <ExitAdPrefetch key={generation} onRemoved={() => setGeneration((n) => n + 1)} />
      <ExitAdModalLayer isShow={isShow} forceCloseAd={forceCloseAd} closeAd={closeAd} closeApp={closeApp} remainingTime={remainingTime} />
    </>
  );
}
