/*
 * Draws a titled column of episode rows with one button below. A row opens the player with its
 * video's id, and shows a 160 by 90 thumbnail with the length badge beside the name and, when set,
 * the start date. The button takes another route: it hands the card's own `url` to the function
 * from `usePathLink`, and does nothing when the card has none. The rows are mapped straight into a
 * view rather than a virtualised list, so they all mount together.
 */
import { View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { QLButton } from '@/components/ui/button/QLButton';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';
import { VideoLength } from '@/components/ui/badge/VideoLength';
import { formatDate } from '@/lib/format/date';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import type { CardVideo } from './videoRules';

export interface VideoEpisodeCard extends DiscoveryCardV1 {
  title?: string;
  videos: CardVideo[];
  url?: string;
  buttonText?: string;
}

/** A titled list of episodes with a button below; a card without videos fails into its fallback. */
export default function VideoEpisode({ card }: DiscoveryCardProps<VideoEpisodeCard>) {
  const openPath = usePathLink();
  // An empty array passes and leaves the title and button without rows; a missing or non-array
  // value throws. Checking here gives an error that names the card type, where `map` on undefined
  // would not.
  if (!Array.isArray(card.videos)) throw new Error('VIDEO_EPISODE: videos is missing');
  return (
    <View className="px-4 py-3" testID="card-video-episode">
      <Text className="mb-3 text-heading text-foreground-neutral-default">{card.title ?? ''}</Text>
      <View style={{ gap: 16 }}>
        {card.videos.map((video, index) => (
          <ScreenLink key={`${video.videoId}-${index}`} screen="VideoPlayer" params={{ videoId: video.videoId }} analyticsParams={{ boundaryTrackingId: video.trackingId }} className="flex-row gap-3" testID="video-episode-row">
            <View className="overflow-hidden rounded" style={{ width: 160, height: 90 }}>
              <CdnImage url={video.thumbnailUrl ?? ''} width={160} height={90} resizeMode="cover" />
              <VideoLength video={video} />
            </View>
            <View className="flex-1">
              <Text numberOfLines={2} className="text-body-small-strong text-foreground-neutral-default">
                {video.name ?? ''}
              </Text>
              {video.startAt ? <Text className="mt-1 text-caption1 text-foreground-neutral-secondary">{formatDate(video.startAt)}</Text> : null}
            </View>
          </ScreenLink>
        ))}
      </View>
      <View className="mt-4">
        <QLButton size="full" variant="secondary" label={card.buttonText ?? ''} onPressOut={() => (card.url ? void openPath(card.url) : undefined)} testID="video-episode-button" />
      </View>
    </View>
  );
}
