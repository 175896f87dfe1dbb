/*
 * Provides the pulsing block that loading views are built from. A timer restarts the pulse each
 * period, and every block runs its own timer from the moment it mounts.
 */
import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

/**
 * Equals the two 800 ms halves of the pulse; change one with the other, or the restart cuts the
 * pulse short or leaves a pause.
 */
export const PULSE_PERIOD_MS = 1600;
const HALF = { duration: 800, easing: Easing.inOut(Easing.ease) };

/** A light grey block pulsing 0.4 → 1 → 0.4, restarted every period while it is on screen. */
export const SkeletonBlock = memo(function SkeletonBlock({ style, className }: { style?: StyleProp<ViewStyle>; className?: string }) {
  const opacity = useSharedValue(0.4);
  useEffect(() => {
    const pulse = () => {
      opacity.value = 0.4;
      opacity.value = withSequence(withTiming(1, HALF), withTiming(0.4, HALF));
    };
    // The interval first fires after a full period, so the first pulse is started by hand.
    pulse();
    const timer = setInterval(pulse, PULSE_PERIOD_MS);
    return () => clearInterval(timer);
  }, [opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The animated style comes last so that its opacity wins over one passed in.
  return <Animated.View className={className ?? 'bg-background-neutral-disabled'} style={[style, animated]} testID="benefit-skeleton-block" />;
});
