// Worklets: the carousel also runs these on the rendering thread.

/** A page number in 0..count-1, whatever virtual page a looping carousel stands on. */
export function wrapIndex(index: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** Absolute progress in pages: wrapped into 0..count for a loop, clamped otherwise. */
export function absoluteProgress(position: number, count: number, loop: boolean): number {
  'worklet';
  if (count <= 0) return 0;
  if (loop) return wrapIndex(position, count);
  return Math.min(count - 1, Math.max(0, position));
}

/**
 * The dot to light for an absolute progress: the nearest page, where rounding
 * up past the last page (a loop wrapping to the start) lights the first.
 */
export function dotIndexFromProgress(absolute: number, count: number): number {
  'worklet';
  const nearest = Math.round(absolute);
  return nearest > count - 1 || nearest < 0 ? 0 : nearest;
}

/** Where a page is drawn relative to the position, in pages; a loop takes the shorter way round. */
export function pageOffset(page: number, position: number, count: number, loop: boolean): number {
  'worklet';
  const raw = page - position;
  if (!loop || count <= 0) return raw;
  const wrapped = wrapIndex(raw + count / 2, count) - count / 2;
  return wrapped;
}

/** The next page of autoplay, or null when a carousel that does not loop has reached its end. */
export function nextAutoplayTarget(position: number, count: number, loop: boolean): number | null {
  'worklet';
  const next = Math.round(position) + 1;
  if (loop) return next;
  return next > count - 1 ? null : next;
}

/** The page a released swipe settles on: the next one past half a page or on a quick flick. */
export function snapTarget(start: number, draggedPages: number, velocityPages: number, count: number, loop: boolean): number {
  'worklet';
  let step = Math.round(draggedPages);
  if (step === 0 && Math.abs(velocityPages) > 0.5) step = velocityPages > 0 ? 1 : -1;
  const target = Math.round(start) + Math.max(-1, Math.min(1, step));
  return loop ? target : Math.min(count - 1, Math.max(0, target));
}
