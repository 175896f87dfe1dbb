import Animated, { cancelAnimation, interpolate, makeMutable, useAnimatedStyle, Extrapolation } from 'react-native-reanimated';

import { provideOverlayTransitionLayer, type OverlayTransitionLayerProps } from './overlayTransitionSlot';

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

/** Fades its content out while the player shrinks into picture-in-picture. */
export function OverlayTransitionLayer({ fadeOutEndProgress, style, className, children }: OverlayTransitionLayerProps) {
  const animatedStyle = useOverlayTransitionAnimatedStyle(fadeOutEndProgress);
  return (
    <Animated.View pointerEvents="box-none" className={className} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}

// In the browser the app root's layer waits for this module, which the player
// brings along, and then draws this layer in its place.
provideOverlayTransitionLayer(OverlayTransitionLayer);
