import { View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { cn, Text } from '@/components/ui';

import { FOLLOW_BOX } from './MediaEventFollowButton';
import { useFollowPress, type MediaEventFollowButtonProps } from './useFollowPress';

/** The same button on the gesture system's pressable, so taps work inside sheets and other gesture-handled views. */
export function MediaEventFollowButtonForRNGH(props: MediaEventFollowButtonProps) {
  const { following, label, onPress } = useFollowPress(props);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="media-event-follow">
      <View className={FOLLOW_BOX}>
        <Text className={cn('text-body-small-strong', following ? 'text-foreground-neutral-default' : 'text-foreground-brand-static')}>{label}</Text>
      </View>
    </Pressable>
  );
}
