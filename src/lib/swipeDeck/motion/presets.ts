/*
 * Turns optional, partly filled motion presets into one complete set of numbers for a given
 * layout. Presets are first merged, the Root's over the family's, and the result is then resolved:
 * functions of the layout are called and gaps get defaults. Merging comes first because a default
 * filled in too early would count as a given value and hide the family's setting. The transform
 * origin is worked out separately, by a worklet that needs the grab point.
 */
import { SwipeDeckEasing } from '../easing';
import type { EasingFn, LayoutValue, SpringConfig, SwipeDeckLayout } from '../types';

export type RotationMode = 'grab-position' | 'fixed';
export type RotationOrigin = 'top-center' | 'bottom-center' | 'center';

export interface SwipeDeckMotionPreset {
  dismiss?: {
    threshold?: LayoutValue;
    velocityThreshold?: number;
    minDuration?: number;
    maxDuration?: number;
    duration?: number;
    offscreenMultiplier?: number;
    easing?: EasingFn;
  };
  drag?: { mode?: 'free' | 'horizontal'; liftYFactor?: number };
  nextScale?: number;
  nextOpacity?: number;
  nextTranslateY?: number;
  rotation?: { mode?: RotationMode; origin?: RotationOrigin; direction?: 'normal' | 'reverse'; maxDegrees?: number; inputRange?: number };
  cancelSpringConfig?: SpringConfig;
  swipeProgressDistance?: LayoutValue;
}

/**
 * The share of the resolved config that concerns the look of the cards; the dismissal timing is
 * kept out of it.
 */
export interface SwipeDeckCardMotionConfig {
  nextScale: number;
  nextOpacity: number;
  nextTranslateY: number;
  drag: { mode: 'free' | 'horizontal'; liftYFactor: number };
  rotation: { mode: RotationMode; origin: RotationOrigin; direction: 'normal' | 'reverse'; maxDegrees: number; inputRange: number };
}

export interface ResolvedSwipeDeckMotionConfig extends SwipeDeckCardMotionConfig {
  dismiss: { threshold: number; velocityThreshold: number; minDuration: number; maxDuration: number; duration: number; offscreenMultiplier: number; easing: EasingFn };
  cancelSpringConfig: SpringConfig;
  swipeProgressDistance: number;
}

/** A preset in the manner of the dating-app deck: free drag, a tilt by grab point, a fly-off past a threshold. */
export const SwipeDeckMotion = {
  // Returns the preset untouched; defaults are filled in by resolveSwipeDeckMotionConfig.
  tinder: (preset: SwipeDeckMotionPreset = {}): SwipeDeckMotionPreset => preset,
};

/** The `Root`'s preset laid over the family's, field by field within each group. */
export function mergeSwipeDeckMotionPreset(base?: SwipeDeckMotionPreset, over?: SwipeDeckMotionPreset): SwipeDeckMotionPreset {
  if (!base) return over ?? {};
  if (!over) return base;
  // Groups are spread one by one, since the outer spread alone would replace a whole group.
  // cancelSpringConfig is not merged this way: one given in `over` replaces the base's entirely.
  return {
    ...base,
    ...over,
    dismiss: { ...base.dismiss, ...over.dismiss },
    drag: { ...base.drag, ...over.drag },
    rotation: { ...base.rotation, ...over.rotation },
  };
}

/**
 * The fallback covers null and undefined, so a plain 0 is kept. A function's result is returned as
 * it is.
 */
const atLayout = (value: LayoutValue | undefined, layout: SwipeDeckLayout, fallback: number) =>
  typeof value === 'function' ? value(layout) : value ?? fallback;

/**
 * For a width of 300 and an empty preset, the threshold is 75, the progress distance 150, the
 * rotation input range 300 and the duration (220 + 420) / 2 = 320.
 */
export function resolveSwipeDeckMotionConfig(preset: SwipeDeckMotionPreset, layout: SwipeDeckLayout): ResolvedSwipeDeckMotionConfig {
  const dismiss = preset.dismiss ?? {};
  const minDuration = dismiss.minDuration ?? 220;
  // Keeps the upper bound from falling below the lower one: a minDuration of 500 with no
  // maxDuration gives 500 for both.
  const maxDuration = Math.max(minDuration, dismiss.maxDuration ?? 420);
  const rotation = preset.rotation ?? {};
  return {
    dismiss: {
      threshold: atLayout(dismiss.threshold, layout, layout.width * 0.25),
      velocityThreshold: dismiss.velocityThreshold ?? 800,
      minDuration,
      maxDuration,
      duration: dismiss.duration ?? Math.round((minDuration + maxDuration) / 2),
      offscreenMultiplier: dismiss.offscreenMultiplier ?? 1.5,
      easing: dismiss.easing ?? SwipeDeckEasing.quadOut,
    },
    drag: { mode: preset.drag?.mode ?? 'free', liftYFactor: preset.drag?.liftYFactor ?? 0 },
    nextScale: preset.nextScale ?? 0.95,
    nextOpacity: preset.nextOpacity ?? 1,
    nextTranslateY: preset.nextTranslateY ?? 0,
    rotation: {
      mode: rotation.mode ?? 'grab-position',
      origin: rotation.origin ?? 'center',
      direction: rotation.direction ?? 'normal',
      maxDegrees: rotation.maxDegrees ?? 15,
      inputRange: rotation.inputRange ?? Math.max(1, layout.width),
    },
    cancelSpringConfig: preset.cancelSpringConfig ?? { damping: 20, stiffness: 220, mass: 1 },
    swipeProgressDistance: Math.max(1, atLayout(preset.swipeProgressDistance, layout, Math.max(1, layout.width * 0.5))),
  };
}

/** The front card turns about its top edge when grabbed in its upper half, else about its bottom edge. */
export function resolveSwipeDeckTinderTransformOrigin(mode: RotationMode | undefined, origin: RotationOrigin | undefined, gestureStartYRatio: number) {
  'worklet';
  // In grab-position mode the given origin is ignored; any other mode, undefined included, uses it
  // or falls back to the centre.
  const resolved = mode === 'grab-position' ? (gestureStartYRatio < 0.5 ? 'top-center' : 'bottom-center') : origin ?? 'center';
  if (resolved === 'top-center') return ['50%', '0%', 0] as [string, string, number];
  if (resolved === 'bottom-center') return ['50%', '100%', 0] as [string, string, number];
  return undefined;
}
