import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCardVisibility } from './cardVisibility';
import type { ScrollDirection } from './useItemImpression';

/** What a registered item must offer: its place in window coordinates, answered later. */
export interface MeasurableView {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface ItemVisible {
  index: number;
  visibilityRatio: number;
  x: number;
  width: number;
  trackingId?: string;
  scrollDirection?: ScrollDirection;
}

export interface AccurateVisibilityOptions {
  threshold?: number;
  vertical?: boolean;
  onItemVisible: (item: ItemVisible) => void;
  cardId?: string;
}

interface Entry {
  /** Null between a ref's release and the next check: the view may come back in the same commit. */
  view: MeasurableView | null;
  trackingId?: string;
  wasVisible: boolean;
  version: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The share of [start, start + length) inside [0, span); 0 for an empty item. */
export function visibleShare(start: number, length: number, span: number): number {
  if (length <= 0) return 0;
  const shown = Math.max(0, Math.min(start + length, span) - Math.max(start, 0));
  return shown / length;
}

/**
 * Each item's share of the window along the scroll axis; an item that rises
 * to `threshold` or more is reported once, until it drops below again or the
 * flags are reset. Only the latest measurement of a view counts.
 */
export function useAccurateVisibility({ threshold = 0.5, vertical = false, onItemVisible, cardId }: AccurateVisibilityOptions) {
  const entries = useRef(new Map<number, Entry>());
  const lastOffset = useRef(0);
  const frame = useRef<number | null>(null);
  const latest = useRef({ threshold, vertical, onItemVisible });
  latest.current = { threshold, vertical, onItemVisible };

  const registerItem = useCallback((index: number, view: MeasurableView | null | undefined, trackingId?: string) => {
    const map = entries.current;
    const existing = map.get(index);
    if (!view) {
      // A ref callback rebuilt by a re-render releases the view and takes it back
      // in the same commit, so the item is only dropped at the next check.
      if (existing) existing.view = null;
      return;
    }
    if (existing && existing.trackingId === trackingId) {
      existing.view = view;
      existing.version += 1;
      return;
    }
    map.set(index, { view, trackingId, wasVisible: false, version: 0 });
  }, []);

  const checkAllVisibility = useCallback((event?: ScrollEvent) => {
    const { threshold: limit, vertical: alongY, onItemVisible: report } = latest.current;
    const window = Dimensions.get('window');
    let direction: ScrollDirection | undefined;
    if (event) {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = alongY ? contentOffset.y : contentOffset.x;
      const end = alongY ? contentSize.height - layoutMeasurement.height : contentSize.width - layoutMeasurement.width;
      // The bounce past either end says nothing about what is in view.
      if (offset < 0 || offset > Math.max(0, end)) return;
      direction = offset < lastOffset.current ? (alongY ? 'up' : 'left') : alongY ? 'down' : 'right';
      lastOffset.current = offset;
    }
    for (const [index, entry] of entries.current) {
      const { view } = entry;
      if (!view) {
        entries.current.delete(index);
        continue;
      }
      entry.version += 1;
      const { version } = entry;
      view.measureInWindow((x, y, width, height) => {
        const current = entries.current.get(index);
        if (current !== entry || current.view !== view || current.version !== version) return;
        const ratio = alongY ? visibleShare(y, height, window.height) : visibleShare(x, width, window.width);
        const visible = ratio >= limit;
        if (visible && !entry.wasVisible) report({ index, visibilityRatio: ratio, x, width, trackingId: entry.trackingId, scrollDirection: direction });
        entry.wasVisible = visible;
      });
    }
  }, []);

  const resetVisibility = useCallback(() => {
    for (const entry of entries.current.values()) entry.wasVisible = false;
  }, []);

  const resetAndCheckAllVisibility = useCallback(
    (event?: ScrollEvent) => {
      resetVisibility();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        checkAllVisibility(event);
      });
    },
    [resetVisibility, checkAllVisibility],
  );

  const reset = useCallback(() => {
    resetVisibility();
    checkAllVisibility();
  }, [resetVisibility, checkAllVisibility]);

  const cardVisible = useCardVisibility(cardId ?? '');
  useEffect(() => {
    if (cardVisible) reset();
  }, [cardVisible, reset]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return useMemo(
    () => ({ registerItem, checkAllVisibility, resetVisibility, resetAndCheckAllVisibility, reset }),
    [registerItem, checkAllVisibility, resetVisibility, resetAndCheckAllVisibility, reset],
  );
}
