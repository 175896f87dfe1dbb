/** The rail's geometry and the pure parts of its drawing; the worklets call these on the rendering thread. */

export const THUMB_SIZE = 52;
export const UNLOCK_THRESHOLD = 0.78;
/** Inner margin of the track on every side. */
export const TRACK_INSET = 4;
export const ARROW_TRAVEL = 13;
export const CHEVRON_OFFSETS = [0, 0.33, 0.66] as const;

/** How far the thumb can travel inside a track of width `w`. */
export function thumbTravel(trackWidth: number): number {
  'worklet';
  return Math.max(trackWidth - THUMB_SIZE - 2 * TRACK_INSET, 0);
}

export function railProgress(x: number, travel: number): number {
  'worklet';
  return travel > 0 ? x / travel : 0;
}

export function clampThumb(translation: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(translation, 0), travel);
}

/** A release at or beyond the threshold unlocks; an empty track never does. */
export function releaseUnlocks(x: number, travel: number): boolean {
  'worklet';
  return travel > 0 && x >= UNLOCK_THRESHOLD * travel;
}

function linear(value: number, from: number, to: number, outFrom: number, outTo: number): number {
  'worklet';
  if (value <= from) return outFrom;
  if (value >= to) return outTo;
  return outFrom + ((value - from) / (to - from)) * (outTo - outFrom);
}

/** Hidden up to 12 % of the travel, fully shown from 28 %. */
export function progressLabelOpacity(progress: number): number {
  'worklet';
  return linear(progress, 0.12, 0.28, 0, 1);
}

/**
 * The instruction fades as the fill's edge crosses it; `labelWidth` 0 means
 * not measured yet, and a fixed share of the track stands in.
 */
export function instructionOpacity(x: number, trackWidth: number, labelWidth: number): number {
  'worklet';
  const progress = railProgress(x, thumbTravel(trackWidth));
  const start = labelWidth > 0 ? Math.max((trackWidth - labelWidth) / 2, 0) : 0.38 * trackWidth;
  const fadeStart = Math.max(start - 8, 0);
  const fadeEnd = labelWidth > 0 ? start + Math.max(0.36 * labelWidth, 28) : 0.54 * trackWidth;
  const span = fadeEnd - fadeStart;
  const covering = span > 0 ? Math.min(Math.max((x + THUMB_SIZE - fadeStart) / span, 0), 1) : 1;
  return Math.max(0.16, 1 - 1.15 * progress) * (1 - covering);
}

/** One chevron's opacity and sideways offset at phase `phase` (0..1) of its cycle. */
export function chevronFrame(phase: number, offset: number): { opacity: number; translateX: number } {
  'worklet';
  const q = (phase + offset) % 1;
  let opacity: number;
  if (q <= 0.16) opacity = linear(q, 0, 0.16, 0, 0.78);
  else if (q <= 0.82) opacity = linear(q, 0.16, 0.82, 0.78, 0.92);
  else opacity = linear(q, 0.82, 1, 0.92, 0);
  return { opacity, translateX: -ARROW_TRAVEL + 2 * ARROW_TRAVEL * q };
}
