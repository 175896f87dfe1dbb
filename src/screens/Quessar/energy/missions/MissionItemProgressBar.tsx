/*
 * Draws a mission's progress as an animated bar. The effect turns width and progress into a target
 * held in a shared value, and the animated style reads the fill's width from that value, so the
 * growth needs no React redraws.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LinearGradient } from '@/components/ui';

/** A 4-high track at the bottom of a 12-high drawing; the pink fill grows from where it was to width × progress over 800 ms. */
export function MissionItemProgressBar({ width, progress }: { width: number; progress: number }) {
  // Starts at 0, so a newly mounted bar grows from empty.
  const fill = useSharedValue(0);
  useEffect(() => {
    // Progress is held to 0..1 before scaling: at width 200, 0.25 aims at 50 and 1.4 at 200, so
    // the fill stays inside the track.
    fill.value = withTiming(width * Math.max(0, Math.min(1, progress)), { duration: 800, easing: Easing.out(Easing.cubic) });
  }, [fill, width, progress]);
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));
  return (
    <View style={{ width, height: 12 }} testID="mission-progress" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}>
      <View className="absolute left-0 right-0 bg-background-neutral-tertiary" style={{ bottom: 0, height: 4, borderRadius: 2 }} />
      <Animated.View style={[{ position: 'absolute', left: 0, bottom: 0, height: 4, borderRadius: 2, shadowColor: '#FF4FA3', shadowOpacity: 0.9, shadowRadius: 4, shadowOffset: { width: 0, height: 0 } }, fillStyle]}>
        <LinearGradient colors={['#FFA3CF', '#FF4FA3']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1, borderRadius: 2 }} />
      </Animated.View>
    </View>
  );
}
