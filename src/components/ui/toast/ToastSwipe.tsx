import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

import { clampSwipe, FLY_OFF_DISTANCE, FLY_OFF_DURATION, GESTURE_SLOP, swipeDismisses } from './toastLayout';

export interface ToastSwipeProps {
  enabled: boolean;
  isTop: boolean;
  /** The toast's swipe translation, which its motion style reads. */
  swipe: SharedValue<number>;
  /** Called once the toast has flown off its edge. */
  onDismissed: () => void;
  children: ReactNode;
}

/** A vertical swipe towards the toast's edge: far or fast enough flies it off, else it springs back. */
export function ToastSwipe({ enabled, isTop, swipe, onDismissed, children }: ToastSwipeProps) {
  const pan = Gesture.Pan()
    .enabled(enabled)
    .activeOffsetY([-GESTURE_SLOP, GESTURE_SLOP])
    .failOffsetX([-GESTURE_SLOP, GESTURE_SLOP])
    .onUpdate((event) => {
      swipe.value = clampSwipe(event.translationY, isTop);
    })
    .onEnd((event) => {
      if (swipeDismisses(event.translationY, event.velocityY, isTop)) {
        swipe.value = withTiming(isTop ? -FLY_OFF_DISTANCE : FLY_OFF_DISTANCE, { duration: FLY_OFF_DURATION }, () => {
          runOnJS(onDismissed)();
        });
      } else {
        swipe.value = withSpring(0);
      }
    });
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
