export const WATERMARK_SHOW_MS = 5_000;

export interface WatermarkLayout {
  isFullScreen: boolean;
  windowWidth: number;
  windowHeight: number;
}

/**
 * The picture's box in the player's view: inline 16:9 across the width; full
 * screen the 16:9 picture fitted into the window ("contain") and centred, which
 * is 16:9 across the height in a window wider than 16:9 (a turned phone), and
 * across the width in one narrower (an upright browser window, a 4:3 one).
 */
export function pictureBox({ isFullScreen, windowWidth, windowHeight }: WatermarkLayout) {
  if (!isFullScreen) return { width: windowWidth, height: 0.5625 * windowWidth, left: 0, top: 0 };
  const width = Math.min(windowWidth, (16 / 9) * windowHeight);
  const height = 0.5625 * width;
  return { width, height, left: (windowWidth - width) / 2, top: (windowHeight - height) / 2 };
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
