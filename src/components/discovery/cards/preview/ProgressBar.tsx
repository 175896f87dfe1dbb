import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { Icons } from '@/assets/icons';
import { useColorVariable } from '@/components/ui/styling/colorVariables';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const RING = { box: 48, radius: 22, stroke: 2 } as const;
const CIRCUMFERENCE = 2 * Math.PI * RING.radius;

export interface ProgressBarProps {
  /** ms for one run; 0 shows an empty ring that does not run. */
  duration: number;
  /** Called once when a run reaches its end, never when a run is cut off. */
  onFinished: () => void;
}

/**
 * The circular ring of a preview, one run from empty to full per mount; the
 * caller keys it to start a new run.
 */
export function ProgressBar({ duration, onFinished }: ProgressBarProps) {
  const brand = useColorVariable('--color-background-brand-default', '#FF3881');
  const progress = useSharedValue(0);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    progress.value = 0;
    if (duration <= 0) return undefined;
    progress.value = withTiming(1, { duration, easing: Easing.linear });
    // The run's end is timed on the script thread, so a cut-off run (unmount) reports nothing.
    const timer = setTimeout(() => finished.current(), duration);
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [duration, progress]);

  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: CIRCUMFERENCE * (1 - progress.value) }));
  const centre = RING.box / 2;
  return (
    <View style={{ width: RING.box, height: RING.box }} className="items-center justify-center" testID="preview-ring">
      <Svg width={RING.box} height={RING.box} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <AnimatedCircle cx={centre} cy={centre} r={RING.radius} stroke={brand} strokeWidth={RING.stroke} strokeLinecap="round" fill="none" strokeDasharray={CIRCUMFERENCE} animatedProps={ringProps} />
      </Svg>
      <View className="h-10 w-10 items-center justify-center rounded-full bg-background-brand-default">
        <Icons.Play width={24} height={24} fill="#FFFFFF" />
      </View>
    </View>
  );
}
