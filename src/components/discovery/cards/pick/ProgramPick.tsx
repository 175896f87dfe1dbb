/*
 * Shows one programme as a linked header with a follow button, above a sideways strip of video
 * tiles. All data comes in with the card: the header links to the programme, each tile to its own
 * video, and every link carries the tracking id of what it stands for. One set of tile measures
 * drives the drawing, the gaps and the snapping, so those three have to change together.
 */
import { FlatList, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';
import { VideoLength } from '@/components/ui/badge/VideoLength';
import { formatDate } from '@/lib/format/date';

import MediaEventFollowButton from '../../follow/MediaEventFollowButton';
import type { DiscoveryCardProps } from '../../types';
import type { PickVideo, ProgramPickCard } from './pickTypes';

/**
 * The strip snaps every 336 + 6 = 342 px. With its 16 px side padding, a scroll of n × 342 leaves
 * tile n 16 px from the left edge, until the end of the strip stops it.
 */
export const PROGRAM_PICK_TILE = { width: 336, height: 189, gap: 6 } as const;

/**
 * The list puts this between tiles only, not before the first or after the last; the outer space
 * is the list's padding.
 */
function Gap() {
  return <View style={{ width: PROGRAM_PICK_TILE.gap }} />;
}

/**
 * The whole tile is the link, texts included. Its width is fixed, so a long name wraps to a second
 * line and is then cut instead of widening the tile and upsetting the snap positions. A video
 * without `startAt` has no date line.
 */
function VideoTile({ video }: { video: PickVideo }) {
  return (
    <ScreenLink screen="VideoPlayer" params={{ videoId: video.videoId }} analyticsParams={{ boundaryTrackingId: video.trackingId }} style={{ width: PROGRAM_PICK_TILE.width }} testID="program-pick-video">
      <View className="overflow-hidden rounded-lg" style={{ width: PROGRAM_PICK_TILE.width, height: PROGRAM_PICK_TILE.height }}>
        <CdnImage url={video.thumbnailUrl ?? ''} width={PROGRAM_PICK_TILE.width} height={PROGRAM_PICK_TILE.height} resizeMode="cover" />
        <VideoLength video={video} />
      </View>
      <Text numberOfLines={2} className="mt-2 text-body-strong text-foreground-neutral-default">
        {video.name ?? ''}
      </Text>
      {video.startAt ? <Text className="mt-1 text-caption1 text-foreground-neutral-secondary">{formatDate(video.startAt)}</Text> : null}
    </ScreenLink>
  );
}

/** One programme's header with its follow button over a strip of its videos. */
export function ProgramPick({ card }: DiscoveryCardProps<ProgramPickCard>) {
  // One fallback for both the header link and the follow button, so they name the same programme.
  const mediaEventId = card.mediaEventId ?? '';
  return (
    <View className="py-3" testID="card-program-pick">
      <View className="mb-3 flex-row items-center gap-3 px-4">
        <ScreenLink screen="MediaEventHome" params={{ mediaEventId }} analyticsParams={{ boundaryTrackingId: card.trackingId }} className="flex-1 flex-row items-center gap-2" testID="program-pick-header">
          <CdnImage url={card.logoUrl ?? ''} width={32} height={32} style={{ borderRadius: 16 }} />
          <Text numberOfLines={2} className="flex-1 text-heading text-foreground-neutral-default">
            {card.title ?? ''}
          </Text>
        </ScreenLink>
        <MediaEventFollowButton isFollow={card.isLiked === true} contentKey={card.contentKey ?? ''} mediaEventId={mediaEventId} />
      </View>
      <FlatList
        horizontal
        data={card.videos ?? []}
        keyExtractor={(video, index) => `${video.videoId}-${index}`}
        renderItem={({ item }) => <VideoTile video={item} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        snapToInterval={PROGRAM_PICK_TILE.width + PROGRAM_PICK_TILE.gap}
        decelerationRate="fast"
      />
    </View>
  );
}
