import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { runOnJS, withSpring, withTiming } from 'react-native-reanimated';

import { resolveSwipeDeckUndoMotion } from '../motion/undoMotion';
import { resolveSwipeDeckUndoMotionRecipe } from '../motion/recipes';
import { resetInteraction } from '../store';
import type { SwipeDeckUndoMotionRecipe } from '../types';

import type { RecordedSwipe, SwipeDeckRuntimeContext } from './context';

/** Dismissals kept for undo; older ones drop off past this many. */
export const UNDO_HISTORY_LIMIT = 100;

export interface UndoTransition {
  index: number;
  key: string;
}

export function useSwipeDeckUndoRuntime<T>(
  ctx: SwipeDeckRuntimeContext<T>,
  { undoEnabled, undoMotionRef }: { undoEnabled: boolean; undoMotionRef: { current: SwipeDeckUndoMotionRecipe | undefined } },
) {
  const [undoTransition, setUndoTransition] = useState<UndoTransition | undefined>(undefined);
  const history = useRef<RecordedSwipe<T>[]>([]);
  const undoEnabledRef = useRef(undoEnabled);
  undoEnabledRef.current = undoEnabled;

  const { hasUndoHistoryRef } = ctx;
  useLayoutEffect(() => {
    hasUndoHistoryRef.current = () => undoEnabledRef.current && history.current.length > 0;
  }, [hasUndoHistoryRef]);

  const recordSwipeForUndo = useCallback((entry: RecordedSwipe<T>) => {
    if (!undoEnabledRef.current) return;
    history.current.push(entry);
    if (history.current.length > UNDO_HISTORY_LIMIT) history.current.shift();
  }, []);

  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;

  const finishUndo = useCallback((generation: number, entry: RecordedSwipe<T>, restoredIndex: number) => {
    const c = ctxRef.current;
    if (generation !== c.attachmentGenerationRef.current) return;
    c.activeIndexRef.current = restoredIndex;
    c.activeItemIndex.value = restoredIndex;
    c.setActiveIndex(restoredIndex);
    setUndoTransition(undefined);
    c.isAnimating.value = false;
    c.interaction.phase.value = 'idle';
    c.applyImmediateRuntimeState(false, false);
    c.store.emitEvent('undo', { item: entry.item, index: restoredIndex });
  }, []);

  const undoProgrammatically = useCallback(
    (recipe?: SwipeDeckUndoMotionRecipe) => {
      const c = ctxRef.current;
      if (!c.getState().canUndo) return false;
      const entry = history.current.at(-1);
      if (!entry) return false;
      const data = c.dataRef.current;
      const sameSpot = entry.index < data.length && c.getKeyRef.current(data[entry.index] as T, entry.index) === entry.key;
      const restoredIndex = sameSpot ? entry.index : data.findIndex((item, index) => c.getKeyRef.current(item, index) === entry.key);
      // A card missing from the list keeps its record, to come back once the list holds it again.
      if (restoredIndex < 0) return false;
      history.current.pop();
      const layout = c.layoutRef.current;
      const motion = resolveSwipeDeckUndoMotion({
        defaultEntryDistance: layout.width * 1.5,
        layout,
        originalDirection: entry.direction,
        recipe: resolveSwipeDeckUndoMotionRecipe(recipe, undoMotionRef.current),
      });
      // A released card may still be springing back (that counts as at rest for undo): stopping its spring
      // alone would leave the offset, tilt and tint mid-way on the card that comes back.
      c.cancelActiveInteractionAnimations();
      resetInteraction(c.interaction);
      setUndoTransition({ index: restoredIndex, key: entry.key });
      c.activeItemIndex.value = restoredIndex;
      c.undoFromTranslateX.value = motion.from.translateX;
      c.undoProgress.value = 0;
      c.isAnimating.value = true;
      c.interaction.phase.value = 'undoing';
      c.applyImmediateRuntimeState(true, false);
      const generation = c.attachmentGenerationRef.current;
      const done = (finished?: boolean) => {
        'worklet';
        if (finished) runOnJS(finishUndo)(generation, entry, restoredIndex);
      };
      if (motion.type === 'timing' && motion.duration <= 0) {
        c.undoProgress.value = 1;
        finishUndo(generation, entry, restoredIndex);
      } else {
        c.undoProgress.value =
          motion.type === 'timing' ? withTiming(1, { duration: motion.duration, easing: motion.easing }, done) : withSpring(1, motion.springConfig, done);
      }
      return true;
    },
    [finishUndo, undoMotionRef],
  );

  return { recordSwipeForUndo, undoProgrammatically, undoTransition };
}
