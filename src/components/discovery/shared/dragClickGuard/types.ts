import type { RefCallback } from 'react';

/**
 * Keeps a drag from ending as a press of what lies under the finger. `ref`
 * goes on the dragged area's root, `markDragged` is called when a drag starts.
 */
export interface DragClickGuard {
  ref: RefCallback<unknown>;
  markDragged: () => void;
}

export type UseDragClickGuard = () => DragClickGuard;
