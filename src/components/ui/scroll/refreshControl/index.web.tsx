import { createElement, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QLLoading } from '../../loading/QLLoading';
import type { QLRefreshControlComponent, QLRefreshControlProps } from './types';

/** How far the page must be pulled, in px, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/**
 * The browser has no pull-to-refresh of its own. The scroll view is handed to
 * this control as its child (that is how the web scroll view renders a
 * refresh control); dragging down while the view is at its top and letting
 * go past the threshold refreshes, as the phone's gesture does.
 * A finger is followed through touch events: the browser cancels a touch
 * pointer as soon as it takes the move for a scroll, so pointer events never
 * get past the first pixels of a pull. A downward move at the top is kept
 * from the browser (no scroll, no overscroll). A mouse is followed through
 * pointer events, and while it pulls the page's text is not selected.
 */
export const QLRefreshControl = (({ refreshing, onRefresh, progressViewOffset = 0, enabled = true, style, children }: QLRefreshControlProps & { children?: ReactNode }) => {
  const box = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const pullRef = useRef(0);
  const [pull, setPullState] = useState(0);
  const setPull = (value: number) => {
    pullRef.current = value;
    setPullState(value);
  };
  const atTop = () => ((box.current?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
  const canStart = useRef<() => boolean>(() => false);
  canStart.current = () => enabled && !refreshing && atTop();
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  const begin = (y: number) => {
    start.current = canStart.current() ? y : null;
  };
  const follow = (y: number) => {
    if (start.current === null) return false;
    setPull(Math.max(0, Math.min(MAX_PULL, y - start.current)));
    return y > start.current;
  };
  const release = () => {
    if (start.current !== null && pullRef.current >= PULL_THRESHOLD) refresh.current?.();
    start.current = null;
    if (pullRef.current !== 0) setPull(0);
  };
  const handlers = useRef({ begin, follow, release });
  handlers.current = { begin, follow, release };

  // React's touch handlers are passive, so the browser's scroll could not be kept back from them.
  useEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    const onTouchStart = (event: TouchEvent) => (event.touches.length === 1 ? handlers.current.begin(event.touches[0]!.clientY) : handlers.current.release());
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && handlers.current.follow(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => handlers.current.release();
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const mouse = (event: ReactPointerEvent) => event.pointerType === 'mouse';
  const onPointerDown = (event: ReactPointerEvent) => {
    if (mouse(event)) begin(event.clientY);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!mouse(event) || start.current === null || event.buttons === 0) return;
    if (follow(event.clientY)) window.getSelection()?.removeAllRanges();
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    if (mouse(event)) release();
  };
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement(
    'div',
    {
      ref: box,
      style: {
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        minHeight: 0,
        ...(pull > 0 ? { userSelect: 'none', WebkitUserSelect: 'none' } : null),
        ...(flat as object),
      },
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerLeave: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
    children,
    refreshing || pull > 0 ? (
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: progressViewOffset + (refreshing ? 16 : pull / 2), alignItems: 'center' }} testID="refresh-indicator">
        <QLLoading size="md" />
      </View>
    ) : null,
  );
}) satisfies QLRefreshControlComponent;
