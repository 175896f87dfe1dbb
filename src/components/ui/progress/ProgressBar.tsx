import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cn } from '../styling/cn';

/** The standard ease curve (cubic Bézier 0.25, 0.1, 0.25, 1) applied as an out curve, that is mirrored in time. */
export const PROGRESS_BAR_EASING = Easing.out(Easing.bezierFn(0.25, 0.1, 0.25, 1));

export interface ProgressBarProps {
  currentStep: number;
  totalSteps: number;
  animated?: boolean;
  duration?: number;
  /** The curve of an animated change; the bar's own ease-out unless a screen moves on a curve of its own. */
  easing?: (t: number) => number;
  className?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** Whole steps: a total that is not finite counts as 0, a step that is not finite as 1, clamped to 1..total. */
export function progressSteps(currentStep: number, totalSteps: number): { step: number; total: number } {
  const total = Number.isFinite(totalSteps) ? Math.trunc(totalSteps) : 0;
  const raw = Number.isFinite(currentStep) ? Math.trunc(currentStep) : 1;
  return { step: Math.min(Math.max(raw, 1), Math.max(total, 1)), total };
}

/** A 4 px track filled in the brand colour to step ÷ total of its width; nothing for a total of 0 or less. */
export function ProgressBar({
  currentStep,
  totalSteps,
  animated = true,
  duration = 300,
  easing = PROGRESS_BAR_EASING,
  className,
  accessibilityLabel,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const { step, total } = progressSteps(currentStep, totalSteps);
  const ratio = total > 0 ? step / total : 0;
  const width = useSharedValue(0);
  const fill = useSharedValue(ratio);
  useEffect(() => {
    fill.value = animated ? withTiming(ratio, { duration, easing }) : ratio;
  }, [animated, duration, easing, fill, ratio]);
  const fillStyle = useAnimatedStyle(() => ({ width: width.value * fill.value }));
  if (total <= 0) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };
  return (
    <View
      onLayout={onLayout}
      className={cn('h-1 w-full overflow-hidden bg-background-neutral-tertiary', className)}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 1, max: total, now: step }}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={step}
      testID={testID}
    >
      <Animated.View className="h-full bg-foreground-brand-default" style={fillStyle} testID={`${testID}-fill`} />
    </View>
  );
}
