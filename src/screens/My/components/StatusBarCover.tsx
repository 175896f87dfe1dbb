import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

/** Covers the status-bar area once the page has scrolled; the fade runs on the rendering thread. */
export function StatusBarCover({ offset, height }: { offset: SharedValue<number>; height: number }) {
  const style = useAnimatedStyle(() => ({ opacity: withTiming(offset.value > 0 ? 1 : 0, { duration: 100 }) }));
  return (
    <Animated.View
      pointerEvents="none"
      className="absolute left-0 right-0 top-0 bg-background-neutral-default"
      style={[{ height }, style]}
      testID="my-status-bar-cover"
    />
  );
}
