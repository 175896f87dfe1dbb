import { useCallback, useMemo, useRef } from 'react';

import type { UseDragClickGuard } from './types';

/**
 * In the browser a press fires on the click that follows the pointer's
 * release, drag or not: a click caught on its way down after a drag is
 * stopped there.
 */
export const useDragClickGuard: UseDragClickGuard = () => {
  const dragged = useRef(false);
  const detach = useRef<(() => void) | null>(null);
  const ref = useCallback((node: unknown) => {
    detach.current?.();
    detach.current = null;
    if (!(node instanceof HTMLElement)) return;
    const onPointerDown = () => {
      dragged.current = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    detach.current = () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
  const markDragged = useCallback(() => {
    dragged.current = true;
  }, []);
  return useMemo(() => ({ ref, markDragged }), [ref, markDragged]);
};
