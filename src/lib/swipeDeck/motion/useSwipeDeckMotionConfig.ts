/*
 * Combines the family's motion settings, the Root's and the layout into the values the runtimes
 * use. The preset is merged and resolved in one memo, from which the card config and the dismissal
 * numbers are taken. Results leave in two forms: plain values for code that runs on render, and
 * refs for callbacks that must read the current settings without being rebuilt. The refs are
 * refreshed in layout effects, so they follow committed renders.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { LayoutValue, SwipeDeckActionMotionRecipe, SwipeDeckLayout, SwipeDeckUndoMotionRecipe } from '../types';

import { mergeSwipeDeckMotionPreset, resolveSwipeDeckMotionConfig, type SwipeDeckCardMotionConfig, type SwipeDeckMotionPreset } from './presets';
import { resolveSwipeDeckActionMotionRecipe, resolveSwipeDeckUndoMotionRecipe } from './recipes';

/**
 * A flat copy of the dismissal and rotation settings, held in a ref for callbacks.
 */
export interface DismissRuntimeConfig {
  duration: number;
  easing: (t: number) => number;
  maxDuration: number;
  minDuration: number;
  offscreenMultiplier: number;
  rotationDirection: 'normal' | 'reverse';
  rotationMaxDegrees: number;
  rotationMode: string;
  rotationOrigin: string;
}

export interface MotionConfigInput {
  actionMotion?: SwipeDeckActionMotionRecipe;
  undoMotion?: SwipeDeckUndoMotionRecipe;
  motion?: SwipeDeckMotionPreset;
  swipeThreshold?: LayoutValue;
  velocityThreshold?: number;
  factoryActionMotion?: SwipeDeckActionMotionRecipe;
  factoryMotion?: SwipeDeckMotionPreset;
  factoryUndoMotion?: SwipeDeckUndoMotionRecipe;
  layout: SwipeDeckLayout;
}

/** A number given on the `Root` wins, 0 included; a function is read on the layout. */
export function resolveSwipeThreshold(rootThreshold: LayoutValue | undefined, layout: SwipeDeckLayout, presetThreshold: number) {
  if (typeof rootThreshold === 'function') return rootThreshold(layout);
  // The type is tested, not truthiness, so that 0 does not fall through to the preset.
  if (typeof rootThreshold === 'number') return rootThreshold;
  return presetThreshold;
}

export function useSwipeDeckMotionConfig(input: MotionConfigInput) {
  const { layout } = input;
  // The argument is evaluated on each render, but useRef keeps the first value; the layout effect
  // below brings in later ones.
  const actionMotionRef = useRef(resolveSwipeDeckActionMotionRecipe(input.factoryActionMotion, input.actionMotion));
  // The first slot, which would outrank the others, stays empty here, so the Root's recipe leads.
  const undoMotionRef = useRef(resolveSwipeDeckUndoMotionRecipe(undefined, input.undoMotion, input.factoryUndoMotion));
  useLayoutEffect(() => {
    actionMotionRef.current = resolveSwipeDeckActionMotionRecipe(input.factoryActionMotion, input.actionMotion);
  }, [input.factoryActionMotion, input.actionMotion]);
  useLayoutEffect(() => {
    undoMotionRef.current = resolveSwipeDeckUndoMotionRecipe(undefined, input.undoMotion, input.factoryUndoMotion);
  }, [input.factoryUndoMotion, input.undoMotion]);

  // Depends on width and height rather than on the layout object, so a new object of the same size
  // does not resolve again. A preset built inline on each render does.
  const resolved = useMemo(
    () => resolveSwipeDeckMotionConfig(mergeSwipeDeckMotionPreset(input.factoryMotion, input.motion), { width: layout.width, height: layout.height }),
    [input.factoryMotion, input.motion, layout.width, layout.height],
  );
  const { nextScale, nextOpacity, nextTranslateY, drag, rotation } = resolved;
  const cardMotionConfig: SwipeDeckCardMotionConfig = useMemo(
    () => ({ nextScale, nextOpacity, nextTranslateY, drag, rotation }),
    [nextScale, nextOpacity, nextTranslateY, drag, rotation],
  );

  // Null until the first layout effect has run, so readers need a fallback; swipeProgrammatically
  // uses 1.5 for the offscreen multiplier.
  const dismissRuntimeRef = useRef<DismissRuntimeConfig | null>(null);
  useLayoutEffect(() => {
    dismissRuntimeRef.current = {
      duration: resolved.dismiss.duration,
      easing: resolved.dismiss.easing,
      maxDuration: resolved.dismiss.maxDuration,
      minDuration: resolved.dismiss.minDuration,
      offscreenMultiplier: resolved.dismiss.offscreenMultiplier,
      rotationDirection: resolved.rotation.direction,
      rotationMaxDegrees: resolved.rotation.maxDegrees,
      rotationMode: resolved.rotation.mode,
      rotationOrigin: resolved.rotation.origin,
    };
  }, [resolved]);

  // The Root's own thresholds are applied last, over the merged preset. With a width of 300 and no
  // threshold given anywhere, the distance is 75; a velocityThreshold of 0 is kept.
  return {
    actionMotionRef,
    undoMotionRef,
    cardMotionConfig,
    cancelSpringConfig: resolved.cancelSpringConfig,
    dismissDuration: resolved.dismiss.duration,
    dismissEasing: resolved.dismiss.easing,
    dismissMaxDuration: resolved.dismiss.maxDuration,
    dismissMinDuration: resolved.dismiss.minDuration,
    dismissOffscreenMultiplier: resolved.dismiss.offscreenMultiplier,
    dismissRuntimeRef,
    resolvedSwipeThreshold: resolveSwipeThreshold(input.swipeThreshold, layout, resolved.dismiss.threshold),
    resolvedVelocityThreshold: input.velocityThreshold ?? resolved.dismiss.velocityThreshold,
    swipeProgressDistance: resolved.swipeProgressDistance,
  };
}
