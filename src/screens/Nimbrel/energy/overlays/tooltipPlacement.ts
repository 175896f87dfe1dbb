export interface TargetRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const TOOLTIP_GAP = 20;
/** From the third step the tooltip's top sits this far below the row's top less the row's height. */
export const TOOLTIP_ABOVE_OFFSET = 30;

/**
 * Where the tour's tooltip stands against the highlighted row (its top in
 * the overlay is the measured y plus the top inset): below it on the first
 * two steps, arrow up; from the third on above it, arrow down, its top at
 * the row's top less the row's height plus 30.
 */
export function tooltipPlacement(step: number, target: TargetRect, topInset: number) {
  const top = target.y + topInset;
  if (step < 2) return { arrow: 'top' as const, style: { top: top + target.height + TOOLTIP_GAP } };
  return { arrow: 'bottom' as const, style: { top: top - target.height + TOOLTIP_ABOVE_OFFSET } };
}

/** The drawn shapes around the row, in overlay coordinates. */
export function highlightShapes(target: TargetRect, topInset: number) {
  const y = target.y + topInset;
  return {
    glow: { x: target.x - 4, y: y - 4, width: target.width + 8, height: target.height + 8, radius: 20 },
    ring: { x: target.x - 1, y: y - 1, width: target.width + 2, height: target.height + 2, radius: 16 },
    cutOut: { x: target.x, y, width: target.width, height: target.height, radius: 16 },
  };
}
