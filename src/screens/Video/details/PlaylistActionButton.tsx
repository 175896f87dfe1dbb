import { Pressable, View } from 'react-native';

import { Icons, Text } from '@/components/ui';
import { formatCount } from '@/lib/format/number';

/** The playlist button of the action row, with the playlist's length. */
export function PlaylistActionButton({ playlistCount, onPress }: { playlistCount?: number; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel="Open playlist" className="flex-row items-center" style={{ gap: 4 }} testID="video-playlist-button">
      <View className="items-center justify-center" style={{ width: 40, height: 40 }}>
        <Icons.Playlist width={24} height={24} />
      </View>
      {typeof playlistCount === 'number' ? <Text className="text-body-small text-foreground-neutral-default">{formatCount(playlistCount)}</Text> : null}
    </Pressable>
  );
}
