/*
 * Draws a placeholder of a fixed size and lets its opacity follow the repeating animation of
 * usePulseAnimation.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePulseAnimation } from './usePulseAnimation';

export interface SkeletonBoxProps {
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The photo-card screens' loading placeholder: a grey, pulsing box. */
export function SkeletonBox({ width, height, borderRadius = 8, style }: SkeletonBoxProps) {
  const pulse = usePulseAnimation();
  // Later styles win, so the caller's style can replace the size, the radius and even the pulsing
  // opacity.
  return <Animated.View className="bg-background-neutral-secondary" style={[{ width, height, borderRadius }, pulse, style]} testID="skeleton-box" />;
}
