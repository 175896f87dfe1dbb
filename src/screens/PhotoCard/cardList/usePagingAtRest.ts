import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near an edge, in visible lengths, the list asks for the page beyond it. */
export const EDGE_THRESHOLD = 0.5;

interface PagingAtRest {
  /** The ids of the rows held, in order. */
  keys: readonly string[];
  /** One row and its gap. */
  rowLength: number;
  /** True while a page either way is on its way. */
  fetching: boolean;
  /** The scrolled length the pages held make: rows and the room after the last. */
  contentLength: number;
  visibleLength: number;
  onStartReached: () => void;
  onEndReached: () => void;
  /** Told the offset the card in view stands at once rows came in or dropped out above it. */
  reanchor: (offset: number) => void;
}

type Edge = 'start' | 'end';

const sameKeys = (a: readonly string[], b: readonly string[]) => a === b || (a.length === b.length && a.every((key, index) => key === b[index]));

/**
 * Pages come in at either end of the list and, past the cap of pages kept,
 * drop out at the other. Either way the rows above the card in view change in
 * number, so the offset the list last rested at no longer names that card: it
 * is followed here by the card's id and moved with it (`reanchor`), and every
 * edge check reads that anchored offset. Without it a newer page or a dropped
 * top page would leave the list at its edge and every arrival would ask for
 * the next page at once, running through to the newest or oldest card.
 *
 * Because the cap can leave the scrolled length as it was, the list's own edge
 * report (once per length) may never come again; so the list is also checked
 * here when a page has come and while it scrolls. A list never scrolled yet
 * (still placing its starting card) asks for nothing from here.
 */
export function usePagingAtRest({ keys, rowLength, fetching, contentLength, visibleLength, onStartReached, onEndReached, reanchor }: PagingAtRest) {
  const offset = useRef<number | null>(null);
  const rest = useRef<{ key: string; index: number } | null>(null);
  const heldKeys = useRef(keys);
  const wasFetching = useRef(fetching);
  const latest = useRef({ rowLength, fetching, contentLength, visibleLength, onStartReached, onEndReached, reanchor });
  latest.current = { rowLength, fetching, contentLength, visibleLength, onStartReached, onEndReached, reanchor };

  const near = useCallback((edge: Edge, at: number) => {
    const { contentLength: length, visibleLength: visible } = latest.current;
    const threshold = visible * EDGE_THRESHOLD;
    return edge === 'end' ? length - visible - at <= threshold : at <= threshold;
  }, []);

  // One ask per edge until a page has come or the list has left that edge: the list's own report and
  // the checks here may both see the same edge.
  const asked = useRef<Edge | null>(null);
  const ask = useCallback((edge: Edge) => {
    if (asked.current === edge) return;
    asked.current = edge;
    if (edge === 'end') latest.current.onEndReached();
    else latest.current.onStartReached();
  }, []);

  // The end first: a list short enough to be near both asks for the older page.
  const askAt = useCallback(
    (at: number) => {
      const edge: Edge | null = near('end', at) ? 'end' : near('start', at) ? 'start' : null;
      if (edge === null || (asked.current !== null && !near(asked.current, at))) asked.current = null;
      if (edge !== null) ask(edge);
    },
    [near, ask],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = event.nativeEvent.contentOffset.y;
      offset.current = at;
      const { rowLength: row, fetching: busy } = latest.current;
      const held = heldKeys.current;
      const index = row > 0 ? Math.min(Math.max(0, Math.round(at / row)), held.length - 1) : 0;
      rest.current = held[index] === undefined ? null : { key: held[index]!, index };
      if (!busy) askAt(at);
    },
    [askAt],
  );

  // Before the rows are drawn at their new places: follow the card in view to its new index.
  useLayoutEffect(() => {
    if (sameKeys(heldKeys.current, keys)) return;
    heldKeys.current = keys;
    const anchor = rest.current;
    if (offset.current === null || !anchor) return;
    const index = keys.indexOf(anchor.key);
    if (index < 0 || index === anchor.index) return;
    offset.current += (index - anchor.index) * latest.current.rowLength;
    rest.current = { key: anchor.key, index };
    latest.current.reanchor(offset.current);
  });

  // A page has come when a fetch ended with other rows held; a failed one brings none and is not asked again
  // until the list moves.
  const keysAtFetch = useRef(keys);
  useEffect(() => {
    const ended = wasFetching.current && !fetching;
    if (!wasFetching.current && fetching) keysAtFetch.current = heldKeys.current;
    wasFetching.current = fetching;
    if (!ended || sameKeys(heldKeys.current, keysAtFetch.current)) return;
    asked.current = null;
    if (offset.current !== null) askAt(offset.current);
  }, [fetching, askAt]);

  // The list's own edge reports measure from the offset it last heard of, which trails a move made for an arrival.
  const onListStartReached = useCallback(() => {
    if (offset.current === null || near('start', offset.current)) ask('start');
  }, [near, ask]);
  const onListEndReached = useCallback(() => {
    if (offset.current === null || near('end', offset.current)) ask('end');
  }, [near, ask]);

  return { onScroll, onStartReached: onListStartReached, onEndReached: onListEndReached };
}
