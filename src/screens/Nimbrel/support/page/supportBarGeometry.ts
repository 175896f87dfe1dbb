/** The bar's line: 28 high, the 6-high bar 11 from its top, rounded by 6; the gradient form's track colour. */
export const BAR = { line: 28, top: 11, height: 6, track: '#313235' } as const;

export interface SupportGradientBarProps {
  /** The bar's measured width. */
  width: number;
  /** The fill's width, capped at the goal. */
  fill: number;
}
