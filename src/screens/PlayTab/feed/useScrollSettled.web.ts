import { useEffect, useRef, type RefObject } from 'react';

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/**
 * The browser snaps the pages with CSS but reports no momentum end: the
 * active card is taken when the scroll container says its scrolling ended.
 */
export function useScrollSettled(listRef: RefObject<Scrollable | null>, onSettled: (offset: number) => void, enabled: boolean) {
  const callback = useRef(onSettled);
  callback.current = onSettled;
  useEffect(() => {
    if (!enabled) return undefined;
    const node = listRef.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return undefined;
    const settled = () => callback.current(node.scrollTop);
    node.addEventListener('scrollend', settled);
    return () => node.removeEventListener('scrollend', settled);
  }, [listRef, enabled]);
}
