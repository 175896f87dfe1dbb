import { Easing, Extrapolation, interpolate } from 'react-native-reanimated';

export const TURN_MS = 300;
export const TURN_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
export const FADE_MS = 300;
/** The ease curve mirrored: ease-out. */
export const FADE_EASING = Easing.bezier(0, 0, 0.58, 1);
export const GREETING_STEP_MS = 800;
export const GREETING_EASING = Easing.inOut(Easing.ease);
export const RIM_DELAY_MS = 100;
export const RIM_TURN_MS = 3_000;

/** Where a tap sends the card: to the back from the front's half, else to the front (a half rounds up). */
export function nextTurnTarget(rotateY: number): 0 | 1 {
  'worklet';
  return Math.floor(rotateY + 0.5) === 0 ? 1 : 0;
}

/** The card shrinks to 80 % half way through a turn. */
export function turnScale(rotateY: number): number {
  'worklet';
  const f = ((rotateY % 1) + 1) % 1;
  return interpolate(f, [0, 0.5, 1], [1, 0.8, 1], Extrapolation.CLAMP);
}

/** Degrees about the vertical axis; the greeting's swing shows only while the card rests on its front. */
export function faceAngle(rotateY: number, hoverRotateY: number, back: boolean): number {
  'worklet';
  const base = rotateY === 0 ? hoverRotateY * 180 : rotateY * 180;
  return back ? base + 180 : base;
}
