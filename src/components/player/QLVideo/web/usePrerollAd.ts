import { useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import type { VastAdDef } from '@/lib/ads/vast/types';

import type { QLVideoAdSource, QLVideoEvents } from '../types';

import { loadPrerollAd, pingTracking, PrerollAdError, trackingUrls, VAST_FETCH_TIMEOUT_MS } from '../prerollAd';

interface Args {
  videoRef: RefObject<HTMLVideoElement | null>;
  /** The active source's ad; a source without one (a fallback, a retry) ends the ad at once. */
  ad: QLVideoAdSource | undefined;
  /** The content address; the ad waits for it. */
  uri: string;
  eventsRef: RefObject<QLVideoEvents>;
  pausedRef: RefObject<boolean>;
}

/**
 * The pre-roll of a client-side ad source, played in the content's own video
 * element: the tag's VAST is read, its media plays, and the ad's progress is
 * told through the view's ad events in the names the players read.
 */
export function usePrerollAd({ videoRef, ad, uri, eventsRef, pausedRef }: Args) {
  const tag = ad?.adTagUrl;
  // One ad per tag and content address; decided in render, so the content never attaches before it.
  const key = tag && uri ? `${tag} ${uri}` : null;
  const [loaded, setLoaded] = useState<{ key: string; definition: VastAdDef } | null>(null);
  const [finishedKey, setFinishedKey] = useState<string | null>(null);
  const [remaining, setRemaining] = useState<number | undefined>(undefined);
  const holdsContent = key !== null && finishedKey !== key;
  const definition = holdsContent && loaded?.key === key ? loaded.definition : null;
  const started = useRef(false);
  const live = useRef({ key, definition });
  live.current = { key, definition };
  const emit = (event: string, data?: Record<string, unknown>) => eventsRef.current?.onAdEvent?.({ event, ...(data ? { data } : {}) });
  const finish = (doneKey: string | null) => {
    if (doneKey) setFinishedKey(doneKey);
  };

  // Read the tag.
  useEffect(() => {
    started.current = false;
    setRemaining(undefined);
    if (!key || !tag) return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), VAST_FETCH_TIMEOUT_MS);
    loadPrerollAd({ type: 'csai', adTagUrl: tag }, abort.signal, Dimensions.get('window').width).then(
      (result) => {
        clearTimeout(timer);
        if (live.current.key !== key) return;
        setLoaded({ key, definition: result });
        emit('LOADED', { duration: result.duration });
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Dropped by the player first (a fallback, another source): nobody is left to tell.
        if (live.current.key !== key) return;
        const reason = error instanceof PrerollAdError ? error.reason : undefined;
        emit('ERROR', { type: 'adLoadError', message: error instanceof Error ? error.message : String(error), ...(reason && { reason }) });
        finish(key);
      },
    );
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Play its media in the element, and tell its progress.
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !definition || !key) return undefined;
    let midpoint = false;
    const complete = () => {
      finish(key);
      emit('ALL_ADS_COMPLETED');
    };
    const onPlaying = () => {
      if (started.current) return;
      started.current = true;
      pingTracking(definition.impression);
      trackingUrls(definition, 'start').forEach(pingTracking);
      emit('STARTED', { duration: definition.duration });
    };
    const onTime = () => {
      const duration = Number.isFinite(video.duration) && video.duration > 0 ? video.duration : definition.duration;
      if (definition.skipOffset !== undefined) setRemaining(Math.max(0, Math.ceil(definition.skipOffset - video.currentTime)));
      if (!midpoint && video.currentTime >= duration / 2) {
        midpoint = true;
        trackingUrls(definition, 'midpoint').forEach(pingTracking);
        emit('MIDPOINT');
      }
    };
    const onEnded = () => {
      trackingUrls(definition, 'complete').forEach(pingTracking);
      emit('COMPLETED');
      complete();
    };
    const onError = () => {
      if (!started.current) {
        emit('ERROR', { type: 'adPlayError', message: 'The ad media cannot be played.' });
        finish(key);
        return;
      }
      emit('LOG', { type: 'adPlayError', message: 'The ad media stopped.' });
      complete();
    };
    const pairs: [string, EventListener][] = [['playing', onPlaying], ['timeupdate', onTime], ['ended', onEnded], ['error', onError]];
    for (const [name, listener] of pairs) video.addEventListener(name, listener);
    video.src = definition.mediaFile;
    if (!pausedRef.current) video.play().catch(() => undefined);
    return () => {
      for (const [name, listener] of pairs) video.removeEventListener(name, listener);
      video.removeAttribute('src');
      video.load();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [definition, key]);

  const skip = () => {
    const now = live.current;
    if (!now.definition) return;
    trackingUrls(now.definition, 'skip').forEach(pingTracking);
    emit('SKIPPED');
    finish(now.key);
    emit('ALL_ADS_COMPLETED');
  };
  /** A tap on the playing ad goes to the advertiser; a tap on the paused ad comes back. */
  const tap = () => {
    const video = videoRef.current;
    const now = live.current;
    if (!now.definition || !video) return;
    if (video.paused) {
      emit('RESUMED');
      return;
    }
    emit('CLICK');
    const link = now.definition.clickThrough;
    if (link && /^https?:\/\//i.test(link)) window.open(link, '_blank', 'noopener');
  };

  return {
    /** The content waits while the ad is read or plays. */
    holdsContent,
    isPlaying: definition !== null,
    skipOffset: definition?.skipOffset,
    secondsToSkip: remaining,
    skip,
    tap,
  };
}
