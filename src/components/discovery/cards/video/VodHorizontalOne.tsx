/*
 * Shows one video across the full window width, with its name and optional start date below, and
 * opens the player on a tap anywhere in that block. The picture has no side padding, while the
 * texts are inset.
 */
import { useWindowDimensions, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';
import { VideoLength } from '@/components/ui/badge/VideoLength';
import { formatDate } from '@/lib/format/date';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import type { CardVideo } from './videoRules';

export interface VodHorizontalOneCard extends DiscoveryCardV1 {
  title?: string;
  video: CardVideo;
}

/** One full-width video; a card without its video fails into its fallback. */
export default function VodHorizontalOne({ card }: DiscoveryCardProps<VodHorizontalOneCard>) {
  const { width } = useWindowDimensions();
  const video = card.video;
  // The truthiness test catches null, which `typeof` would report as an object. An object without
  // a name or thumbnail still passes, as those fall back to an empty string below.
  if (!video || typeof video !== 'object') throw new Error('VOD_HORIZONTAL_1: video is missing');
  // A window 400 wide gives a picture 225 high. The width comes from a hook, so both follow a
  // rotation or resize.
  const height = (width * 9) / 16;
  return (
    <View className="py-3" testID="card-vod-horizontal-1">
      {card.title ? <Text className="mb-3 px-4 text-heading text-foreground-neutral-default">{card.title}</Text> : null}
      <ScreenLink screen="VideoPlayer" params={{ videoId: video.videoId }} analyticsParams={{ boundaryTrackingId: video.trackingId }}>
        <View style={{ width, height }}>
          <CdnImage url={video.thumbnailUrl ?? ''} width={width} height={height} resizeMode="cover" />
          <VideoLength video={video} />
        </View>
        <View className="px-4 pt-2">
          <Text numberOfLines={2} ellipsizeMode="tail" className="text-body-strong text-foreground-neutral-default">
            {video.name ?? ''}
          </Text>
          {video.startAt ? <Text className="mt-1 text-caption1 text-foreground-neutral-secondary">{formatDate(video.startAt)}</Text> : null}
        </View>
      </ScreenLink>
    </View>
  );
}
