import { Pressable, View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The small button near the end of a playlist video that plays the next one at once. */
export function NextVideoNotice({ onPress, bottom, right }: { onPress: () => void; bottom: number; right: number }) {
  const { t } = useTranslation();
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', right, bottom, zIndex: 60 }}>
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
    </View>
  );
}
