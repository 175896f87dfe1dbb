import { useState } from 'react';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

/** The whole second a label shows: 0 below zero, never past the duration's whole second. */
export function displayedSecondOf(current: number, max: number): number {
  'worklet';
  if (current < 0) return 0;
  return Math.min(Math.floor(current), Math.floor(max));
}

/** Where the thumb dot sits in the track, 0..1; 0 when the range is empty. */
export function sliderRatio(current: number, min: number, max: number): number {
  'worklet';
  if (max === min) return 0;
  return Math.min(1, Math.max(0, (current - min) / (max - min)));
}

/**
 * The second a time label shows. The reaction runs with every change of the
 * shared values but posts to the script thread only when the whole second
 * changes, so a label redraws once per second however often progress comes.
 * It posts to the state setter itself, which stays the same across renders,
 * so the reaction is set up once and not again at every redraw.
 */
export function useDisplayedSecond(current: SharedValue<number>, max: SharedValue<number>): number {
  const [second, setSecond] = useState(() => displayedSecondOf(current.value, max.value));
  useAnimatedReaction(
    () => displayedSecondOf(current.value, max.value),
    (next, previous) => {
      if (next !== previous) runOnJS(setSecond)(next);
    },
  );
  return second;
}
