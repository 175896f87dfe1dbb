import type { ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

export const PRESSED_SCALE = 0.75;

/** A tab icon's bounce: down to the pressed scale, then a spring back without overshoot. */
export function useIconBounce() {
  const scale = useSharedValue(1);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return {
    renderIcon: (icon: ReactNode) => <Animated.View style={iconStyle}>{icon}</Animated.View>,
    bounce: () => {
      scale.value = withSequence(
        withTiming(PRESSED_SCALE, { duration: 120, easing: Easing.bezier(0.4, 0, 0.2, 1) }),
        withSpring(1, { damping: 18, stiffness: 160, overshootClamping: true }),
      );
    },
  };
}
