/** How many dots are drawn: at most `maxDotCount`, never fewer than one. */
export function dotCount(total: number, maxDotCount: number): number {
  return Math.max(1, Math.min(total, Math.max(1, maxDotCount)));
}

/** Pages past the last dot all light the last dot; the dots never scroll. */
export function isDotActive(dot: number, currentIndex: number, count: number): boolean {
  return dot === currentIndex || (currentIndex >= count && dot === count - 1);
}

/** Fill share of the bar. A total of 0 (or less) draws the empty track rather than dividing by zero. */
export function barProgress(currentIndex: number, total: number): number {
  if (!(total > 0)) return 0;
  const share = currentIndex / total;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}
