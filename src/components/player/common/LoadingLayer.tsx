import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { loadingLottie, QLLottieView } from '@/components/ui';

export const LOADING_LAYER_FADE_MS = 300;
const SPINNER_SIZE = 20;

/**
 * A spinner over the whole parent that fades in and out from wherever its opacity is; it never takes touches.
 * Memoised: the player re-renders on every progress report, the spinner only when it is shown or hidden.
 */
export const LoadingLayer = memo(function LoadingLayer({ isVisible }: { isVisible: boolean }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, { duration: LOADING_LAYER_FADE_MS });
  }, [isVisible, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View pointerEvents="none" style={style} className="absolute inset-0 z-10 items-center justify-center" testID="loading-layer">
      <QLLottieView source={loadingLottie} autoPlay loop style={{ width: SPINNER_SIZE, height: SPINNER_SIZE }} />
    </Animated.View>
  );
});
