import { Easing, useAnimatedStyle, useSharedValue, withTiming, type WithTimingConfig } from 'react-native-reanimated';

const PRESS_DURATION_MS = 150;
const KIT_PRESS_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
/** The segmented bars' press timing: 150 ms, out, linear. */
export const SEGMENT_PRESS_EASING = Easing.out(Easing.linear);

/**
 * The shared press feedback: the script thread only writes the two flags;
 * scale and overlay opacity are computed and animated on the rendering thread.
 */
export function usePressFeedback(pressedScale: number, easing: NonNullable<WithTimingConfig['easing']> = KIT_PRESS_EASING) {
  const timing = { duration: PRESS_DURATION_MS, easing };
  const pressed = useSharedValue(false);
  const hovered = useSharedValue(false);
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(pressed.value ? pressedScale : 1, timing) }],
  }));
  const overlayStyle = useAnimatedStyle(() => ({
    opacity: withTiming(pressed.value || hovered.value ? 1 : 0, timing),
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
