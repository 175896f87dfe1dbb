/*
 * Starts swipes asked for by code and finishes dismissals of both kinds, by gesture and by action.
 * A swipe animates the shared interaction values, and the callback of its translation calls
 * completeSwipeDismiss on the JavaScript thread. That step records the card for undo, moves the
 * active index on, frees the deck and emits the events. The index changes on completion, not at
 * the start, so a cancelled flight leaves the same card active.
 */
import { useCallback, useRef } from 'react';
import { runOnJS, withSequence, withTiming } from 'react-native-reanimated';

import type { DismissRuntimeConfig } from '../motion/useSwipeDeckMotionConfig';
import { resetInteraction } from '../store';
import type { SwipeDeckActionMotionRecipe, SwipeDirection, SwipeEventSource } from '../types';

import type { RecordedSwipe, SwipeDeckRuntimeContext } from './context';

export const offscreenDistance = (width: number, multiplier: number) => {
  'worklet';
  // A width not yet measured counts as 1, so the distance does not become 0. A width of 300 with a
  // multiplier of 1.5 gives 450.
  return Math.max(width, 1) * multiplier;
};

export function useSwipeDeckDismissRuntime<T>(
  ctx: SwipeDeckRuntimeContext<T>,
  {
    actionMotionRef,
    dismissRuntimeRef,
    recordSwipeForUndo,
  }: {
    actionMotionRef: { current: SwipeDeckActionMotionRecipe };
    dismissRuntimeRef: { current: DismissRuntimeConfig | null };
    recordSwipeForUndo: (entry: RecordedSwipe<T>) => void;
  },
) {
  // Refreshed on each render so that the callbacks see the latest context while keeping their
  // identity.
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;

  /** Ends a dismissal by drag or by action; a completion from an earlier attachment is dropped. */
  const completeSwipeDismiss = useCallback(
    (direction: SwipeDirection, source: SwipeEventSource, generation: number) => {
      const c = ctxRef.current;
      if (generation !== c.attachmentGenerationRef.current) return;
      const data = c.dataRef.current;
      const index = c.activeIndexRef.current;
      if (index < 0 || index >= data.length) {
        // The list lost the flying card meanwhile: nothing to record, but the deck must come back to rest or it stays busy.
        c.dragItemIndex.value = -1;
        // While this is true, onStart in the gesture runtime ignores new pans.
        c.isAnimating.value = false;
        resetInteraction(c.interaction);
        c.applyImmediateRuntimeState(false, false);
        return;
      }
      const item = data[index] as T;
      // Recorded with the old index and key, before the index moves on.
      recordSwipeForUndo({ item, index, key: c.getKeyRef.current(item, index), direction });
      const next = index + 1;
      c.activeIndexRef.current = next;
      // The card that flew off hides at once, before the next render drops it.
      c.activeItemIndex.value = next;
      c.dragItemIndex.value = -1;
      c.isAnimating.value = false;
      resetInteraction(c.interaction);
      c.setActiveIndex(next);
      c.applyImmediateRuntimeState(false, false);
      c.store.emitEvent('swipe', { item, direction, source, index });
      // With three cards, dismissing index 2 makes next 3 and reports the end. The ref is set
      // along with the state because the state may not be readable until a later render.
      if (next >= data.length && !c.endReachedRef.current) {
        c.endReachedRef.current = true;
        c.setEndReached(true);
        c.store.emitEvent('endReached', {});
      }
    },
    [recordSwipeForUndo],
  );

  const swipeProgrammatically = useCallback(
    (direction: SwipeDirection, recipe?: SwipeDeckActionMotionRecipe) => {
      const c = ctxRef.current;
      // Refused before anything is touched, so false means that the deck is unchanged.
      if (!c.getState().canSwipe || !c.allowedDirectionPolicyRef.current[direction]) return false;
      const motion = recipe ?? actionMotionRef.current;
      const sign = direction === 'right' ? 1 : -1;
      const width = c.layoutRef.current.width;
      const distance = offscreenDistance(width, dismissRuntimeRef.current?.offscreenMultiplier ?? 1.5);
      const generation = c.attachmentGenerationRef.current;
      const { translationX, phase, dismissDirection, signedProgress, progress, direction: directionSignal } = c.interaction;
      // Clears running animations before the new ones are assigned below.
      c.cancelActiveInteractionAnimations();
      c.activeItemIndex.value = c.activeIndexRef.current;
      c.isAnimating.value = true;
      phase.value = 'dismissing';
      dismissDirection.value = direction;
      directionSignal.value = sign;
      const anticipation = { duration: motion.anticipationDuration, easing: motion.anticipationEasing };
      const fly = { duration: motion.dismissDuration, easing: motion.dismissEasing };
      // For a swipe to the right at width 300 with the default recipe, the card goes to -32 in 140
      // ms, then to 450 in 420 ms.
      translationX.value = withSequence(
        withTiming(-sign * motion.anticipationDistance, anticipation),
        withTiming(sign * distance, fly, (finished) => {
          'worklet';
          // A cancelled animation reports finished as false, so an interrupted flight does not
          // count as a swipe.
          if (finished) runOnJS(completeSwipeDismiss)(direction, 'action', generation);
        }),
      );
      // The share of the width covered by the step back: 32 / 300 is about 0.11. Unsigned progress
      // rises to this first, then to 1.
      const lean = motion.anticipationDistance / Math.max(1, width);
      // The signed value names the side the card leaves by: held at 0 while it backs off, so the other side's tint never shows.
      signedProgress.value = withSequence(withTiming(0, anticipation), withTiming(sign, fly));
      progress.value = withSequence(withTiming(lean, anticipation), withTiming(1, fly));
      c.applyImmediateRuntimeState(true, false);
      // True means the swipe has started; its completion arrives later through the callback.
      return true;
    },
    [actionMotionRef, completeSwipeDismiss, dismissRuntimeRef],
  );

  return { completeSwipeDismiss, swipeProgrammatically };
}
