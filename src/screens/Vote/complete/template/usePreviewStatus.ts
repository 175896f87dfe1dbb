import { useCallback, useEffect, useRef, useState } from 'react';
import { runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';

import { DataDog } from '@/lib/log';

import { PREVIEW_CUT_OFF_SECONDS, PREVIEW_FADE_MS, PREVIEW_START_DELAY_MS, type PreviewStatus } from './types';

/**
 * The first card's preview: 300 ms after the screen is in front it plays,
 * uncovers itself once ready, and fades back to the thumbnail at its end or at
 * 9.7 s; it plays to its end at most once and a failure is final. The status
 * has a synchronous copy so the video's callbacks read the latest one.
 */
export function usePreviewStatus({ mayPlay, focused, previewUrl }: { mayPlay: boolean; focused: boolean; previewUrl?: string }) {
  const [status, setStatusState] = useState<PreviewStatus>('idle');
  const statusRef = useRef<PreviewStatus>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const thumbnailOpacity = useSharedValue(1);

  const setStatus = useCallback((next: PreviewStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);
  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // A fade cut short by a failure ends nothing: a failed preview stays failed.
  const markFinished = useCallback(() => {
    if (statusRef.current !== 'failed') setStatus('finished');
  }, [setStatus]);

  useEffect(() => {
    if (!mayPlay || !focused || status === 'finished' || status === 'failed') {
      cancelTimer();
      if (status === 'playing' || status === 'finishing') setStatus('idle');
      thumbnailOpacity.value = 1;
      return;
    }
    if (status === 'idle') {
      thumbnailOpacity.value = 1;
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setStatus('playing');
      }, PREVIEW_START_DELAY_MS);
    }
  }, [cancelTimer, focused, mayPlay, setStatus, status, thumbnailOpacity]);
  useEffect(() => cancelTimer, [cancelTimer]);

  const finish = useCallback(() => {
    if (statusRef.current !== 'playing') return;
    setStatus('finishing');
    cancelTimer();
    // Ended or cut short (leaving the screen sets the opacity at once), the card is done.
    thumbnailOpacity.value = withTiming(1, { duration: PREVIEW_FADE_MS }, () => {
      runOnJS(markFinished)();
    });
  }, [cancelTimer, markFinished, setStatus, thumbnailOpacity]);

  const onReadyForDisplay = useCallback(() => {
    if (statusRef.current === 'playing') thumbnailOpacity.value = withTiming(0, { duration: PREVIEW_FADE_MS });
  }, [thumbnailOpacity]);
  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      if (currentTime >= PREVIEW_CUT_OFF_SECONDS) finish();
    },
    [finish],
  );
  const onError = useCallback(
    (error?: unknown) => {
      DataDog.errorLog('Vote Template Recommended Video Preview Error', { FileIdentify: 'VoteTemplateRecommendedVideoCard', URL: previewUrl }, error);
      cancelTimer();
      setStatus('failed');
      thumbnailOpacity.value = withTiming(1, { duration: PREVIEW_FADE_MS });
    },
    [cancelTimer, previewUrl, setStatus, thumbnailOpacity],
  );

  return { status, statusRef, thumbnailOpacity, onReadyForDisplay, onProgress, onEnd: finish, onError };
}
