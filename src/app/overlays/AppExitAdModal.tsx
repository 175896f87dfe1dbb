import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { adBannerQueryKey, adBannerQueryOptions } from '@/components/ads/banner/adBannerEntry';
import { getAdPlacementsByAdPlacementIdV1CustomQueryOptions } from '@/components/ads/placements';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { closeNativeAction } from '@/lib/nativeAction/closeNativeAction';

import { appExitModalState, EXIT_COUNTDOWN_MS } from './appExit/appExitModalState';
import { ExitAdModalLayer } from './appExit/ExitAdModalLayer';

export const EXIT_BANNER_REFRESH_MS = 180_000;
const TICK_MS = 1000;

/** Keeps the exit banner in the cache, fresh every 3 minutes in the foreground, and names its key for the back handling. */
function useExitAdPrefetch(): void {
  const placement = useQuery(getAdPlacementsByAdPlacementIdV1CustomQueryOptions(QVEX_AD_ID.android_exit.id));
  const advertisement = placement.data?.advertisements?.[0];
  const adTag = advertisement?.adTag ?? '';
  const id = advertisement?.id ?? '';
  useQuery({
    ...adBannerQueryOptions(id, adTag),
    enabled: adTag !== '',
    refetchInterval: EXIT_BANNER_REFRESH_MS,
    refetchIntervalInBackground: false,
  });
  useEffect(() => {
    if (id !== '' && adTag !== '') appExitModalState.getState().setQueryKey(adBannerQueryKey(id, adTag) as unknown as readonly unknown[]);
  }, [id, adTag]);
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
  useExitAdPrefetch();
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
  return <ExitAdModalLayer isShow={isShow} forceCloseAd={forceCloseAd} closeAd={closeAd} closeApp={closeApp} remainingTime={remainingTime} />;
}
