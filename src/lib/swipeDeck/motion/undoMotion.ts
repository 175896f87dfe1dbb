/*
 * Works out the start offset and the animation settings for a card that an undo brings back.
 * Distance and side are settled separately and joined into one signed translateX; the recipe's
 * type then picks spring or timing settings.
 */
import { SwipeDeckEasing } from '../easing';
import type { EasingFn, SpringConfig, SwipeDeckLayout, SwipeDeckUndoMotionRecipe, SwipeDirection } from '../types';

import { createTimingUndoMotion } from './recipes';

export const DEFAULT_UNDO_SPRING: SpringConfig = { damping: 36, stiffness: 300, mass: 3 };

export type ResolvedUndoMotion =
  | { type: 'timing'; from: { translateX: number }; duration: number; easing: EasingFn }
  | { type: 'spring'; from: { translateX: number }; springConfig: SpringConfig };

export interface ResolveUndoMotionInput {
  defaultEntryDistance: number;
  layout: SwipeDeckLayout;
  originalDirection: SwipeDirection;
  recipe?: SwipeDeckUndoMotionRecipe;
}

/** Where a card brought back enters from and how it moves in. */
export function resolveSwipeDeckUndoMotion({ defaultEntryDistance, layout, originalDirection, recipe = createTimingUndoMotion() }: ResolveUndoMotionInput): ResolvedUndoMotion {
  const given = typeof recipe.entryDistance === 'function' ? recipe.entryDistance(layout) : recipe.entryDistance;
  // A given 0 is kept by `??` and then raised to 1, as is a negative distance, so the sign comes
  // from the side alone.
  const distance = Math.max(1, given ?? defaultEntryDistance);
  // Anything but an explicit side, such as 'auto' or undefined, sends the card back from where it
  // left.
  const side = recipe.from === 'left' || recipe.from === 'right' ? recipe.from : originalDirection;
  const from = { translateX: side === 'right' ? distance : -distance };
  if (recipe.type === 'spring') return { type: 'spring', from, springConfig: recipe.springConfig ?? DEFAULT_UNDO_SPRING };
  // Without a duration the move takes 0 ms.
  return { type: 'timing', from, duration: recipe.duration ?? 0, easing: recipe.easing ?? SwipeDeckEasing.cubicOut };
}
