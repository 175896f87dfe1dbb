import { lazyDrawing } from '@/components/drawing/lazyDrawing';
import type { ScratchCardProps } from './types';

/**
 * A card whose cover the user rubs away to show the image beneath; it reports
 * once, through `onScratchComplete`, when a stroke ends with more than
 * `threshold` of its area scratched, then fades the rest of the cover out.
 * Nothing shows until the drawing library and both images have loaded.
 */
export const ScratchCard = lazyDrawing<ScratchCardProps>(() => import('./DrawnScratchCard'));
export type { ScratchCardProps } from './types';
