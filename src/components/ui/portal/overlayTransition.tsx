import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import '../primitives/animated';
import Animated, { cancelAnimation, interpolate, makeMutable, useAnimatedStyle, Extrapolation } from 'react-native-reanimated';

/** 0 at rest; the player drives it towards 1 while shrinking into the floating window. */
export const overlayTransitionProgress = makeMutable(0);
/** 1 while that transition is shown, 0 otherwise. */
export const isOverlayTransitionActive = makeMutable(0);

/** Stops a running transition and puts both values back at rest (its owner went away). */
export function resetOverlayTransition(): void {
  cancelAnimation(overlayTransitionProgress);
  cancelAnimation(isOverlayTransitionActive);
  overlayTransitionProgress.value = 0;
  isOverlayTransitionActive.value = 0;
}

export function overlayTransitionOpacity(active: number, progress: number, fadeOutEndProgress: number): number {
  'worklet';
  if (active !== 1) return 1;
  return interpolate(progress, [0, fadeOutEndProgress], [1, 0], Extrapolation.CLAMP);
}

export function useOverlayTransitionAnimatedStyle(fadeOutEndProgress: number) {
  return useAnimatedStyle(() => ({
    opacity: overlayTransitionOpacity(isOverlayTransitionActive.value, overlayTransitionProgress.value, fadeOutEndProgress),
  }));
}

export interface OverlayTransitionLayerProps {
  fadeOutEndProgress: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
}

/** Fades its content out while the player shrinks into picture-in-picture. */
export function OverlayTransitionLayer({ fadeOutEndProgress, style, className, children }: OverlayTransitionLayerProps) {
  const animatedStyle = useOverlayTransitionAnimatedStyle(fadeOutEndProgress);
  return (
    <Animated.View pointerEvents="box-none" className={className} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
