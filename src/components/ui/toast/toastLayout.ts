import type { ShownToast } from './stores';

export const DEFAULT_TOAST_HEIGHT = 48;
export const TOAST_STACK_GAP = 8;
export const SWIPE_THRESHOLD = 40;
export const DISMISS_VELOCITY = 500;
export const FLY_OFF_DISTANCE = 500;
export const FLY_OFF_DURATION = 200;
export const FADE_DISTANCE = 150;
export const GESTURE_SLOP = 10;

/** Distance of a toast from its edge: the toasts before it in its list, each with the gap. */
export function toastOffset(index: number, list: readonly ShownToast[], heights: Readonly<Record<string, number>>): number {
  let offset = 0;
  for (const toast of list.slice(0, index)) offset += (heights[toast.id] ?? DEFAULT_TOAST_HEIGHT) + TOAST_STACK_GAP;
  return offset;
}

/**
 * Signed swipe translation allowed so far: towards the toast's edge only
 * (up for a top toast, down for a bottom one).
 */
export function clampSwipe(translationY: number, isTop: boolean): number {
  'worklet';
  return isTop ? Math.min(0, translationY) : Math.max(0, translationY);
}

/** Whether a released swipe dismisses: far enough or fast enough towards the edge. */
export function swipeDismisses(translationY: number, velocityY: number, isTop: boolean): boolean {
  'worklet';
  const towards = isTop ? -translationY : translationY;
  const speed = isTop ? -velocityY : velocityY;
  return towards > SWIPE_THRESHOLD || speed > DISMISS_VELOCITY;
}

export function swipeOpacity(swipe: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(swipe) / FADE_DISTANCE);
}
