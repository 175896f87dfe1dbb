/*
 * Draws one labelled button row and shrinks it slightly while it is held. The press handlers write
 * a Reanimated shared value, and the animated style reads it, so the movement needs no React
 * state.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, Text } from '@/components/ui';

/** A tappable row of the insufficient-point sheet; it gives a little under the finger. */
export function PointVoteV2GradientActionRow({ label, variant = 'collect', onPress }: { label: string; variant?: 'collect'; onPress: () => void }) {
  // Goes to 0.98 in 80 ms on press-in and back to 1 in 120 ms on press-out. The release handler is
  // separate from `onPress`, so the row also recovers when a press is abandoned.
  const scale = useSharedValue(1);
  const pressed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => (scale.value = withTiming(0.98, { duration: 80 }))}
      onPressOut={() => (scale.value = withTiming(1, { duration: 120 }))}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`point-vote-action-row-${variant}`}
    >
      <Animated.View className="h-14 w-full flex-row items-center justify-between rounded-[10px] bg-background-neutral-secondary px-4" style={pressed}>
        <Animated.View className="flex-row items-center gap-2">
          <Icon name="ZivoPointFilled" width={24} height={24} fillClassName="accent-foreground-neutral-disabled" />
          <Text className="text-body-small-strong text-foreground-neutral-default">{label}</Text>
        </Animated.View>
        <Icon name="ChevronRight" width={20} height={20} />
      </Animated.View>
    </Pressable>
  );
}
