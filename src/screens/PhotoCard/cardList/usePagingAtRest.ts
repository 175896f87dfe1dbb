import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near an edge, in visible lengths, the list asks for the page beyond it. */
export const EDGE_THRESHOLD = 0.5;

interface PagingAtRest {
  /** True while a page either way is on its way. */
  fetching: boolean;
  /** The scrolled length the pages held make: rows and the room after the last. */
  contentLength: number;
  visibleLength: number;
  onStartReached: () => void;
  onEndReached: () => void;
}

/**
 * The list asks for the page beyond an edge once for each content length it
 * has measured. The pages kept are capped, so a page that comes in at one end
 * drops one at the other, and the length can come out as it was: a list at
 * rest on that edge then never asks again though there is more. So each time a
 * page has come, the list's last resting offset is checked here, and at an edge
 * the page beyond it is asked for. A list never scrolled yet (still placing
 * its starting card) asks for nothing.
 */
export function usePagingAtRest({ fetching, contentLength, visibleLength, onStartReached, onEndReached }: PagingAtRest) {
  const offset = useRef<number | null>(null);
  const wasFetching = useRef(fetching);
  const latest = useRef({ contentLength, visibleLength, onStartReached, onEndReached });
  latest.current = { contentLength, visibleLength, onStartReached, onEndReached };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    const arrived = wasFetching.current && !fetching;
    wasFetching.current = fetching;
    const at = offset.current;
    if (!arrived || at === null) return;
    const { contentLength: length, visibleLength: visible, onStartReached: start, onEndReached: end } = latest.current;
    const threshold = visible * EDGE_THRESHOLD;
    if (length - visible - at <= threshold) end();
    else if (at <= threshold) start();
  }, [fetching]);

  return onScroll;
}
