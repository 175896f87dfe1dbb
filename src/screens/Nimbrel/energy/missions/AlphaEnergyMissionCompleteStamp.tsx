/*
 * Lands a stamp on a finished mission row: a shared value drives the scale outside React's
 * rendering, and the effect starts the run when both flags are true. Touches pass through the
 * stamp to the row beneath.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { Graphics } from '@/assets/graphics';

/** The stamp on a complete row: waits at 1.4 and lands once the tour is over (or was never due). */
export function AlphaEnergyMissionCompleteStamp({ isCompleted, coachMarkCompleted }: { isCompleted: boolean; coachMarkCompleted: boolean }) {
  const scale = useSharedValue(1.4);
  useEffect(() => {
    if (!isCompleted || !coachMarkCompleted) return;
    // Back to the start size, so a second run doesn't begin at the 1 where the first one ended.
    scale.value = 1.4;
    // A wait of 500 ms, then 250 ms down to 0.9, then a spring up to 1: the spring begins 750 ms
    // after the effect.
    scale.value = withDelay(500, withSequence(withTiming(0.9, { duration: 250 }), withSpring(1, { damping: 10, stiffness: 100 })));
  }, [isCompleted, coachMarkCompleted, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Comes after the hooks, because React needs them to run in the same order in each render.
  if (!isCompleted) return null;
  return (
    <Animated.View pointerEvents="none" style={[{ position: 'absolute', right: 2, bottom: -15, width: 92, height: 92 }, style]} testID="mission-complete-stamp">
      <Graphics.AlphaEnergyMissionCompleteStamp width={92} height={92} />
    </Animated.View>
  );
}
