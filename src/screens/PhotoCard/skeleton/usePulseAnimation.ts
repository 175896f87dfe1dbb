import { useEffect } from 'react';
import { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** An opacity that runs from `low` to `high` and back in `duration` ms each way, without end, on the rendering thread. */
export function usePulseAnimation(low = 0.4, high = 1, duration = 600) {
  const opacity = useSharedValue(low);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(high, { duration, easing: Easing.inOut(Easing.ease) }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity, high, duration]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
