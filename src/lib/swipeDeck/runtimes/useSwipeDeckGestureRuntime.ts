/*
 * Builds the pan gesture that drags the front card and, on release, either springs it back or
 * flies it off. The handlers run as worklets and talk to each other through shared values: onStart
 * sets isDragging, and the later handlers do nothing without it. Layout and thresholds reach them
 * through one shared config, so changing these does not rebuild the gesture. A fly-off ends in
 * completeSwipeDismiss, which moves the deck on and unlocks it.
 */
import { useLayoutEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { runOnJS, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import type { SwipeDeckCardMotionConfig } from '../motion/presets';
import type { EasingFn, SpringConfig, SwipeDeckLayout, SwipeDirection, SwipeEventSource } from '../types';

import type { SwipeDeckRuntimeContext } from './context';
import { offscreenDistance } from './useSwipeDeckDismissRuntime';

export interface GestureRuntimeInput {
  cancelSpringConfig: SpringConfig;
  cardMotionConfig: SwipeDeckCardMotionConfig;
  completeSwipeDismiss: (direction: SwipeDirection, source: SwipeEventSource, generation: number) => void;
  disabled: boolean;
  dismissEasing: EasingFn;
  dismissMaxDuration: number;
  dismissMinDuration: number;
  dismissOffscreenMultiplier: number;
  hasActiveCard: boolean;
  layout: SwipeDeckLayout;
  resolvedSwipeThreshold: number;
  resolvedVelocityThreshold: number;
  swipeProgressDistance: number;
  /** Names the pan for tests: "swipe-deck-pan", with "-<deck id>" for a deck with an id. */
  gestureTestId: string;
}

/**
 * The side a release dismisses to, or none: past the distance threshold by the drag's side, else past the
 * speed threshold by the fling's side; a side the policy forbids springs back.
 */
export function resolveReleaseDirection(
  translationX: number,
  velocityX: number,
  threshold: number,
  velocityThreshold: number,
  policy: { left: boolean; right: boolean },
): SwipeDirection | null {
  'worklet';
  let side: SwipeDirection | null = null;
  // Distance comes first: a card at 120 with a threshold of 90 leaves to the right even if flung
  // left. The comparison is strict, so exactly 90 is not enough. The check against 0 matters for a
  // negative threshold, where a card that has not moved would otherwise count as left.
  if (Math.abs(translationX) > threshold && translationX !== 0) side = translationX > 0 ? 'right' : 'left';
  else if (Math.abs(velocityX) > velocityThreshold) side = velocityX > 0 ? 'right' : 'left';
  // A forbidden side ends the search; the fling is not tried as a second choice.
  if (side === 'right' && !policy.right) return null;
  if (side === 'left' && !policy.left) return null;
  return side;
}

/** Fly-off time: the rest of the way at the release speed, kept between the preset's bounds. */
export function flyOffDuration(remaining: number, velocityX: number, minDuration: number, maxDuration: number) {
  'worklet';
  const speed = Math.abs(velocityX);
  // Speed is in points per second, hence the factor 1000 for milliseconds. Zero speed takes the
  // upper bound, which avoids a division by zero.
  const byDistance = speed > 0 ? (Math.abs(remaining) / speed) * 1000 : maxDuration;
  // If the bounds were crossed, the maximum would win; resolveSwipeDeckMotionConfig keeps them in
  // order.
  return Math.min(maxDuration, Math.max(minDuration, byDistance));
}

export function useSwipeDeckGestureRuntime<T>(ctx: SwipeDeckRuntimeContext<T>, input: GestureRuntimeInput) {
  // Taken out one by one so that the worklets capture these values rather than the whole context.
  const { interaction, applyScheduledRuntimeState, runtimeEventId, attachmentGeneration, gestureStartYRatio, dragItemIndex, activeItemIndex, isAnimating, allowedDirectionPolicy } = ctx;
  const { cancelSpringConfig, completeSwipeDismiss, dismissEasing, gestureTestId } = input;
  const { width, height } = input.layout;
  // Numbers the handlers read live, so the pan itself stays one object for the Root's life.
  const live = {
    enabled: !input.disabled && input.hasActiveCard && width > 0 && height > 0,
    width,
    height,
    dragFree: input.cardMotionConfig.drag.mode === 'free',
    liftYFactor: input.cardMotionConfig.drag.liftYFactor,
    threshold: input.resolvedSwipeThreshold,
    velocityThreshold: input.resolvedVelocityThreshold,
    progressDistance: input.swipeProgressDistance,
    minDuration: input.dismissMinDuration,
    maxDuration: input.dismissMaxDuration,
    offscreenMultiplier: input.dismissOffscreenMultiplier,
    damping: cancelSpringConfig.damping,
    stiffness: cancelSpringConfig.stiffness,
    mass: cancelSpringConfig.mass,
  };
  const config = useSharedValue(live);
  // Joins the fields into one string, so the effect below writes to the shared config when a value
  // changes, not on each render.
  const liveKey = Object.values(live).join('|');
  useLayoutEffect(() => {
    config.value = live;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `live` is rebuilt every render; its fields, all numbers and flags joined in `liveKey`, are what matter
  }, [config, liveKey]);

  // dismissEasing is a function and is captured here instead of going through config, so a new
  // easing function builds a new pan.
  return useMemo(() => {
    const { translationX, translationY, progress, signedProgress, direction, dismissDirection, isDragging, phase } = interaction;
    return Gesture.Pan()
      .minDistance(4)
      .withTestId(gestureTestId)
      .onStart((event) => {
        const c = config.value;
        // Returning before isDragging is set makes the rest of this pan a no-op, even if the deck
        // becomes free while the finger is still down.
        if (!c.enabled || isAnimating.value) return;
        // At a height of 500, a touch at y = 200 gives 0.4, the upper half. Clamping holds touches
        // outside the card to its edges.
        gestureStartYRatio.value = c.height > 0 ? Math.min(1, Math.max(0, event.y / c.height)) : 0.5;
        dragItemIndex.value = activeItemIndex.value;
        isDragging.value = true;
        phase.value = 'dragging';
        runOnJS(applyScheduledRuntimeState)(runtimeEventId.value, false, true);
      })
      .onUpdate((event) => {
        if (!isDragging.value) return;
        const c = config.value;
        const x = event.translationX;
        translationX.value = x;
        // The lift raises the card by the same amount on both sides: with a factor of 0.1, a drag
        // of 100 either way moves it up by 10.
        translationY.value = (c.dragFree ? event.translationY : 0) - Math.abs(x) * c.liftYFactor;
        // Not clamped: with a progress distance of 150, a drag to -75 gives -0.5, and one past 150
        // goes beyond 1.
        signedProgress.value = x / c.progressDistance;
        progress.value = Math.abs(x) / c.progressDistance;
        direction.value = x === 0 ? 0 : x > 0 ? 1 : -1;
      })
      .onEnd((event) => {
        if (!isDragging.value) return;
        const c = config.value;
        isDragging.value = false;
        const spring = { damping: c.damping, stiffness: c.stiffness, mass: c.mass };
        const side = resolveReleaseDirection(event.translationX, event.velocityX, c.threshold, c.velocityThreshold, allowedDirectionPolicy.value);
        if (side === null) {
          phase.value = 'returning';
          translationX.value = withSpring(0, spring);
          translationY.value = withSpring(0, spring);
          signedProgress.value = withSpring(0, spring);
          progress.value = withSpring(0, spring, (finished) => {
            // A new drag can start before this spring ends, and its phase must not be overwritten
            // with 'idle'.
            if (finished && phase.value === 'returning') phase.value = 'idle';
          });
          direction.value = 0;
          dragItemIndex.value = -1;
          // Reported as neither animating nor dragging while the springs still run; isAnimating
          // stays false too, so the returning card can be caught again.
          runOnJS(applyScheduledRuntimeState)(runtimeEventId.value, false, false);
          return;
        }
        const sign = side === 'right' ? 1 : -1;
        const target = sign * offscreenDistance(c.width, c.offscreenMultiplier);
        // With a target of 450 and a release at 120, 330 points remain; at 1,000 points per second
        // that is 330 ms, within the default bounds of 220 and 420.
        const duration = flyOffDuration(target - event.translationX, event.velocityX, c.minDuration, c.maxDuration);
        // Read at release, so that completeSwipeDismiss can tell whether the deck was attached
        // anew during the flight.
        const generation = attachmentGeneration.value;
        phase.value = 'dismissing';
        dismissDirection.value = side;
        // Blocks new pans until completeSwipeDismiss clears it.
        isAnimating.value = true;
        const timing = { duration, easing: dismissEasing };
        translationX.value = withTiming(target, timing, (finished) => {
          if (finished) runOnJS(completeSwipeDismiss)(side, 'gesture', generation);
        });
        // Carries the card on vertically by a quarter of what its release speed would cover: 800
        // points per second over 400 ms adds 80, not 320.
        translationY.value = withTiming(translationY.value + (event.velocityY * duration) / 4000, timing);
        // Keeps the scale used while dragging, so the value runs on without a jump: a target of
        // 450 over a progress distance of 150 ends at 3.
        signedProgress.value = withTiming(target / c.progressDistance, timing);
        progress.value = withTiming(Math.abs(target) / c.progressDistance, timing);
        runOnJS(applyScheduledRuntimeState)(runtimeEventId.value, true, false);
      });
  }, [
    interaction,
    config,
    isAnimating,
    gestureStartYRatio,
    dragItemIndex,
    activeItemIndex,
    applyScheduledRuntimeState,
    runtimeEventId,
    allowedDirectionPolicy,
    attachmentGeneration,
    dismissEasing,
    completeSwipeDismiss,
    gestureTestId,
  ]);
}
