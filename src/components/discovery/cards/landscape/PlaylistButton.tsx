import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** The play-all pill of a playlist row's title; it is drawn inside the title's link and has no press of its own. */
export function PlaylistButton() {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center rounded-full bg-background-neutral-secondary px-2.5 py-1" style={{ gap: 2 }} testID="playlist-button">
      <Icons.Playlist width={18} height={18} />
      <Text className="text-caption1-strong text-foreground-neutral-default">{t('playlist.play_all.button')}</Text>
    </View>
  );
}
