// The zoom, pan and fling rules of the image viewer. Every function runs on
// the rendering thread as well as in tests.

export const MIN_SCALE = 1;
export const MAX_SCALE = 2;
/** A release faster than this many window widths a second goes to the neighbour. */
export const FLING_WIDTHS_PER_SECOND = 2;
export const SNAP_MS = 200;
export const SLIDE_MS = 100;
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_BOUNCINESS = 0.9;

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Where an over- or under-pinched scale springs back to, or undefined when it is within 1 to 2. */
export function pinchEndScale(scale: number): number | undefined {
  'worklet';
  if (scale > MAX_SCALE) return MAX_SCALE;
  if (scale < MIN_SCALE) return MIN_SCALE;
  return undefined;
}

export interface FlingInput {
  velocityX: number;
  velocityY: number;
  windowWidth: number;
  /** The shown image's index in the episode list; negative when it is not in it. */
  position: number;
  length: number;
}

/**
 * The slide a fast, mostly horizontal release starts: +W (rightwards, to the
 * image before) or −W (leftwards, to the image after), or undefined when the
 * release is too slow, mostly vertical, or there is no image that way.
 */
export function flingTarget({ velocityX, velocityY, windowWidth, position, length }: FlingInput): number | undefined {
  'worklet';
  if (position < 0 || length < 1) return undefined;
  const speed = Math.abs(velocityX);
  if (speed <= Math.abs(velocityY) || speed <= FLING_WIDTHS_PER_SECOND * windowWidth) return undefined;
  if (velocityX > 0) return position > 0 ? windowWidth : undefined;
  return position + 1 < length ? -windowWidth : undefined;
}

export interface SnapInput {
  translateX: number;
  translateY: number;
  scale: number;
  windowWidth: number;
  windowHeight: number;
  /** The image's height when fitted to the window width. */
  imageHeight: number;
}

/**
 * Where the image springs back to after a pan: an edge pulled inside the
 * window goes back to the window's edge; a zoomed image shorter than the
 * window stays inside it. Translations are in unscaled units (the transform
 * scales first). A member is undefined when that axis stays where it is.
 */
export function snapBackTarget({ translateX, translateY, scale, windowWidth, windowHeight, imageHeight }: SnapInput): { x?: number; y?: number } {
  'worklet';
  const c = clampScale(scale);
  const hw = windowWidth / 2;
  const left = (translateX - hw) * c;
  const right = (translateX + hw) * c;
  let x: number | undefined;
  if (left > -hw) x = hw - hw / c;
  else if (right < hw) x = hw / c - hw;

  const hh = windowHeight / 2;
  const ih = imageHeight / 2;
  const top = (translateY - ih) * c;
  const bottom = (translateY + ih) * c;
  let y: number | undefined;
  if (ih * c < hh) {
    if (top < -hh) y = ih - hh / c;
    else if (bottom > hh) y = hh / c - ih;
  } else if (top > -hh) y = ih - hh / c;
  else if (bottom < hh) y = hh / c - ih;
  return { x, y };
}
