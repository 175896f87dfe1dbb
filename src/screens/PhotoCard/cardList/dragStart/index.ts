import type { UseDragStart } from './types';

// The phone's scroll view reports the start of a drag itself.
export const useDragStart: UseDragStart = (_listRef, onDragStart) => ({ onScrollBeginDrag: onDragStart });
