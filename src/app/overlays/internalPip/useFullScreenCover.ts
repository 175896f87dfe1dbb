import { useCallback, useEffect, useRef, useState } from 'react';

/** The cover goes this long after the new player's first frame, when still in full screen… */
export const COVER_AFTER_FIRST_FRAME_MS = 550;
/** …or this long after the change, when no first frame came. */
export const COVER_LONGEST_MS = 1_200;

/**
 * The black cover over a change of video in full screen. It counts as shown
 * in the very render of the change, before any effect ran, so the new
 * player's first frame is never seen uncovered.
 */
export function useFullScreenCover(videoId: string, inFullScreen: boolean) {
  const [coverState, setCoverState] = useState(false);
  const lastVideoId = useRef(videoId);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fullScreen = useRef(inFullScreen);
  fullScreen.current = inFullScreen;
  const shown = coverState || (videoId !== lastVideoId.current && inFullScreen);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const hideAfter = (ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setCoverState(false);
    }, ms);
  };

  useEffect(() => {
    const previous = lastVideoId.current;
    lastVideoId.current = videoId;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (previous === videoId || !fullScreen.current) {
      setCoverState(false);
      return;
    }
    setCoverState(true);
    hideAfter(COVER_LONGEST_MS);
  }, [videoId]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onReadyForDisplay = useCallback(() => {
    if (!shownRef.current) return;
    hideAfter(fullScreen.current ? COVER_AFTER_FIRST_FRAME_MS : 0);
  }, []);

  return { shown, onReadyForDisplay };
}
