/*
 * Draws one selectable answer as a radio row. The choice itself lives with the parent, which
 * passes `selected` and gets `onPress`; only the press feedback is kept here, in a shared value
 * that both animated styles read.
 */
import { Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QLRadio } from '@/components/ui/controls/QLRadio';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';

/**
 * The last two hex digits are the alpha, about a tenth, so the title stays readable under the
 * layer.
 */
const PRESSED_LAYER = '#0C0C0D1A';
const PRESS = { duration: 150, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** One quiz option: a radio mark and the title; pressed, it shrinks a little under a pressed-state layer. */
export function QuizOptionItem({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  // Runs from 0 at rest to 1 when held. At 1 the scale is 1 - 0.02 = 0.98 and the layer is at full
  // opacity; both follow one value, so they cannot drift apart, and a release midway turns back
  // from where it stands.
  const pressed = useSharedValue(0);
  const scale = useAnimatedStyle(() => ({ transform: [{ scale: 1 - 0.02 * pressed.value }] }));
  const overlay = useAnimatedStyle(() => ({ opacity: pressed.value }));
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      onPress={onPress}
      onPressIn={() => (pressed.value = withTiming(1, PRESS))}
      onPressOut={() => (pressed.value = withTiming(0, PRESS))}
    >
      <Animated.View style={scale} className={cn('overflow-hidden rounded-xl border px-4 py-3', selected ? 'border-border-brand-default' : 'border-border-neutral-secondary')}>
        <View className="flex-row items-center gap-3">
          <QLRadio value={selected} size={20} />
          <Text className="flex-1 text-body text-foreground-neutral-default">{title}</Text>
        </View>
        <Animated.View pointerEvents="none" style={[overlay, { backgroundColor: PRESSED_LAYER }]} className="absolute inset-0" />
      </Animated.View>
    </Pressable>
  );
}
