/*
 * Drives the card from two independent sources. A tap turns it between front (0) and back (1)
 * through `rotateY`, while screen focus starts the greeting swing, the light band and the endless
 * rim rotation. Losing focus stops and zeroes the focus-driven values but leaves `rotateY` alone,
 * so the card keeps the face it was turned to.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, runOnJS, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { GREETING_EASING, GREETING_STEP_MS, nextTurnTarget, RIM_DELAY_MS, RIM_TURN_MS, TURN_EASING, TURN_MS } from './turn';

/** The card's four animated values, its tap turn and the greeting that runs each time its screen gains focus. */
export function usePhotoCardAnimations(onCardFlipped: (flipped: boolean) => void) {
  const rotateY = useSharedValue(0);
  const hoverRotateY = useSharedValue(0);
  const rotation = useSharedValue(0);
  const highlightProgress = useSharedValue(0);

  // A new `onCardFlipped` rebuilds the gesture, so callers should pass a stable function.
  const gestures = useMemo(() => {
    const tap = Gesture.Tap()
      .onEnd((_event, success) => {
        'worklet';
        if (!success) return;
        // The target follows the live angle, even in mid-turn: at 0.3 the card goes on to 1, at
        // 0.6 it goes to 0.
        const next = nextTurnTarget(rotateY.value);
        // A later tap interrupts this turn, which then reports nothing.
        rotateY.value = withTiming(next, { duration: TURN_MS, easing: TURN_EASING }, (finished) => {
          // The animation callback runs on the UI thread, so the React callback has to be reached
          // through `runOnJS`.
          if (finished) runOnJS(onCardFlipped)(next === 1);
        });
      })
      .withTestId('photo-card-tap');
    return Gesture.Race(tap);
  }, [rotateY, onCardFlipped]);

  useFocusEffect(
    useCallback(() => {
      const step = (to: number) => withTiming(to, { duration: GREETING_STEP_MS, easing: GREETING_EASING });
      hoverRotateY.value = withSequence(step(0.2), step(0), step(0.2), step(0));
      // Four alternating runs go 0, 1, 0, 1, 0, so the band ends where it began after 4 × 800 =
      // 3200 ms, together with the four-step swing above.
      highlightProgress.value = withRepeat(step(1), 4, true);
      const rim = setTimeout(() => {
        rotation.value = 0;
        // Without reversal each round restarts from 0, which looks the same as 360, so no jump
        // shows.
        rotation.value = withRepeat(withTiming(360, { duration: RIM_TURN_MS, easing: Easing.inOut(Easing.quad) }), -1, false);
      }, RIM_DELAY_MS);
      return () => {
        // Leaving within the 100 ms delay must also drop the timer, or the endless rotation would
        // start after this cleanup.
        clearTimeout(rim);
        for (const value of [hoverRotateY, highlightProgress, rotation]) {
          cancelAnimation(value);
          value.value = 0;
        }
      };
    }, [hoverRotateY, highlightProgress, rotation]),
  );

  return { rotateY, hoverRotateY, rotation, highlightProgress, gestures };
}
