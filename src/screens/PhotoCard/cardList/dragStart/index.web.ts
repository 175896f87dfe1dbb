import { useEffect, useRef } from 'react';

import type { UseDragStart } from './types';

/** The browser's scroll view never reports a drag: a finger that moves or a wheel turn over the list is one. */
export const useDragStart: UseDragStart = (listRef, onDragStart) => {
  const handler = useRef(onDragStart);
  handler.current = onDragStart;
  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let touching = false;
    const onTouchStart = () => {
      touching = true;
    };
    // The first move of a touch, not the touch itself: a tap on a play or pause button is no drag.
    const onTouchMove = () => {
      if (!touching) return;
      touching = false;
      handler.current();
    };
    const onWheel = () => handler.current();
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('wheel', onWheel);
    };
  }, [listRef]);
  return {};
};
