/*
 * Fades an icon in and out with one shared value that an effect starts and stops.
 */
import { useEffect } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';

/**
 * The time of one fade; in and out together take 1600 ms.
 */
export const LIVE_PULSE_MS = 800;

/** The live icon fading in and out while `active`; it rests at opacity 0 otherwise. */
export function PulsingLiveIcon({ active, size = 12 }: { active: boolean; size?: number }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(opacity);
    // Without this reset an icon turned inactive would freeze half faded.
    opacity.value = 0;
    // −1 repeats without end, and `true` plays every second run backwards.
    if (active) opacity.value = withRepeat(withTiming(1, { duration: LIVE_PULSE_MS, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(opacity);
  }, [active, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style}>
      <Icons.Live width={size} height={size} fill="#FFFFFF" />
    </Animated.View>
  );
}
