/*
 * Builds the gestures that move and scale the mini player, and keeps it clear of the keyboard.
 * Gestures and hook meet in the shared values: dragging and pinching write the position and the
 * scale, the keyboard listeners write the lift, and each of them works out its bounds from the
 * current scale and lift. A release picks a corner, clamps it to those bounds and springs there.
 * The manual gesture sits beside them and claims touches of two or more fingers, with a flag that
 * tells whether it holds them.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, withSpring, withTiming } from 'react-native-reanimated';

import { PIP_MOTION_CONFIG } from '../../constants';
import { clamp, clampToBounds, getBoundX, getBoundY, type PipGeometry } from './geometry';
import { keyboardTimingConfig, pinchSnapSpringConfig, pipPanSnapSpringConfig } from './motion';
import type { PipValues } from './pipValues';
import { clampPinchScale, getClosestCorner, getPinchScaleLimit, getPipSnapVelocity, getReleaseCornerIndex, keyboardLift, type Point } from './snapping';

/** The mini player's one-finger drag with its fling to a corner, its pinch and the multi-touch block. */
export function buildMiniPlayerGestures(v: PipValues, g: PipGeometry, isPortraitSource: boolean) {
  const pipPanGesture = Gesture.Pan()
    .minPointers(1)
    .maxPointers(1)
    .onBegin(() => {
      // Stops a snap still under way, so the drag starts from where the window is now and the
      // finger does not have to work against a spring.
      cancelAnimation(v.translateX);
      cancelAnimation(v.translateY);
      v.startX.value = v.translateX.value;
      v.startY.value = v.translateY.value;
    })
    .onUpdate((event) => {
      // The bounds depend on the scale, so they are read again on each update. For the landscape
      // window on a 390-wide screen, x may run from 16 to 186.8 at scale 1, but from 62.8 to 140
      // at 1.5.
      const x = getBoundX(g, v.pinchScale.value);
      const y = getBoundY(g, v.pinchScale.value);
      v.translateX.value = clamp(v.startX.value + event.translationX, x.min, x.max);
      // translationY counts from the start of the gesture, so it is added to the stored start and
      // not to the last position, which would count the travel twice.
      v.translateY.value = clamp(v.startY.value + event.translationY, y.min, y.max - v.keyboardHeight.value);
    })
    .onEnd((event) => {
      // Taken before the springs are assigned, so that the corner choice and both launch speeds
      // use the same release point.
      const here = { x: v.translateX.value, y: v.translateY.value };
      const corner = g.corners[getReleaseCornerIndex(here, { x: event.velocityX, y: event.velocityY }, g.corners)] as Point;
      // Corners are stored for scale 1. An enlarged window or an open keyboard needs a target
      // further in, or it would come to rest over the margin or behind the keys.
      const target = clampToBounds(g, corner, v.pinchScale.value, v.keyboardHeight.value);
      const { snapVelocityGain: gain, snapOppositeVelocityRatio: ratio, snapVelocityCap: cap } = PIP_MOTION_CONFIG;
      v.translateX.value = withSpring(target.x, { ...pipPanSnapSpringConfig, velocity: getPipSnapVelocity(here.x, target.x, event.velocityX, gain, ratio, cap) });
      v.translateY.value = withSpring(target.y, { ...pipPanSnapSpringConfig, velocity: getPipSnapVelocity(here.y, target.y, event.velocityY, gain, ratio, cap) });
    });

  const pinchGesture = Gesture.Pinch()
    .onUpdate((event) => {
      const limit = getPinchScaleLimit(isPortraitSource, g.windowWidth, g.pipWidth, g.pipHeight, g.verticalMaxWidth);
      // event.scale begins at 1 with each pinch, so it is applied to the scale saved by the last
      // one: 1.2 saved and 1.1 pinched gives 1.32, kept between 1 and the limit.
      v.pinchScale.value = clampPinchScale(v.savedPinchScale.value, event.scale, limit);
    })
    .onEnd(() => {
      // Without this the next pinch would start again from the older saved scale and the window
      // would jump.
      v.savedPinchScale.value = v.pinchScale.value;
      // A pinch has no fling, so position alone picks the corner. The snap is needed even if the
      // window has not been dragged, because a new scale shifts the bounds.
      const corner = getClosestCorner(v.translateX.value, v.translateY.value, g.corners) as Point;
      const target = clampToBounds(g, corner, v.pinchScale.value, v.keyboardHeight.value);
      v.translateX.value = withSpring(target.x, pinchSnapSpringConfig);
      v.translateY.value = withSpring(target.y, pinchSnapSpringConfig);
    });

  // Carries its own worklet mark, as does capture below, because the touch callbacks call these
  // helpers on the UI thread.
  const release = (manager: { end: () => void; fail: () => void }, how: 'end' | 'fail') => {
    'worklet';
    v.isMultiTouchCaptured.value = 0;
    if (how === 'end') manager.end();
    else manager.fail();
  };
  const capture = (fingers: number, manager: { activate: () => void }) => {
    'worklet';
    // The flag makes this fire once per hold: the third finger, or a move with two fingers down,
    // finds it at 1 and does not activate again.
    if (fingers >= 2 && v.isMultiTouchCaptured.value === 0) {
      v.isMultiTouchCaptured.value = 1;
      manager.activate();
    }
  };
  const multiTouchBlockGesture = Gesture.Manual()
    .onTouchesDown((event, manager) => capture(event.numberOfTouches, manager))
    .onTouchesMove((event, manager) => {
      capture(event.numberOfTouches, manager);
      // A move can also be the first event to report fewer than two fingers, so the hold is given
      // up here as well as on touch-up.
      if (event.numberOfTouches < 2 && v.isMultiTouchCaptured.value === 1) release(manager, 'end');
    })
    .onTouchesUp((event, manager) => {
      if (event.numberOfTouches < 2 && v.isMultiTouchCaptured.value === 1) release(manager, 'end');
    })
    .onTouchesCancelled((_event, manager) => {
      if (v.isMultiTouchCaptured.value === 1) release(manager, 'fail');
    })
    .onFinalize(() => {
      // Covers endings that did not go through release. A flag left at 1 would stop capture from
      // ever activating again.
      v.isMultiTouchCaptured.value = 0;
    });

  return { pipPanGesture, pinchGesture, multiTouchBlockGesture };
}

/** Whether the window stands nearer its top bound than the lower limit (a tie counts as the top). */
export function isNearTop(y: number, top: number, lowerLimit: number): boolean {
  // With bounds of 16 and 585.7 a window at 300.85 is equally far from both, and <= sends the tie
  // to the top, so it is left in place.
  return Math.abs(y - top) <= Math.abs(y - lowerLimit);
}

/** While the mini player is shown, a keyboard lifts a window in the lower half out of its way. */
export function useMiniPlayerKeyboardAvoidance(v: PipValues, g: PipGeometry, isInternalPip: boolean, bottomInset: number): void {
  useEffect(() => {
    if (!isInternalPip) return;
    // A function rather than a value, so a pinch made after subscribing is taken into account when
    // the keyboard event arrives.
    const bounds = () => getBoundY(g, v.pinchScale.value);
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const y = bounds();
      // Measured before the lift below changes, because the window was placed under the old limit.
      const nearTop = isNearTop(v.translateY.value, y.min, y.max - v.keyboardHeight.value);
      v.keyboardHeight.value = keyboardLift(event.endCoordinates.height, bottomInset, g.marginBottom);
      if (!nearTop) v.translateY.value = withTiming(y.max - v.keyboardHeight.value, keyboardTimingConfig);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      const y = bounds();
      // Has to come before the lift is animated away: a raised window stands at y.max less the
      // lift, and that is the limit to compare it with.
      const nearTop = isNearTop(v.translateY.value, y.min, y.max - v.keyboardHeight.value);
      v.keyboardHeight.value = withTiming(0, keyboardTimingConfig);
      // Aims at the full lower bound, since the lift is on its way to 0 over the same timing.
      if (!nearTop) v.translateY.value = withTiming(y.max, keyboardTimingConfig);
    });
    // Runs when the mini player goes away and before each new subscription, so old listeners do
    // not go on moving the window with outdated geometry.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [v, g, isInternalPip, bottomInset]);
}
