import { useCallback } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { coveredShare, coverStroke, createCoverage, type Coverage, type StrokePath } from './fillRatio';

interface Kept {
  coverage: Coverage;
  /** How many strokes of the card's list the coverage holds: the finished ones and the one that ended last. */
  marked: number;
}

/**
 * The covered share of a `width` × `height` card for its strokes, as a function the gesture's end
 * calls on the rendering thread. The card's list only grows, by the stroke that ended at the call
 * before, so the coverage kept from that call takes in only what is new: a long rub costs each lift
 * its own stroke, not every stroke so far. A list that does not follow on from it is counted afresh.
 */
export function useCanvasFillRatio({ width, height, strokeWidth }: { width: number; height: number; strokeWidth: number }) {
  const kept = useSharedValue<Kept | null>(null);
  return useCallback(
    (paths: readonly StrokePath[], currentPath?: StrokePath) => {
      'worklet';
      let share = 0;
      kept.modify((last) => {
        const follows = last !== null && last.coverage.width === width && last.coverage.height === height && last.coverage.strokeWidth === strokeWidth && last.marked <= paths.length + 1;
        const next: Kept = follows ? last : { coverage: createCoverage({ width, height, strokeWidth }), marked: 0 };
        for (let index = next.marked; index < paths.length; index += 1) coverStroke(next.coverage, paths[index]!);
        next.marked = Math.max(next.marked, paths.length);
        if (currentPath) {
          coverStroke(next.coverage, currentPath);
          next.marked = paths.length + 1;
        }
        share = coveredShare(next.coverage);
        return next;
      });
      return share;
    },
    [width, height, strokeWidth, kept],
  );
}
