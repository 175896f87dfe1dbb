import { useCallback, useEffect, useRef } from 'react';

import { videoPlayerHeldCollapsed } from '@/store/videoPlayerHeight';

import type { ExpandableSheet } from './usePlaylistSheetOpener';

export const COMMENT_EXPAND_MS = 100;
export const COMMENT_EXPAND_TICKS = 50;

/**
 * The comment sheet's opener: the player collapses, then the sheet is asked to
 * expand every 100 ms until it reports open, 50 times at most (it may not be
 * laid out yet when the viewer taps). From the tap until the sheet reports
 * closed the list's scrolls leave the collapsed player alone.
 */
export function useCommentSheetOpener({ collapsePlayer, sheetRef }: { collapsePlayer: () => void; sheetRef: { current: ExpandableSheet | null } }) {
  const reportedOpen = useRef(false);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  };
  const latest = useRef(collapsePlayer);
  latest.current = collapsePlayer;

  const openComments = useCallback(() => {
    videoPlayerHeldCollapsed.value = true;
    latest.current();
    stop();
    let ticks = 0;
    interval.current = setInterval(() => {
      ticks += 1;
      // A repeat after the sheet said it is open would be a new ask, which takes the viewer back to the list.
      if (ticks > 1 && reportedOpen.current) {
        stop();
        return;
      }
      sheetRef.current?.expand();
      if (reportedOpen.current) stop();
      else if (ticks >= COMMENT_EXPAND_TICKS) {
        stop();
        videoPlayerHeldCollapsed.value = false;
      }
    }, COMMENT_EXPAND_MS);
  }, [sheetRef]);

  /** The sheet's change report: index 0 is open, -1 closed. */
  const onCommentSheetChange = useCallback((index: number) => {
    if (index === 0) reportedOpen.current = true;
    else if (index === -1) {
      reportedOpen.current = false;
      videoPlayerHeldCollapsed.value = false;
    }
  }, []);

  useEffect(
    () => () => {
      stop();
      videoPlayerHeldCollapsed.value = false;
    },
    [],
  );
  return { openComments, onCommentSheetChange };
}
