import type { DrawingLoader } from './types';

// The phone links the drawing library natively: nothing to load.
export const loadDrawing = () => Promise.resolve();

export default { loadDrawing } satisfies DrawingLoader;
