/** The line the bar is drawn in: 28 high, the 6-high bar 11 from its top, rounded by 6; the gradient form's track colour. */
export const BAR = { line: 28, top: 11, height: 6, track: '#313235' } as const;

/**
 * The achieved fill runs #E44F68 (0), #EC8395 (0.6053) towards #FFFFFF at
 * 1.2105 of the fill, a stop past its end: the fill stops before white.
 */
export const GLOW_COLORS = ['#E44F68', '#EC8395', '#FFFFFF'] as const;
const GLOW_STOPS = [0, 0.6053, 1.2105] as const;
/** How far past the fill the gradient runs, as a share of the fill. */
export const GLOW_REACH: number = GLOW_STOPS[2];
/** The stops rescaled onto a gradient as wide as its reach, so that the part within the fill keeps them where they stand. */
export const GLOW_LOCATIONS = GLOW_STOPS.map((stop) => stop / GLOW_REACH) as unknown as readonly [number, number, ...number[]];

export interface GlowBarProps {
  /** The bar's measured width. */
  width: number;
  /** The fill's width. */
  fill: number;
}
