/*
 * Builds, recognises and ranks the recipes that describe how a card leaves on an action and
 * returns on an undo. Recipes are plain objects marked by `kind` and `type`, which the guards
 * test. An action recipe is filled with defaults when built, while an undo recipe keeps its gaps
 * until resolveSwipeDeckUndoMotion reads it with a layout.
 */
import { SwipeDeckEasing } from '../easing';
import type { EasingFn, SwipeDeckActionMotionRecipe, SwipeDeckUndoMotionOptions, SwipeDeckUndoMotionRecipe } from '../types';

export interface SpringboardOptions {
  anticipationDistance?: number;
  anticipationDuration?: number;
  anticipationEasing?: EasingFn;
  dismissDuration?: number;
  dismissEasing?: EasingFn;
}

/** How a card leaves when an action swipes it: a short move back, then the fly-off. */
export const SwipeDeckActionMotion = {
  springboard: (options: SpringboardOptions = {}): SwipeDeckActionMotionRecipe => ({
    kind: 'swipe-deck-action-motion',
    type: 'springboard',
    anticipationDistance: options.anticipationDistance ?? 32,
    anticipationDuration: options.anticipationDuration ?? 140,
    anticipationEasing: options.anticipationEasing ?? SwipeDeckEasing.quadOut,
    dismissDuration: options.dismissDuration ?? 420,
    dismissEasing: options.dismissEasing ?? SwipeDeckEasing.cubicIn,
  }),
};

/**
 * Tests the two marks alone; the distances, durations and easings are not checked.
 */
export const isSwipeDeckActionMotionRecipe = (value: unknown): value is SwipeDeckActionMotionRecipe =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'swipe-deck-action-motion' && (value as { type?: unknown }).type === 'springboard';

/**
 * Takes the default first, yet the Root's recipe wins. The springboard at the end means callers
 * get a recipe even when neither is given.
 */
export const resolveSwipeDeckActionMotionRecipe = (defaultActionMotion?: SwipeDeckActionMotionRecipe, rootActionMotion?: SwipeDeckActionMotionRecipe) =>
  rootActionMotion ?? defaultActionMotion ?? SwipeDeckActionMotion.springboard();

/**
 * The marks come after the spread, so options cannot overwrite them.
 */
export const createSpringUndoMotion = (options: SwipeDeckUndoMotionOptions = {}): SwipeDeckUndoMotionRecipe => ({ ...options, kind: 'swipe-deck-undo-motion', type: 'spring' });
export const createTimingUndoMotion = (options: SwipeDeckUndoMotionOptions = {}): SwipeDeckUndoMotionRecipe => ({ ...options, kind: 'swipe-deck-undo-motion', type: 'timing' });

export const SwipeDeckUndoMotion = { spring: createSpringUndoMotion, timing: createTimingUndoMotion };

export const isSwipeDeckUndoMotionRecipe = (value: unknown): value is SwipeDeckUndoMotionRecipe =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'swipe-deck-undo-motion' &&
  ((value as { type?: unknown }).type === 'spring' || (value as { type?: unknown }).type === 'timing');

/**
 * The first one given wins. With none given the result is undefined, and
 * resolveSwipeDeckUndoMotion then falls back to a timing recipe.
 */
export const resolveSwipeDeckUndoMotionRecipe = (
  undoMotion?: SwipeDeckUndoMotionRecipe,
  rootUndoMotion?: SwipeDeckUndoMotionRecipe,
  defaultUndoMotion?: SwipeDeckUndoMotionRecipe,
) => undoMotion ?? rootUndoMotion ?? defaultUndoMotion;
