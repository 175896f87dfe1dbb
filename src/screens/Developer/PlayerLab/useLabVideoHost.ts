/*
 * Runs one clip's playback: it requests cookies on mount, releases the source once that request
 * settles, and turns player events and controller actions into paused, finished and sliding state.
 * Position and length live in shared values for the slider, while the flags are React state
 * because they change what is rendered. A slide must go through start, moves and complete in that
 * order, since start pauses the clip and complete resumes it.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { mediaApi } from '@/api';
import type { OnLoadData, OnProgressData, QLVideoHandle } from '@/components/player/QLVideo';
import { useLastViewTime } from '@/components/player/watch/useLastViewTime';

interface CookieAnswer {
  refreshIntervalSeconds?: number;
}

const RESUME_AFTER_SEEK_MS = 500;

/**
 * The least a page needs to drive a protected clip through the player's
 * pieces: signed cookies first, then the source; play, pause and slide as the
 * VOD player does, watch position through the shared hook.
 */
export function useLabVideoHost(videoId: string, videoUrl: string) {
  const ref = useRef<QLVideoHandle | null>(null);
  const [paused, setPaused] = useState(false);
  const [isFinished, setFinished] = useState(false);
  const [isSliding, setSliding] = useState(false);
  const [seekSignal, setSeekSignal] = useState(0);
  const [duration, setDuration] = useState(0);
  const min = useSharedValue(0);
  const max = useSharedValue(0);
  const current = useSharedValue(0);
  // The last whole second sought during a slide; -1 matches no real position, so the first move
  // gets through.
  const slideSecond = useRef(-1);
  const cookies = useMutation({ mutationFn: () => mediaApi.postVideosByVideoIdCookiesV1<CookieAnswer>(videoId) });
  const { mutate } = cookies;
  useEffect(() => mutate(), [mutate]);
  const isPlaying = !paused && !isFinished;
  const watch = useLastViewTime({ videoRef: ref, isPlaying, isAdPlaying: false, videoId });

  const onLoad = useCallback(
    (data: OnLoadData) => {
      // The length is kept twice: as a shared value for the slider and as state for the rendered
      // time label.
      max.value = data.duration;
      setDuration(data.duration);
      // Resumes at the stored position; with none, or with 0, no seek is made and the clip starts
      // at its beginning.
      const start = watch.lastViewTimeRef.current ?? 0;
      if (start > 0) ref.current?.seek(start);
    },
    [max, watch.lastViewTimeRef],
  );
  const onProgress = useCallback((data: OnProgressData) => {
    // During a slide the finger owns the position; progress reports would pull the slider back.
    if (!isSliding) current.value = data.currentTime;
  }, [current, isSliding]);
  const onEnd = useCallback(() => {
    setFinished(true);
    setPaused(true);
    watch.resetLastViewTime();
  }, [watch]);

  return {
    ref,
    // The source only once this page's cookie request settled, even a failed one.
    source: cookies.isSuccess || cookies.isError ? { uri: videoUrl } : undefined,
    paused,
    isPlaying,
    isFinished,
    isSliding,
    duration,
    /** Raised after every seek the page asks for, so the caption poller starts over. */
    seekSignal,
    seek: (seconds: number) => {
      ref.current?.seek(seconds);
      setSeekSignal((signal) => signal + 1);
    },
    min,
    max,
    current,
    onLoad,
    onProgress,
    onEnd,
    onPlay: () => {
      // Play after the end starts over from 0, as there is nothing left to play at the old
      // position.
      if (isFinished) {
        ref.current?.seek(0);
        setFinished(false);
      }
      setPaused(false);
    },
    onPause: () => {
      setPaused(true);
      // A failed save is swallowed, so pausing works regardless and leaves no unhandled rejection.
      watch.saveLastViewTime().catch(() => undefined);
    },
    onReplay: () => {
      ref.current?.seek(0);
      setFinished(false);
      setPaused(false);
      void watch.initLastViewTime();
    },
    onSlidingStart: () => {
      setSliding(true);
      setPaused(true);
      setFinished(false);
      slideSecond.current = -1;
    },
    onSliding: (value: number) => {
      const second = Math.floor(value);
      // At most one seek per whole second: moving through 12.2, 12.7 and 13.1 seeks to 12.2 and
      // 13.1 and skips 12.7.
      if (second === slideSecond.current) return;
      slideSecond.current = second;
      ref.current?.seek(value);
      current.value = value;
    },
    onSlidingComplete: (value: number) => {
      setSliding(false);
      // A drop at the very end lands just before it, so the clip can still play out: with a length
      // of 60, 60 becomes 59.9, while 42.7 becomes 42. The lower bound of 0 covers a length that
      // is still 0.
      const target = value >= max.value ? Math.max(0, max.value - 0.1) : Math.floor(value);
      ref.current?.seek(target);
      current.value = target;
      setSeekSignal((signal) => signal + 1);
      // The pause from onSlidingStart is lifted half a second after the final seek, also when the
      // clip was paused before the slide.
      setTimeout(() => setPaused(false), RESUME_AFTER_SEEK_MS);
    },
  };
}
