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

export interface CardSize {
  width: number;
  height: number;
  strokeWidth: number;
}

/**
 * Which sample points (cell centres of a grid over the card) the strokes so far
 * cover. Kept across strokes, so that a stroke's end tests its own segments
 * only, and only against the cells near each segment.
 */
export interface Coverage extends CardSize {
  columns: number;
  rows: number;
  cells: number[];
  covered: number;
}

export function createCoverage({ width, height, strokeWidth }: CardSize): Coverage {
  'worklet';
  const columns = width > 0 ? Math.min(GRID, Math.ceil(width)) : 0;
  const rows = height > 0 ? Math.min(GRID, Math.ceil(height)) : 0;
  return { width, height, strokeWidth, columns, rows, cells: new Array<number>(columns * rows).fill(0), covered: 0 };
}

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

/** Grid indices whose cell centres lie within [from, to] on an axis of `cells` cells over `length` points. */
function span(from: number, to: number, cells: number, length: number): [number, number] {
  'worklet';
  return [Math.max(0, Math.ceil((from * cells) / length - 0.5)), Math.min(cells - 1, Math.floor((to * cells) / length - 0.5))];
}

function coverSegment(coverage: Coverage, a: Point, b: Point): void {
  'worklet';
  const { width, height, columns, rows, cells } = coverage;
  const half = coverage.strokeWidth / 2;
  const reach = half * half;
  const [firstColumn, lastColumn] = span(Math.min(a.x, b.x) - half, Math.max(a.x, b.x) + half, columns, width);
  const [firstRow, lastRow] = span(Math.min(a.y, b.y) - half, Math.max(a.y, b.y) + half, rows, height);
  for (let row = firstRow; row <= lastRow; row += 1) {
    const y = ((row + 0.5) * height) / rows;
    for (let column = firstColumn; column <= lastColumn; column += 1) {
      const index = row * columns + column;
      if (cells[index] === 1) continue;
      const x = ((column + 0.5) * width) / columns;
      if (distanceToSegmentSquared(x, y, a, b) <= reach) {
        cells[index] = 1;
        coverage.covered += 1;
      }
    }
  }
}

/** Marks what one stroke covers; a single point is a dot as wide as the stroke. */
export function coverStroke(coverage: Coverage, stroke: StrokePath): void {
  'worklet';
  if (coverage.columns === 0 || coverage.rows === 0 || coverage.strokeWidth <= 0) return;
  if (stroke.length === 1) coverSegment(coverage, stroke[0]!, stroke[0]!);
  for (let index = 1; index < stroke.length; index += 1) coverSegment(coverage, stroke[index - 1]!, stroke[index]!);
}

export function coveredShare(coverage: Coverage): number {
  'worklet';
  const cells = coverage.columns * coverage.rows;
  return cells === 0 || coverage.strokeWidth <= 0 ? 0 : coverage.covered / cells;
}

/**
 * The share, from 0 to 1, of the `width` × `height` card covered by the given
 * strokes drawn `strokeWidth` wide with round caps and joins: the share of
 * sample points within half the stroke width of some stroke. Pure, so it runs
 * on either thread; the card keeps a `Coverage` instead (`useCanvasFillRatio`).
 */
export function calculateFillRatio(card: CardSize, paths: readonly StrokePath[], currentPath?: StrokePath): number {
  'worklet';
  const coverage = createCoverage(card);
  for (const stroke of paths) coverStroke(coverage, stroke);
  if (currentPath) coverStroke(coverage, currentPath);
  return coveredShare(coverage);
}
