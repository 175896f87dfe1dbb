/** The chart's score components in drawing order; shares in percent, adding up to 110. */
export const CHART_SCORE_COMPONENTS = [
  { nameKey: 'ylc.content.chart.digitalScore', share: 50, color: '#FF3881' },
  { nameKey: 'ylc.content.chart.albumScore', share: 15, color: '#F5A505' },
  { nameKey: 'ylc.content.chart.globalSnsScore', share: 15, color: '#057DF5' },
  { nameKey: 'ylc.content.chart.globalVoteScore', share: 10, color: '#7605E7' },
  { nameKey: 'ylc.content.chart.broadcastScore', share: 10, color: '#13AE5B' },
  { nameKey: 'ylc.content.chart.liveVoteScore', share: 10, color: '#FCB3AD' },
] as const;

/** The bar's width in units: the live votes lie beyond the 100 mark. */
export const CHART_BAR_UNITS = CHART_SCORE_COMPONENTS.reduce((sum, component) => sum + component.share, 0);
export const CHART_BAR_HEIGHT = 32;

export interface BarSegment {
  x1: number;
  x2: number;
  color: string;
}

/** Each segment from its start to start + share, less half a unit on each side that has a neighbour. */
export function chartBarSegments(): BarSegment[] {
  let start = 0;
  const last = CHART_SCORE_COMPONENTS.length - 1;
  return CHART_SCORE_COMPONENTS.map((component, index) => {
    const segment = { x1: start + (index === 0 ? 0 : 0.5), x2: start + component.share - (index === last ? 0 : 0.5), color: component.color };
    start += component.share;
    return segment;
  });
}
