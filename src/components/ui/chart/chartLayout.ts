/**
 * Turns a list of ranked releases and a window width into pixel positions for a chart, and
 * supplies the ordinal text and colour kind of its chips. Everything is derived from the
 * arguments, with no state kept between calls. A column takes an equal share of the plot but no
 * less than 90 px, so at 360 px three releases fit and a fourth makes the canvas scroll.
 */
export interface RankPoint {
  x: string;
  y: number;
}

export const CHART_MIN_COLUMN = 90;
export const CHART_SIDE_PADDING = 16;
const INSET_TOP = 10;
const INSET_BOTTOM_SPAN = 16;

export interface ChartLayout {
  plotWidth: number;
  columnWidth: number;
  canvasWidth: number;
  plotHeight: number;
  stripHeight: number;
  scrolls: boolean;
  points: { x: number; y: number; rank: number; label: string }[];
}

/** Rank 1 at the top, `maxRank` at the bottom line; columns widen to fill few releases. */
export function layoutRankChart(data: readonly RankPoint[], windowWidth: number, maxRank = 100): ChartLayout {
  const plotWidth = windowWidth - CHART_SIDE_PADDING * 2;
  const n = data.length;
  const columnWidth = n > 0 ? Math.max(CHART_MIN_COLUMN, plotWidth / n) : CHART_MIN_COLUMN;
  const canvasWidth = Math.max(plotWidth, columnWidth * n);
  const plotHeight = (plotWidth / 8) * 5;
  // At least 1, so a `maxRank` of 1 doesn't divide by zero.
  const span = Math.max(1, maxRank - 1);
  return {
    plotWidth,
    columnWidth,
    canvasWidth,
    plotHeight,
    stripHeight: plotHeight + 70,
    scrolls: canvasWidth > plotWidth,
    points: data.map((point, i) => ({
      x: (i + 0.5) * columnWidth,
      y: INSET_TOP + ((point.y - 1) / span) * (plotHeight - INSET_BOTTOM_SPAN),
      rank: point.y,
      label: point.x,
    })),
  };
}

export function ordinal(rank: number): string {
  // 11 to 13 take "th" despite their last digit, also in 111.
  const lastTwo = Math.abs(rank) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${rank}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[Math.abs(rank) % 10] ?? 'th';
  return `${rank}${suffix}`;
}

export type ChipKind = 'disabled' | 'latest' | 'other';
export function chipKind(index: number, count: number, disabled: boolean): ChipKind {
  if (disabled) return 'disabled';
  return index === count - 1 ? 'latest' : 'other';
}
