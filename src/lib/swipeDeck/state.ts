import type { SwipeDeckState } from './types';

export const INITIAL_SWIPE_DECK_STATE: SwipeDeckState = Object.freeze({
  activeIndex: -1,
  count: 0,
  isCompleted: false,
  canSwipe: false,
  canUndo: false,
});

export interface SwipeDeckStateInput {
  count: number;
  activeIndex: number;
  disabled: boolean;
  width: number;
  height: number;
  isAnimating: boolean;
  isDragging: boolean;
  hasUndoHistory: boolean;
  canDismissAnyDirection?: boolean;
}

export function getSwipeDeckState(input: SwipeDeckStateInput): SwipeDeckState {
  const { count, activeIndex, disabled, width, height, isAnimating, isDragging, hasUndoHistory } = input;
  const measured = width > 0 && height > 0;
  const idle = !isAnimating && !isDragging;
  return {
    activeIndex,
    count,
    isCompleted: activeIndex >= 0 && activeIndex >= count,
    canSwipe: activeIndex >= 0 && activeIndex < count && input.canDismissAnyDirection !== false && !disabled && measured && idle,
    // A completed deck can still bring its last card back.
    canUndo: hasUndoHistory && !disabled && measured && idle,
  };
}

export const sameSwipeDeckState = (a: SwipeDeckState, b: SwipeDeckState) =>
  a.activeIndex === b.activeIndex && a.count === b.count && a.isCompleted === b.isCompleted && a.canSwipe === b.canSwipe && a.canUndo === b.canUndo;
