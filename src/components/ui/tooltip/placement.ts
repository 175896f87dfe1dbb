/*
 * Turns a placement name, a target rectangle and a panel size into the panel's position, its
 * arrow's offsets and its greatest width. The first word of a placement is the panel edge that
 * carries the arrow, not the side of the target the panel stands on: 'top-center' puts the panel
 * below the target. The position is clamped to the window while the arrow offsets are worked out
 * without it, so the two agree only while no clamping happens. Names outside the list are accepted
 * and get a fallback.
 */
import { Dimensions } from 'react-native';

export const TOOLTIP_GAP = 6;
export const ARROW_PADDING = 8;
export const ARROW_WIDTH = 8;
export const ARROW_HEIGHT = 4;

export const TOOLTIP_PLACEMENTS = [
  'top-left', 'top-center', 'top-right',
  'bottom-left', 'bottom-center', 'bottom-right',
  'left-top', 'left-center', 'left-bottom',
  'right-top', 'right-center', 'right-bottom',
] as const;
/**
 * Derived from the list, so a new name must also get an entry in both Record tables before the
 * code compiles. The switch in getTooltipPanelMaxWith is not checked that way and would send it to
 * the default.
 */
export type TooltipPlacement = (typeof TOOLTIP_PLACEMENTS)[number];
export type ArrowDirection = 'top' | 'bottom' | 'left' | 'right';

export interface TargetLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}
export interface PanelSize {
  width: number;
  height: number;
}
export interface WindowSize {
  width: number;
  height: number;
}

/** The panel's edge that carries the arrow (the side facing the target). */
export function arrowEdgeOf(placement: string): ArrowDirection {
  const edge = placement.split('-')[0];
  return edge === 'bottom' || edge === 'left' || edge === 'right' ? edge : 'top';
}

/**
 * Distance from the panel's corner to the arrow's middle: 8 + 8 / 2 = 12. Shifting the panel by it
 * puts the arrow of an end placement over the target's middle.
 */
const END = ARROW_PADDING + ARROW_WIDTH / 2;

/** The panel's top and left in window coordinates, kept inside the window. */
export function getTooltipPosition(placement: string, target: TargetLayout, panel: PanelSize, window: WindowSize = Dimensions.get('window')): { top: number; left: number } {
  const { x, y, width, height } = target;
  const { width: W, height: H } = panel;
  const above = y - H - TOOLTIP_GAP - ARROW_HEIGHT;
  const below = y + height + TOOLTIP_GAP + ARROW_HEIGHT;
  const middleX = x + width / 2;
  // Unlike middleX, this is already the top of a vertically centred panel, so the table does not
  // subtract half the height again.
  const middleY = y + height / 2 - H / 2;
  const leftOf = x - W - TOOLTIP_GAP - ARROW_HEIGHT;
  const rightOf = x + width + TOOLTIP_GAP + ARROW_HEIGHT;
  // Pairs are [top, left]. The bottom-* rows use `above` and the right-* rows use `leftOf`,
  // because the arrow's edge faces the target.
  const table: Record<TooltipPlacement, [number, number]> = {
    'bottom-left': [above, middleX - END],
    'bottom-center': [above, middleX - W / 2],
    'bottom-right': [above, middleX - W + END],
    'top-left': [below, middleX - END],
    'top-center': [below, middleX - W / 2],
    'top-right': [below, middleX - W + END],
    'right-top': [middleY + END, leftOf],
    'right-center': [middleY, leftOf],
    'right-bottom': [middleY - END, leftOf],
    'left-top': [middleY + END, rightOf],
    'left-center': [middleY, rightOf],
    'left-bottom': [middleY - END, rightOf],
  };
  // An unknown name starts from the target's own corner. In the clamp below, the outer Math.max
  // wins when the panel is larger than the window, so it starts at 0 and overflows to the bottom
  // or right.
  const [top, left] = table[placement as TooltipPlacement] ?? [y, x];
  // The arrow is not moved with the panel: near an edge it stops pointing at
  // the target's middle, which reads better than a panel cut by the window.
  return {
    top: Math.max(0, Math.min(top, window.height - H)),
    left: Math.max(0, Math.min(left, window.width - W)),
  };
}

export type ArrowOffset = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;

/**
 * -3.9 rather than -4 leaves the arrow box overlapping the panel by 0.1 px. TooltipPanel replaces
 * this value with the full -ARROW_HEIGHT and uses only the offset along the edge.
 */
const OUTWARD = -(ARROW_HEIGHT - 0.1);

/** The arrow box's offsets inside the panel. */
export function getArrowOffset(placement: string, target: TargetLayout, panel: PanelSize): ArrowOffset {
  const { width: W, height: H } = panel;
  // Added to the panel's position, this cancels both heights: the arrow box of 'left-top' starts
  // 20 px below the target's top, and that of 'left-bottom' ends 20 px above its bottom.
  const alongEnd = ARROW_PADDING + H / 2 - target.height / 2;
  const table: Record<TooltipPlacement, ArrowOffset> = {
    'top-left': { top: OUTWARD, left: ARROW_PADDING },
    'top-center': { top: OUTWARD, left: W / 2 - ARROW_WIDTH / 2 },
    'top-right': { top: OUTWARD, right: ARROW_PADDING },
    'bottom-left': { bottom: OUTWARD, left: ARROW_PADDING },
    'bottom-center': { bottom: OUTWARD, left: W / 2 - ARROW_WIDTH / 2 },
    'bottom-right': { bottom: OUTWARD, right: ARROW_PADDING },
    'right-top': { right: OUTWARD, top: alongEnd },
    'right-center': { right: OUTWARD, top: H / 2 - ARROW_HEIGHT / 2 },
    'right-bottom': { right: OUTWARD, bottom: alongEnd },
    'left-top': { left: OUTWARD, top: alongEnd },
    'left-center': { left: OUTWARD, top: H / 2 - ARROW_HEIGHT / 2 },
    'left-bottom': { left: OUTWARD, bottom: alongEnd },
  };
  return table[placement as TooltipPlacement] ?? { top: OUTWARD, left: ARROW_PADDING };
}

/** The widest the panel may be so that it stays on the target's side of the window. */
export function getTooltipPanelMaxWith(placement: string, target: TargetLayout, windowWidth: number = Dimensions.get('window').width): number {
  const most = 0.8 * windowWidth;
  switch (placement) {
    case 'top-center':
    case 'bottom-center': {
      // A centred panel grows equally both ways, so the nearer window edge limits it to twice its
      // distance. With a centre at 320 in a 360 px window that is 80.
      const centre = target.x + target.width / 2;
      return Math.min(most, 2 * centre, 2 * (windowWidth - centre));
    }
    case 'top-left':
    case 'bottom-left':
    case 'left-top':
    case 'left-center':
    case 'left-bottom':
      // Room to the right of the target, which falls to 0 when the target touches the window's
      // right edge.
      return Math.min(most, windowWidth - (target.x + target.width));
    case 'top-right':
    case 'bottom-right':
    case 'right-top':
    case 'right-center':
    case 'right-bottom':
      return Math.min(most, target.x);
    default:
      return most;
  }
}
