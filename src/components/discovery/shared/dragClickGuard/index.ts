import type { DragClickGuard, UseDragClickGuard } from './types';

const NO_GUARD: DragClickGuard = Object.freeze({ ref: () => undefined, markDragged: () => undefined });

/** On the phone the gesture toolkit cancels the touches of the views below once a drag starts. */
export const useDragClickGuard: UseDragClickGuard = () => NO_GUARD;
