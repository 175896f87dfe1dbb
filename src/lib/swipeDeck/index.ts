export { createSwipeDeck, SwipeDeck, type SwipeDeckFactoryConfig } from './createSwipeDeck';
export { SwipeDeckEasing } from './easing';
export { SwipeDeckMotion, type SwipeDeckMotionPreset } from './motion/presets';
export { SwipeDeckActionMotion, SwipeDeckUndoMotion, isSwipeDeckActionMotionRecipe, isSwipeDeckUndoMotionRecipe } from './motion/recipes';
export type { SwipeDeckCardRenderArgs } from './SwipeDeckCard';
export type { SwipeDeckRootProps } from './SwipeDeckRoot';
export type { SwipeDeckActions, SwipeDeckEvents, SwipeDeckInteraction, SwipeDeckState, SwipeDirection } from './types';
