import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const PRESS_TIMING = { duration: 150, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/**
 * The shared press feedback: the script thread only writes the two flags;
 * scale and overlay opacity are computed and animated on the rendering thread.
 */
export function usePressFeedback(pressedScale: number) {
  const pressed = useSharedValue(false);
  const hovered = useSharedValue(false);
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(pressed.value ? pressedScale : 1, PRESS_TIMING) }],
  }));
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: withTiming(pressed.value || hovered.value ? 1 : 0, PRESS_TIMING),
  }));
  return {
    scaleStyle,
    overlayStyle,
    setPressed: (value: boolean) => {
      pressed.value = value;
    },
    setHovered: (value: boolean) => {
      hovered.value = value;
    },
  };
}
