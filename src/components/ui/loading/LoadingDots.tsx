/*
 * Runs one endless 0-to-3 counter per dot and turns its position into a scale and an opacity. The
 * effect starts the three counters with staggered delays, and each dot reads its own inside an
 * animated style, so the pulse goes on without React rendering again.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import '../primitives/animated';

import { CYCLE_MS, DELAYS, DOT_CLASSES, DOT_OPACITIES, DOT_SCALES, DOT_STEPS, type LoadingDotsTheme } from './dotFrames';

export type { LoadingDotsTheme } from './dotFrames';

/** A dot's scale and opacity at position p of its 0–3 cycle. */
export function dotFrame(value: number): { scale: number; opacity: number } {
  'worklet';
  // Position 3 wraps to 0, which has the same frame, so the restart does not show.
  const p = value % 3;
  return {
    scale: interpolate(p, [...DOT_STEPS], DOT_SCALES),
    opacity: interpolate(p, [...DOT_STEPS], DOT_OPACITIES),
  };
}

function Dot({ progress, className }: { progress: SharedValue<number>; className: string }) {
  const style = useAnimatedStyle(() => {
    const frame = dotFrame(progress.value);
    return { opacity: frame.opacity, transform: [{ scale: frame.scale }] };
  });
  return <Animated.View className={`size-1.5 rounded-full ${className}`} style={style} />;
}

/** Three dots pulsing one after another. */
export function LoadingDots({ theme = 'default' }: { theme?: LoadingDotsTheme }) {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  useEffect(() => {
    const values = [first, second, third];
    values.forEach((value, index) => {
      // The delay stands outside the repeat, so it applies once and the dots stay 300 ms, or one
      // step, apart. -1 repeats for ever, and false starts each cycle from 0 again instead of
      // running backwards.
      value.value = withDelay(DELAYS[index] ?? 0, withRepeat(withTiming(3, { duration: CYCLE_MS, easing: Easing.linear }), -1, false));
    });
    // An endless repeat does not finish by itself, so it is cancelled on unmount.
    return () => values.forEach((value) => cancelAnimation(value));
  }, [first, second, third]);

  return (
    <View className="flex-row items-center gap-2" testID="ql-loading-dots" accessibilityRole="progressbar">
      {[first, second, third].map((value, index) => (
        <Dot key={index} progress={value} className={DOT_CLASSES[theme]} />
      ))}
    </View>
  );
}
