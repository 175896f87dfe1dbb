import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { isMediaUrl } from '@/lib/links/validation/mediaUrl';
import { DataDog } from '@/lib/log/DataDog';

import type { QLVideoHandle, QLVideoSource } from '../QLVideo/types';

export const MAX_AUTO_RETRIES = 10;
export const AUTO_RETRY_FIRST_MS = 1_000;
export const AUTO_RETRY_STEP_MS = 1_000;
export const MANUAL_RETRY_GAP_MS = 500;

/** The wait before the n-th automatic retry (0-based): 1,000 ms, then 1,000 ms more each time. */
export const autoRetryDelayMs = (earlier: number): number => AUTO_RETRY_FIRST_MS + earlier * AUTO_RETRY_STEP_MS;

export interface VideoErrorRetryArgs {
  videoRef: RefObject<QLVideoHandle | null>;
  videoUrl: string;
  buildRetrySource: (url: string) => QLVideoSource;
  refetchCookie?: () => Promise<unknown>;
  onAfterRetry?: () => void;
  onBeforeRetrySetSource?: () => void;
}

/**
 * A playback error pauses the view and retries by itself at most ten times,
 * each after the signed cookies were renewed (a renewal that fails counts as
 * the next error); the viewer can retry by hand.
 */
export function useVideoErrorRetry(args: VideoErrorRetryArgs) {
  const latest = useRef(args);
  latest.current = args;
  const [hasVideoError, setHasVideoError] = useState(false);
  const hasVideoErrorRef = useRef(false);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastManualAt = useRef(0);
  const mounted = useRef(true);

  const setError = useCallback((on: boolean) => {
    hasVideoErrorRef.current = on;
    setHasVideoError(on);
  }, []);
  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const reapply = useCallback((url: string) => {
    const now = latest.current;
    // A retry hands the view only an address it may play.
    if (!mounted.current || !isMediaUrl(url)) return;
    now.onBeforeRetrySetSource?.();
    now.videoRef.current?.setSource(now.buildRetrySource(url));
    now.onAfterRetry?.();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, []);

  const scheduleAgain = useRef<() => void>(() => undefined);
  const markErrorAndScheduleAutoRetry = useCallback(() => {
    if (!mounted.current) return;
    setError(true);
    latest.current.videoRef.current?.pause();
    if (count.current >= MAX_AUTO_RETRIES) return;
    const delay = autoRetryDelayMs(count.current);
    count.current += 1;
    cancelTimer();
    const url = latest.current.videoUrl;
    const refetchCookie = latest.current.refetchCookie;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!mounted.current || !hasVideoErrorRef.current || !url || url !== latest.current.videoUrl || !refetchCookie) return;
      refetchCookie().then(
        () => {
          reapply(url);
          if (mounted.current) setError(false);
        },
        // Renewal fails while the network is away: that counts as the next error, so the
        // remaining retries are still tried and the player comes back with the network.
        () => {
          if (mounted.current && hasVideoErrorRef.current && url === latest.current.videoUrl) scheduleAgain.current();
        },
      );
    }, delay);
  }, [reapply, setError]);
  scheduleAgain.current = markErrorAndScheduleAutoRetry;

  const triggerManualRetry = useCallback((): boolean => {
    const now = Date.now();
    if (!mounted.current || !hasVideoErrorRef.current || now - lastManualAt.current < MANUAL_RETRY_GAP_MS) return false;
    lastManualAt.current = now;
    cancelTimer();
    count.current = 0;
    setError(false);
    const { refetchCookie } = latest.current;
    if (!refetchCookie) {
      reapply(latest.current.videoUrl);
      return true;
    }
    refetchCookie().then(
      () => reapply(latest.current.videoUrl),
      (error: unknown) => {
        DataDog.errorLog('Manual Retry Cookie Refetch Error', { FileIdentify: 'Play - useVideoErrorRetry', URL: latest.current.videoUrl }, error);
        reapply(latest.current.videoUrl);
      },
    );
    return true;
  }, [reapply, setError]);

  const reset = useCallback(() => {
    count.current = 0;
    lastManualAt.current = 0;
    setError(false);
    cancelTimer();
  }, [setError]);

  return { hasVideoError, hasVideoErrorRef, markErrorAndScheduleAutoRetry, triggerManualRetry, reset };
}
