/*
 * Animates a progress bar: the effect turns width and progress into a target width, the shared
 * value moves there, and the animated style applies it without React rendering in between.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LinearGradient } from '@/components/ui';

/** A 4-unit track in a 12-unit drawing; the purple fill grows from where it was to width × progress. */
export function MissionItemProgressBar({ width, progress }: { width: number; progress: number }) {
  // Starts at 0, so on first appearance the bar fills from the left edge.
  const fill = useSharedValue(0);
  useEffect(() => {
    // Progress is clamped to 0 to 1, so the fill stays within the track: a width of 200 gives 70
    // at 0.35 and 200 at 1.4. A new target in the middle of a run goes on from the current width.
    fill.value = withTiming(width * Math.max(0, Math.min(1, progress)), { duration: 800, easing: Easing.out(Easing.cubic) });
  }, [fill, width, progress]);
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));
  // The fill leaves overflow visible for its glow; clipping it would cut the shadow off.
  return (
    <View style={{ width, height: 12 }} testID="mission-progress" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}>
      <View className="absolute left-0 right-0 rounded-sm bg-background-neutral-tertiary" style={{ top: 4, height: 4, borderRadius: 2 }} />
      <Animated.View style={[{ position: 'absolute', left: 0, top: 4, height: 4, borderRadius: 2, overflow: 'visible', shadowColor: '#7842FF', shadowOpacity: 0.9, shadowRadius: 4, shadowOffset: { width: 0, height: 0 } }, fillStyle]}>
        <LinearGradient colors={['#B59CFF', '#7842FF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1, borderRadius: 2 }} />
      </Animated.View>
    </View>
  );
}
