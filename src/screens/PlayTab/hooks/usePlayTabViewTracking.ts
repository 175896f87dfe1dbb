/*
 * Reports the viewing of one video to the media API as a start followed by regular positions. One
 * effect sends the start, another runs the interval, and the `starts` counter joins them: a
 * successful start raises it, which tears the interval down and begins a new period.
 * `initViewSession` is also returned, so the caller can open another session without a change of
 * props.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { mediaApi } from '@/api';
import type { QLVideoHandle } from '@/components/player/QLVideo/types';
import { DataDog } from '@/lib/log';

export const PLAY_TAB_TRACK_EVERY_MS = 3_000;
const FILE_IDENTIFY = 'PlayTabV2 - usePlayTabViewTracking';

interface Options {
  videoRef: RefObject<Pick<QLVideoHandle, 'getCurrentPosition'> | null>;
  videoId: string;
  shouldTrackView: boolean;
}

/**
 * The view session of the active feed card: a start when tracking begins (and
 * at each loop through `initViewSession`), then the position every 3,000 ms,
 * counted again from each successful start. Failures are only logged.
 */
export function usePlayTabViewTracking({ videoRef, videoId, shouldTrackView }: Options) {
  // The number itself is never shown; a change of it is what restarts the interval effect below.
  const [starts, setStarts] = useState(0);
  // Kept in refs so that `initViewSession` can stay the same function across renders and still see
  // the current values when a loop calls it.
  const trackingRef = useRef(shouldTrackView);
  trackingRef.current = shouldTrackView;
  const videoIdRef = useRef(videoId);
  videoIdRef.current = videoId;

  const initViewSession = useCallback(() => {
    if (!trackingRef.current) return;
    // Taken once, so a failure is logged under the video that was asked for even if the card has
    // moved on since.
    const id = videoIdRef.current;
    mediaApi.postVideosByVideoIdInitV1(id).then(
      () => setStarts((count) => count + 1),
      (error: unknown) => DataDog.errorLog('PlayTab View Session Init Error', { FileIdentify: FILE_IDENTIFY, VideoId: id }, error),
    );
  }, []);

  useEffect(() => {
    if (shouldTrackView) initViewSession();
  }, [shouldTrackView, videoId, initViewSession]);

  useEffect(() => {
    if (!shouldTrackView) return undefined;
    const track = async () => {
      try {
        // An unmounted player or a missing position counts as 0, so a track still goes out.
        const seconds = (await videoRef.current?.getCurrentPosition()) ?? 0;
        // Cut to whole seconds before the conversion: 3.7 gives 3 and then 3000. NaN and infinity
        // become 0 and never reach the request.
        const lastPlaytime = Math.trunc(Number.isFinite(seconds) ? seconds : 0) * 1000;
        await mediaApi.postVideosByVideoIdTrackV1(videoId, { lastPlaytime });
      } catch (error) {
        // Caught inside the tick, so one failed position or request leaves the interval running.
        DataDog.errorLog('PlayTab View Session Track Error', { FileIdentify: FILE_IDENTIFY, VideoId: videoId }, error);
      }
    };
    const timer = setInterval(() => void track(), PLAY_TAB_TRACK_EVERY_MS);
    // Clears the timer without sending a last position.
    return () => clearInterval(timer);
  }, [shouldTrackView, starts, videoId, videoRef]);

  return { initViewSession };
}
