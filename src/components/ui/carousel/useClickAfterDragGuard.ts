import { useCallback, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * On the web a mouse drag across a page ends in a click on whatever the
 * pointer is over, so a swipe over a linked page would also open the link. The
 * guard drops the one click that follows a drag, before it reaches the page.
 */
export function useClickAfterDragGuard() {
  const ref = useRef<View>(null);
  const dragged = useRef(false);
  const markDragged = useCallback(() => void (dragged.current = true), []);
  const clearDragged = useCallback(() => void (dragged.current = false), []);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  return { ref, markDragged, clearDragged };
}
