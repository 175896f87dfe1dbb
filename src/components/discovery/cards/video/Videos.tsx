/*
 * Draws a horizontal strip of videos under an optional heading. `videoItemLayout` turns the card's
 * size name into one width and height shared by the items, and `videoTarget` decides for each item
 * whether a tap opens the player or the product page. The heading becomes a link when the card has
 * both a title and a url.
 */
import { FlatList, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, ScreenLink, Text, VideoLength } from '@/components/ui';
import { formatDate } from '@/lib/format/date';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps } from '../../types';
import { VideoPurchaseBadge } from './VideoPurchaseBadge';
import { videoItemLayout, videoTarget, type CardVideo, type VideosCard } from './videoRules';

/**
 * The same 6 is added to the item width in `videoItemLayout`: a LARGE strip snaps by 336 + 6 =
 * 342. Change one without the other and the snapping drifts away from the item edges.
 */
function Gap() {
  return <View style={{ width: 6 }} />;
}

/**
 * A video whose `isFree` is missing counts as paid here. A price of exactly 0 gives the free
 * wording, while a missing price gives the purchase wording.
 */
function Item({ video, width, height }: { video: CardVideo; width: number; height: number }) {
  const target = videoTarget(video);
  return (
    <ScreenLink screen={target.screen} params={target.params} analyticsParams={{ boundaryTrackingId: video.trackingId }} style={{ width }} testID="videos-item">
      <View className="overflow-hidden rounded-lg" style={{ width, height }}>
        <CdnImage url={video.thumbnailUrl ?? ''} width={width} height={height} resizeMode="cover" />
        <VideoPurchaseBadge isRender={!video.isFree} isPurchased={video.isPurchased} isFree={video.price === 0} />
        <VideoLength video={video} />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" className="mt-2 text-body-small-strong text-foreground-neutral-default">
        {video.name ?? ''}
      </Text>
      {video.startAt ? <Text className="mt-1 text-caption1 text-foreground-neutral-secondary">{formatDate(video.startAt)}</Text> : null}
    </ScreenLink>
  );
}

/** A strip of videos in one of three sizes; paid videos carry their purchase badge and open the product when not owned. */
export default function Videos({ card }: DiscoveryCardProps<VideosCard>) {
  // `snapInterval` is set for LARGE alone, and the list gets its snapping prop only when there is
  // a value.
  const { width, height, snapInterval } = videoItemLayout(card.videoSizeType);
  // Without a title this is null, and then no link or chevron is drawn even if the card has a url.
  const heading = card.title ? <Text className="flex-1 text-heading text-foreground-neutral-default">{card.title}</Text> : null;
  return (
    <View className="py-3" testID="card-videos">
      <View className="mb-3 min-h-0 flex-row items-center px-4">
        {heading && card.url ? (
          <PathLink href={card.url} className="flex-1 flex-row items-center">
            {heading}
            <Icons.ChevronRight width={20} height={20} />
          </PathLink>
        ) : (
          heading
        )}
      </View>
      <FlatList
        horizontal
        data={card.videos ?? []}
        keyExtractor={(video, index) => `${video.videoId}-${index}`}
        renderItem={({ item }) => <Item video={item} width={width} height={height} />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        decelerationRate="fast"
        {...(snapInterval ? { snapToInterval: snapInterval } : {})}
      />
    </View>
  );
}
