import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface SplashFadeProps {
  /** From false to true once: the content fades in over `duration`. */
  revealed: boolean;
  duration: number;
  children: ReactNode;
}

/** The splash's content, transparent until revealed, then fading in. */
export function SplashFade({ revealed, duration, children }: SplashFadeProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (revealed) opacity.value = withTiming(1, { duration });
  }, [revealed, duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID="splash-content" style={[{ flex: 1 }, fade]} accessibilityElementsHidden={!revealed}>
      {children}
    </Animated.View>
  );
}
