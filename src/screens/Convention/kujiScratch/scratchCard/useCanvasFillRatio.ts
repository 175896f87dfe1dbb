import { useCallback } from 'react';

import { calculateFillRatio, type StrokePath } from './fillRatio';

/** The covered share of a `width` × `height` card for its strokes, as a function the gesture's end can call on either thread. */
export function useCanvasFillRatio({ width, height, strokeWidth }: { width: number; height: number; strokeWidth: number }) {
  return useCallback(
    (paths: readonly StrokePath[], currentPath?: StrokePath) => {
      'worklet';
      return calculateFillRatio({ width, height, strokeWidth }, paths, currentPath);
    },
    [width, height, strokeWidth],
  );
}
