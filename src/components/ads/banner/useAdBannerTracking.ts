import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useScreenFocus } from '@/components/discovery/shared/useScreenFocus';
import { sendImpression } from '@/lib/ads/qvexAdServer';
import { isProduction } from '@/lib/env';

import { Store } from '../debug/adBannerDebugLog';

import { AD_BANNER_IMPRESSION_INTERVAL_MS, AD_BANNER_POLL_MS, adBannerQueryKey, adBannerQueryOptions, type AdBannerEntry } from './adBannerEntry';
import { measureBox, overlapsWindow } from './measureBox';

export interface AdBannerTrackingInput {
  adBannerId: string;
  adTag: string;
  placement?: string;
  uniqueId?: string;
  refetchOnFocus: boolean;
  skipTracking: boolean;
  box: RefObject<View | null>;
  laidOut: RefObject<boolean>;
  /** Calls back once this container has shown an image (at once if it already has). */
  whenImageLoaded: (then: () => void) => () => void;
  /** The new ad of a run's start could not be fetched: the banner gives way to its boundary. */
  onFetchFailed: (error: unknown) => void;
}

/**
 * The impression clock of one banner. A run lasts while the screen is focused
 * and tracking is on: after an earlier run ended it first fetches a new ad
 * (with `refetchOnFocus`), then polls every second and counts an impression
 * when the box overlaps the window and the last one is over 30 s old. Every
 * run end marks the entry for a refetch and keeps the clock.
 */
export function useAdBannerTracking({ adBannerId, adTag, placement, uniqueId, refetchOnFocus, skipTracking, box, laidOut, whenImageLoaded, onFetchFailed }: AdBannerTrackingInput): boolean {
  const queryClient = useQueryClient();
  const focused = useScreenFocus();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    const key = adBannerQueryKey(adBannerId, adTag);
    const read = () => queryClient.getQueryData<AdBannerEntry>(key);
    const update = (change: Partial<AdBannerEntry>) => queryClient.setQueryData<AdBannerEntry>(key, (entry) => (entry ? { ...entry, ...change } : entry));
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopWaiting: (() => void) | undefined;

    const poll = () => {
      if (!laidOut.current || !read()) return;
      measureBox(box.current, (measured) => {
        const entry = read();
        if (!alive || !measured || !entry) return;
        const now = Date.now();
        const due = entry.lastImpressionTime + AD_BANNER_IMPRESSION_INTERVAL_MS < now;
        const visible = overlapsWindow(measured, { width: windowWidth, height: windowHeight });
        if (!(visible && due)) return update({ isInWindow: visible });
        update({ isImpressed: true, isInWindow: true, lastImpressionTime: now });
        Store.getState().addLog({ timeStamp: new Date(now).toISOString(), params: { placement, uniqueId } });
        const tracking = entry.adScheme?.impressionTracking;
        if (isProduction && tracking) sendImpression(tracking);
      });
    };
    const startPoll = () => {
      if (alive) timer = setInterval(poll, AD_BANNER_POLL_MS);
    };

    const entry = focused && !skipTracking ? read() : undefined;
    if (entry?.isRefetchAvailable && refetchOnFocus) {
      const before = entry.adScheme?.image?.url;
      queryClient.fetchQuery({ ...adBannerQueryOptions(adBannerId, adTag), staleTime: 0 }).then(
        (fresh) => {
          if (!alive) return;
          if (fresh.adScheme?.image?.url === before) startPoll();
          else stopWaiting = whenImageLoaded(startPoll);
        },
        // The query keeps its old data after a failed refetch, so the failure is handed on.
        (error: unknown) => {
          if (alive) onFetchFailed(error);
        },
      );
    } else if (entry) {
      startPoll();
    }

    return () => {
      alive = false;
      clearInterval(timer);
      stopWaiting?.();
      update({ isImpressed: false, isRefetchAvailable: true });
    };
  }, [queryClient, focused, skipTracking, refetchOnFocus, adBannerId, adTag, placement, uniqueId, windowWidth, windowHeight, box, laidOut, whenImageLoaded, onFetchFailed]);

  return focused;
}
