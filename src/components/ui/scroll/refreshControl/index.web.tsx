import { createElement, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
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
 */
export const QLRefreshControl = (({ refreshing, onRefresh, progressViewOffset = 0, enabled = true, style, children }: QLRefreshControlProps & { children?: ReactNode }) => {
  const box = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const atTop = () => ((box.current?.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

  const onPointerDown = (event: ReactPointerEvent) => {
    start.current = enabled && !refreshing && atTop() ? event.clientY : null;
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (start.current === null || event.buttons === 0) return;
    setPull(Math.max(0, Math.min(MAX_PULL, event.clientY - start.current)));
  };
  const release = () => {
    if (start.current !== null && pull >= PULL_THRESHOLD) onRefresh?.();
    start.current = null;
    setPull(0);
  };
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement(
    'div',
    {
      ref: box,
      style: { display: 'flex', flexDirection: 'column', position: 'relative', flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, ...(flat as object) },
      onPointerDown,
      onPointerMove,
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    },
    children,
    refreshing || pull > 0 ? (
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: progressViewOffset + (refreshing ? 16 : pull / 2), alignItems: 'center' }} testID="refresh-indicator">
        <QLLoading size="md" />
      </View>
    ) : null,
  );
}) satisfies QLRefreshControlComponent;
