// The mini player's geometry, worked out per render from the window and the
// insets; the worklets take the numbers as constants.
import type { Point } from './snapping';

export const MARGIN_X = 16;
export const MARGIN_TOP = 16;
const TAB_BAR_ALLOWANCE = 56;
const BOTTOM_GAP = 16;

export interface PipGeometry {
  windowWidth: number;
  windowHeight: number;
  shortSide: number;
  pipWidth: number;
  pipHeight: number;
  verticalMaxWidth: number;
  marginBottom: number;
  bottomRightPipX: number;
  bottomRightPipY: number;
  corners: readonly Point[];
}

export function pipGeometry({ windowWidth: W, windowHeight: H, topInset, bottomInset, isPortraitSource }: { windowWidth: number; windowHeight: number; topInset: number; bottomInset: number; isPortraitSource: boolean }): PipGeometry {
  const pipHeight = isPortraitSource ? 0.21 * H : 0.48 * W * 0.5625;
  const pipWidth = isPortraitSource ? pipHeight * 0.5625 : 0.48 * W;
  // Positions are offsets from the resting place below the top inset, so the top inset counts again.
  const marginBottom = bottomInset + TAB_BAR_ALLOWANCE + BOTTOM_GAP + topInset;
  const bottomRightPipX = W - pipWidth - MARGIN_X;
  const bottomRightPipY = H - pipHeight - marginBottom;
  return {
    windowWidth: W,
    windowHeight: H,
    shortSide: Math.min(W, H),
    pipWidth,
    pipHeight,
    verticalMaxWidth: 0.34 * H,
    marginBottom,
    bottomRightPipX,
    bottomRightPipY,
    corners: [
      { x: MARGIN_X, y: MARGIN_TOP },
      { x: W - pipWidth - MARGIN_X, y: MARGIN_TOP },
      { x: MARGIN_X, y: bottomRightPipY },
      { x: bottomRightPipX, y: bottomRightPipY },
    ],
  };
}

/** From the top of the tab bar to the top of the mini player resting at home. */
export function miniPlayerHeightAboveTabBar(geometry: PipGeometry): number {
  return geometry.pipHeight + BOTTOM_GAP;
}

/**
 * From the window's bottom edge to the top of the mini player resting at home. Its home is the same
 * on every screen (above where the tab bar would be), so on a screen without the tab bar it sits the
 * tab bar's allowance and the bottom inset higher than its own height alone.
 */
export function miniPlayerTopAboveWindowBottom(geometry: PipGeometry, topInset: number): number {
  return geometry.windowHeight - (topInset + geometry.bottomRightPipY);
}

/** min(max(value, low), high): high wins when the room is too small. */
export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

export function interpolate(progress: number, start: number, end: number): number {
  'worklet';
  return start + (end - start) * progress;
}

/** x bounds of the window scaled by s about its centre, keeping the side margins. */
export function getBoundX(geometry: PipGeometry, scale: number): { min: number; max: number } {
  'worklet';
  const grow = (geometry.pipWidth * (scale - 1)) / 2;
  return { min: grow + MARGIN_X, max: geometry.windowWidth - geometry.pipWidth * scale + grow - MARGIN_X };
}

/** y bounds at scale s: the top margin, and the bottom allowance (less the keyboard, by the caller). */
export function getBoundY(geometry: PipGeometry, scale: number): { min: number; max: number } {
  'worklet';
  const grow = (geometry.pipHeight * (scale - 1)) / 2;
  return { min: grow + MARGIN_TOP, max: geometry.windowHeight - geometry.pipHeight * scale + grow - geometry.marginBottom };
}

/** A corner target kept inside the bounds at the scale, above the keyboard. */
export function clampToBounds(geometry: PipGeometry, point: Point, scale: number, keyboardHeight: number): Point {
  'worklet';
  const x = getBoundX(geometry, scale);
  const y = getBoundY(geometry, scale);
  return { x: clamp(point.x, x.min, x.max), y: clamp(point.y, y.min, y.max - keyboardHeight) };
}
