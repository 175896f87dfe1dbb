import type { StripTrack } from './types';

/**
 * What the phone's hiding sticky header does, for the browser: every pixel
 * scrolled down pushes the strip up by as much, every pixel back brings it
 * down, never beyond its own height; at the top it is whole. It only moves,
 * so the page below keeps its place.
 */
export function createStripTrack(): StripTrack {
  let last = 0;
  let offset = 0;
  let height = 0;
  const listeners = new Set<() => void>();
  const moveTo = (next: number) => {
    if (next === offset) return;
    offset = next;
    for (const listener of listeners) listener();
  };
  return {
    onScroll: (event) => {
      // An overscroll above the top reads as the top.
      const y = Math.max(0, event.nativeEvent.contentOffset.y);
      moveTo(Math.min(height, Math.max(0, offset + y - last)));
      last = y;
    },
    setHeight: (next) => {
      height = next;
      moveTo(Math.min(offset, next));
    },
    offset: () => offset,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
