/*
 * Lays a black cover over the player with the next video's thumbnail, length, name and date, and a
 * close and a play button. It holds no state and doesn't hide itself: each press goes out through
 * a callback, and the parent decides what follows.
 */
import { Pressable, View } from 'react-native';

import type { PlaylistVideo } from '@/components/player/playlist/usePlaylistQuery';
import { CdnImage, QLButton, Text } from '@/components/ui';
import { formatDate } from '@/lib/format/date';
import { formatVideoMillisecondTime } from '@/lib/format/video';
import { useTranslation } from '@/locales';

interface Props {
  next: PlaylistVideo;
  isLandscape: boolean;
  horizontalInset: number;
  /**
   * Apart from `onPlay`, so the parent can tell a press on the picture from one on the button even
   * when both lead to the same video.
   */
  onThumbnail: () => void;
  onPlay: () => void;
  onClose: () => void;
}

/** After a playlist video ended under "off": the next video, with close and play. */
export function NextVideoEndedOverlay({ next, isLandscape, horizontalInset, onThumbnail, onPlay, onClose }: Props) {
  const { t } = useTranslation();
  // Both boxes are close to 16:9 (310 / 174 and 168 / 94 are each about 1.78).
  const box = isLandscape ? { width: 310, height: 174 } : { width: 168, height: 94 };
  // The start date wins over the creation date. A null or other non-string value falls through to
  // the next choice, and with neither the date line is left out.
  const date = typeof next.startAt === 'string' ? next.startAt : typeof next.createdAt === 'string' ? next.createdAt : undefined;
  const name = typeof next.name === 'string' ? next.name : '';
  const thumbnail = typeof next.thumbnailUrl === 'string' ? next.thumbnailUrl : '';
  return (
    <View className="dark absolute inset-0 items-center justify-center gap-3 bg-black" style={{ zIndex: 70, paddingHorizontal: horizontalInset }} testID="next-video-ended-overlay">
      <Text className="text-body-small text-white">{t('playlist.next_video.label')}</Text>
      <Pressable accessibilityRole="button" onPress={onThumbnail} className="flex-row items-center gap-3" testID="next-video-ended-thumbnail">
        <View style={box}>
          <CdnImage url={thumbnail} width={box.width} height={box.height} />
          <View className="absolute bottom-1 right-1 rounded bg-black/70 px-1">
            <Text className="text-caption2 text-white">{formatVideoMillisecondTime(next.meta?.videoLength ?? 0)}</Text>
          </View>
        </View>
        <View style={{ maxWidth: 200, ...(isLandscape ? {} : { height: 40 }) }}>
          <Text className="text-body-small-strong text-white" numberOfLines={isLandscape ? 1 : 2}>
            {name}
          </Text>
          {date ? <Text className="text-caption1 text-neutral-300">{formatDate(date)}</Text> : null}
        </View>
      </Pressable>
      <View className="flex-row gap-2">
        <QLButton label={t('common.close')} size="md" variant="secondary" onPress={onClose} testID="next-video-ended-close" />
        <QLButton label={t('common.play.button')} size="md" variant="tertiary" onPress={onPlay} testID="next-video-ended-play" />
      </View>
    </View>
  );
}
