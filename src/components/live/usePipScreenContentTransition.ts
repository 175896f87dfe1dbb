import { useEffect } from 'react';
import { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { PIP_MOTION_CONFIG } from '@/components/player/constants';
import { isOverlayTransitionActive, overlayTransitionOpacity, overlayTransitionProgress, resetOverlayTransition, useOverlayTransitionAnimatedStyle } from '@/components/ui/portal/overlayTransitionMotion';

/** How far the content slides down at full progress, in points. */
export const CONTENT_TRANSLATE_DISTANCE = 56;

/** The content's offset while the player shrinks into the mini player: down with the progress, stopped at the fade's end. */
export function contentTranslateY(active: number, progress: number, fadeOutEndProgress: number, distance: number): number {
  'worklet';
  if (active !== 1) return 0;
  return distance * interpolate(progress, [0, fadeOutEndProgress], [0, fadeOutEndProgress], Extrapolation.CLAMP);
}

/**
 * A player screen's fade while its player shrinks into the mini player: the
 * background as the overlay layer fades, and the content fading and sliding
 * down. Leaving the screen stops the transition and sets it back to rest.
 */
export function usePipScreenContentTransition(translateDistance = CONTENT_TRANSLATE_DISTANCE) {
  const { fadeOutEndProgress } = PIP_MOTION_CONFIG;
  const backgroundAnimatedStyle = useOverlayTransitionAnimatedStyle(fadeOutEndProgress);
  const contentAnimatedStyle = useAnimatedStyle(() => {
    const active = isOverlayTransitionActive.value;
    const progress = overlayTransitionProgress.value;
    return {
      opacity: overlayTransitionOpacity(active, progress, fadeOutEndProgress),
      transform: [{ translateY: contentTranslateY(active, progress, fadeOutEndProgress, translateDistance) }],
    };
  });
  useEffect(() => resetOverlayTransition, []);
  return { backgroundAnimatedStyle, contentAnimatedStyle, fadeOutEndProgress };
}
