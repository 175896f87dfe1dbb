import { useMemo, useRef } from 'react';
import { PanResponder, View } from 'react-native';
import { withSpring, withTiming } from 'react-native-reanimated';

import type { ToastSwipeProps } from './ToastSwipe';
import { clampSwipe, FLY_OFF_DISTANCE, FLY_OFF_DURATION, GESTURE_SLOP, swipeDismisses } from './toastLayout';

/**
 * The same swipe through React Native's own responder (pointer and touch in
 * the browser), so the gesture library loads with the screens that use it
 * rather than at start. It takes over from the toast's press once the pointer
 * moved past the slop vertically and stayed within it horizontally.
 */
export function ToastSwipe({ enabled, isTop, swipe, onDismissed, children }: ToastSwipeProps) {
  const latest = useRef({ enabled, isTop, onDismissed });
  latest.current = { enabled, isTop, onDismissed };
  const responder = useMemo(() => {
    // The responder counts its moves from the moment it took over; the swipe
    // counts from the press, as the pan does on the phone.
    let slop = 0;
    const claims = (dx: number, dy: number) => {
      const claimed = latest.current.enabled && Math.abs(dy) > GESTURE_SLOP && Math.abs(dx) <= GESTURE_SLOP;
      if (claimed) slop = dy;
      return claimed;
    };
    const release = (moved: number, vy: number) => {
      const dy = slop + moved;
      const { isTop: top, onDismissed: dismissed } = latest.current;
      // The responder measures speed in px/ms, the dismiss rule in px/s.
      if (swipeDismisses(dy, vy * 1000, top)) {
        swipe.value = withTiming(top ? -FLY_OFF_DISTANCE : FLY_OFF_DISTANCE, { duration: FLY_OFF_DURATION }, () => dismissed());
      } else {
        swipe.value = withSpring(0);
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => claims(dx, dy),
      onPanResponderMove: (_, { dy }) => {
        swipe.value = clampSwipe(slop + dy, latest.current.isTop);
      },
      onPanResponderRelease: (_, { dy, vy }) => release(dy, vy),
      onPanResponderTerminate: () => {
        swipe.value = withSpring(0);
      },
    });
  }, [swipe]);
  return <View {...responder.panHandlers}>{children}</View>;
}
