import { Pressable } from 'react-native';

import { QLIconButton, Text } from '@/components/ui';
import { formatCount } from '@/lib/format/number';
import { useTranslation } from '@/locales';

/** The playlist button of the action row, with the playlist's length; the row and its icon button each open the playlist once. */
export function PlaylistActionButton({ playlistCount, onPress }: { playlistCount?: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('player.control.open_playlist')} className="flex-row items-center" style={{ gap: 4 }} testID="video-playlist-button">
      <QLIconButton iconName="Playlist" size="lg" onPress={onPress} accessibilityLabel={t('player.control.open_playlist')} testID="video-playlist-icon" />
      {typeof playlistCount === 'number' ? <Text className="text-body-small text-foreground-neutral-default">{formatCount(playlistCount)}</Text> : null}
    </Pressable>
  );
}
