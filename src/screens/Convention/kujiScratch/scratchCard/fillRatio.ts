export interface Point {
  x: number;
  y: number;
}

/** A stroke as the card records it: the points the finger passed, in order. */
export type StrokePath = readonly Point[];

/** The card counts as scratched only above this share, never at it. */
export const SCRATCH_COMPLETE_RATIO = 0.4;
export const isScratchComplete = (ratio: number) => ratio > SCRATCH_COMPLETE_RATIO;

// Coverage is sampled on a grid of this many points per side at most: fine enough for a 0.4 threshold, cheap at a stroke's end.
const GRID = 64;

function distanceToSegmentSquared(px: number, py: number, a: Point, b: Point): number {
  'worklet';
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = dx * dx + dy * dy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - a.x) * dx + (py - a.y) * dy) / length));
  const x = a.x + t * dx - px;
  const y = a.y + t * dy - py;
  return x * x + y * y;
}

/**
 * The share, from 0 to 1, of the `width` × `height` card covered by the given
 * strokes drawn `strokeWidth` wide with round caps and joins: the share of
 * sample points (cell centres of a grid over the card) within half the stroke
 * width of some stroke. Pure, so it runs on either thread.
 */
export function calculateFillRatio({ width, height, strokeWidth }: { width: number; height: number; strokeWidth: number }, paths: readonly StrokePath[], currentPath?: StrokePath): number {
  'worklet';
  if (width <= 0 || height <= 0 || strokeWidth <= 0) return 0;
  const strokes = currentPath ? [...paths, currentPath] : paths;
  const segments: [Point, Point][] = [];
  for (const stroke of strokes) {
    if (stroke.length === 1) segments.push([stroke[0]!, stroke[0]!]);
    for (let index = 1; index < stroke.length; index += 1) segments.push([stroke[index - 1]!, stroke[index]!]);
  }
  if (segments.length === 0) return 0;
  const columns = Math.min(GRID, Math.ceil(width));
  const rows = Math.min(GRID, Math.ceil(height));
  const reach = (strokeWidth / 2) ** 2;
  let covered = 0;
  for (let row = 0; row < rows; row += 1) {
    const y = ((row + 0.5) * height) / rows;
    for (let column = 0; column < columns; column += 1) {
      const x = ((column + 0.5) * width) / columns;
      if (segments.some(([a, b]) => distanceToSegmentSquared(x, y, a, b) <= reach)) covered += 1;
    }
  }
  return covered / (rows * columns);
}
