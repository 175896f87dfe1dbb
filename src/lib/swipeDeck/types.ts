import type { SharedValue } from 'react-native-reanimated';

export type SwipeDirection = 'left' | 'right';

/** What every hook and the controller tell about one deck. */
export interface SwipeDeckState {
  activeIndex: number;
  count: number;
  isCompleted: boolean;
  canSwipe: boolean;
  canUndo: boolean;
}

export type SwipeDeckPhase = 'idle' | 'dragging' | 'dismissing' | 'returning' | 'undoing';

/** Shared values that carry the front card's motion between the threads. */
export interface SwipeDeckInteraction {
  progress: SharedValue<number>;
  signedProgress: SharedValue<number>;
  direction: SharedValue<number>;
  dismissDirection: SharedValue<SwipeDirection | null>;
  translationX: SharedValue<number>;
  translationY: SharedValue<number>;
  isDragging: SharedValue<boolean>;
  phase: SharedValue<SwipeDeckPhase>;
}

export type EasingFn = (t: number) => number;

export interface SwipeDeckActionMotionRecipe {
  kind: 'swipe-deck-action-motion';
  type: 'springboard';
  anticipationDistance: number;
  anticipationDuration: number;
  anticipationEasing: EasingFn;
  dismissDuration: number;
  dismissEasing: EasingFn;
}

export interface SpringConfig {
  damping: number;
  stiffness: number;
  mass: number;
}

export interface SwipeDeckLayout {
  width: number;
  height: number;
}

export type LayoutValue = number | ((layout: SwipeDeckLayout) => number);

export interface SwipeDeckUndoMotionOptions {
  from?: SwipeDirection | 'auto';
  entryDistance?: LayoutValue;
  duration?: number;
  easing?: EasingFn;
  springConfig?: SpringConfig;
}

export interface SwipeDeckUndoMotionRecipe extends SwipeDeckUndoMotionOptions {
  kind: 'swipe-deck-undo-motion';
  type: 'spring' | 'timing';
}

export interface SwipeDeckController {
  getState: () => SwipeDeckState;
  swipe: (direction: SwipeDirection, recipe?: SwipeDeckActionMotionRecipe) => boolean;
  undo: (recipe?: SwipeDeckUndoMotionRecipe) => boolean;
}

export interface SwipeDeckActions {
  swipeLeft: (recipe?: unknown) => boolean;
  swipeRight: (recipe?: unknown) => boolean;
  undo: (recipe?: unknown) => boolean;
}

export type SwipeEventSource = 'gesture' | 'action';

export interface SwipeDeckEvents {
  swipe: { item: unknown; direction: SwipeDirection; source: SwipeEventSource; index: number };
  undo: { item: unknown; index: number };
  endReached: Record<string, never>;
}

export type SwipeDeckEventName = keyof SwipeDeckEvents;

export interface EventEntry<T = unknown> {
  event: T;
  id: number;
}
