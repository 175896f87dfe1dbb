export const WATERMARK_SHOW_MS = 5_000;

export interface WatermarkLayout {
  isFullScreen: boolean;
  /** Full screen in a window that stays upright (a browser keeps its shape): the picture lies across its width. */
  isUpright?: boolean;
  windowWidth: number;
  windowHeight: number;
}

/**
 * The picture's box in the player's view: full screen is 16:9 across the height, centred; inline 16:9 across
 * the width; full screen in an upright window 16:9 across the width, centred in the height.
 */
export function pictureBox({ isFullScreen, isUpright = false, windowWidth, windowHeight }: WatermarkLayout) {
  if (isFullScreen && !isUpright) {
    const width = (16 / 9) * windowHeight;
    return { width, height: windowHeight, left: (windowWidth - width) / 2, top: 0 };
  }
  const height = 0.5625 * windowWidth;
  return { width: windowWidth, height, left: 0, top: isFullScreen ? (windowHeight - height) / 2 : 0 };
}

/**
 * A random corner for the label, never inside the central box widened to the
 * left by the label's allowance. `random` gives numbers in [0, 1).
 */
export function watermarkPlacement(layout: WatermarkLayout, random: () => number = Math.random): { left: number; top: number } {
  const { width: W, height: H, left: offset, top: offsetTop } = pictureBox(layout);
  const m = layout.isFullScreen ? 70 : 60;
  const draw = () => ({ x: 0.05 * W + random() * (0.95 * W - m - 0.05 * W), y: 0.1 * H + random() * (0.78 * H - 0.1 * H) });
  let { x, y } = draw();
  while (0.3 * W - m < x && x < 0.7 * W && 0.3 * H < y && y < 0.7 * H) ({ x, y } = draw());
  return { left: x + offset, top: y + offsetTop };
}

/** The wait before a scheduled showing: 14 to 16 minutes in production, 1 to 3 elsewhere. */
export function watermarkDelayMs(isProduction: boolean, random: () => number = Math.random): number {
  return ((isProduction ? 14 : 1) + 2 * random()) * 60_000;
}
