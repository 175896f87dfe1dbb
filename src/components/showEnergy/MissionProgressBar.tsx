import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LinearGradient } from '@/components/ui';

/** A show's look of the bar: the fill's gradient, its glow, and where the 4-high track sits in the 12-high drawing. */
export interface MissionBarLook {
  colors: readonly [string, string];
  glowColor: string;
  track: { top: number } | { bottom: number };
}

/** The fill grows from where it was to width × progress over 800 ms, with a soft glow (blur 4) every platform draws. */
export function MissionProgressBar({ width, progress, look }: { width: number; progress: number; look: MissionBarLook }) {
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(width * Math.max(0, Math.min(1, progress)), { duration: 800, easing: Easing.out(Easing.cubic) });
  }, [fill, width, progress]);
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));
  return (
    <View style={{ width, height: 12 }} testID="mission-progress" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}>
      <View className="absolute left-0 right-0 rounded-sm bg-background-neutral-tertiary" style={{ ...look.track, height: 4, borderRadius: 2 }} testID="mission-progress-track" />
      <Animated.View style={[{ position: 'absolute', left: 0, ...look.track, height: 4, borderRadius: 2, overflow: 'visible', boxShadow: `0px 0px 4px ${look.glowColor}` }, fillStyle]} testID="mission-progress-fill">
        <LinearGradient colors={look.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1, borderRadius: 2 }} />
      </Animated.View>
    </View>
  );
}
