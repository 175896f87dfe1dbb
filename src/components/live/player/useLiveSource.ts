import { useCallback, useEffect, useRef, useState } from 'react';

import type { OnVideoErrorData } from '@/components/player/QLVideo/types';
import { isMediaUrl } from '@/lib/links/validation/mediaUrl';
import { DataDog } from '@/lib/log';
import { genUUIDv4 } from '@/lib/uuid';

import { retryDelayMs } from './liveRules';

const FILE = 'Play - LiveStreamPlayer';

export interface LiveSourceArgs {
  liveId: string;
  liveUrl: string;
  refreshIntervalSeconds: number | undefined;
  /** Asks the cookie entry again; settles whatever the answer. */
  refetchCookie: () => Promise<{ isError: boolean; error: unknown }>;
}

/**
 * The stream's source behind its signed cookies, their periodic renewal and
 * the retries after errors: each retry renews the cookies, waits
 * min(1 s + n × 1 s, 15 s) and mounts a fresh video view; 3 s of steady
 * progress sets n back to 0 (the caller reports it through `resetRetries`).
 */
export function useLiveSource({ liveId, liveUrl, refreshIntervalSeconds, refetchCookie }: LiveSourceArgs) {
  const [sourceUrl, setSourceUrl] = useState('');
  const [playerKey, setPlayerKey] = useState(() => genUUIDv4());
  const refetch = useRef(refetchCookie);
  refetch.current = refetchCookie;
  const retries = useRef({ count: 0, pending: false, timer: undefined as ReturnType<typeof setTimeout> | undefined, alive: true, anchorCleared: 0 });

  // The source waits for fresh cookies; the latest URL wins when several requests are in flight.
  const sourceRequest = useRef(0);
  useEffect(() => {
    const ticket = ++sourceRequest.current;
    void refetch.current().then((result) => {
      if (result.isError) DataDog.errorLog('Live Refetch Cookie Error (liveId change)', { FileIdentify: FILE }, result.error);
      // An address that may not be played is never handed to the view.
      if (ticket === sourceRequest.current) setSourceUrl(isMediaUrl(liveUrl) ? liveUrl : '');
    });
  }, [liveId, liveUrl]);

  useEffect(() => {
    if (!refreshIntervalSeconds || !(refreshIntervalSeconds > 0)) return undefined;
    const timer = setInterval(() => {
      void refetch.current().then((result) => {
        if (result.isError) DataDog.errorLog('Periodic Refetch Cookie Error', { FileIdentify: FILE, URL: liveUrl, LiveId: liveId }, result.error);
      });
    }, refreshIntervalSeconds * 1000);
    return () => clearInterval(timer);
  }, [refreshIntervalSeconds, liveUrl, liveId]);

  useEffect(() => {
    const state = retries.current;
    state.alive = true;
    return () => {
      state.alive = false;
      if (state.timer) clearTimeout(state.timer);
    };
  }, []);

  const [anchorEpoch, setAnchorEpoch] = useState(0);
  const onError = useCallback(
    (error: OnVideoErrorData) => {
      DataDog.errorLog('Video Error', { FileIdentify: FILE, URL: liveUrl }, error.error);
      const state = retries.current;
      if (state.pending) return;
      state.pending = true;
      const delay = retryDelayMs(state.count);
      void refetch.current().then(() => {
        if (!state.alive) return;
        state.timer = setTimeout(() => {
          state.timer = undefined;
          state.count += 1;
          state.pending = false;
          setAnchorEpoch((epoch) => epoch + 1);
          setPlayerKey(genUUIDv4());
        }, delay);
      });
    },
    [liveUrl],
  );
  const resetRetries = useCallback(() => {
    retries.current.count = 0;
  }, []);

  return { sourceUrl, playerKey, onError, resetRetries, anchorEpoch, retryState: retries };
}
