import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * The small button near the end of a playlist video that plays the next one at once. It stands
 * `lift` of the player's height above the bottom, following the height as it animates.
 */
export function NextVideoNotice({ onPress, playerHeight, lift, right }: { onPress: () => void; playerHeight: SharedValue<number>; lift: number; right: number }) {
  const { t } = useTranslation();
  const position = useAnimatedStyle(() => ({ bottom: lift * playerHeight.value }));
  return (
    <Animated.View pointerEvents="box-none" style={[{ position: 'absolute', right, zIndex: 60 }, position]} testID="next-video-notice-box">
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        hitSlop={8}
        className="flex-row items-center gap-1 rounded-full bg-neutral-800/90 px-3 py-2"
        testID="next-video-notice"
      >
        <Icon name="Play" width={16} height={16} fill="#ffffff" />
        <Text className="text-caption1-strong text-white">{t('playlist.play_next.button')}</Text>
      </Pressable>
    </Animated.View>
  );
}
