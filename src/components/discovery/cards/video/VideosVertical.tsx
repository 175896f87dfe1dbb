/*
 * Draws a horizontal strip of portrait videos that open the player. The window width sets the item
 * width, and the height follows from it at 16:9, so the strip adapts when the window changes size.
 * A thumbnail is keyed by its address, so a new address mounts a new image instead of reusing the
 * old one; without an address the tinted box stays empty.
 */
import { FlatList, Image, useWindowDimensions, View } from 'react-native';

import { ScreenLink, Text, VideoLength } from '@/components/ui';
import { formatDate } from '@/lib/format/date';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import type { CardVideo } from './videoRules';

/**
 * A card without `videos` gives an empty strip under its title instead of throwing.
 */
export interface VideosVerticalCard extends DiscoveryCardV1 {
  title?: string;
  videos?: CardVideo[];
}

/** About 2.3 portrait items in view. */
export const verticalItemWidth = (windowWidth: number) => (windowWidth - 28) / 2.3;

/**
 * The 28 taken off in `verticalItemWidth` equals the strip's left padding of 16 plus two of these
 * 6 wide gaps, so a change here calls for a change there.
 */
function Gap() {
  return <View style={{ width: 6 }} />;
}

/** A strip of portrait videos. */
export default function VideosVertical({ card }: DiscoveryCardProps<VideosVerticalCard>) {
  const { width: windowWidth } = useWindowDimensions();
  // For a window 390 wide this is 362 / 2.3, about 157.4, and the height below comes to about
  // 279.8.
  const width = verticalItemWidth(windowWidth);
  const height = (width * 16) / 9;
  return (
    <View className="py-3" testID="card-videos-vertical">
      <Text className="mb-3 px-4 text-heading text-foreground-neutral-default">{card.title ?? ''}</Text>
      <FlatList
        horizontal
        data={card.videos ?? []}
        keyExtractor={(video) => video.videoId}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: 16 }}
        renderItem={({ item }) => (
          <ScreenLink screen="VideoPlayer" params={{ videoId: item.videoId }} style={{ width }} testID="videos-vertical-item">
            <View className="overflow-hidden rounded-lg bg-background-neutral-tertiary" style={{ width, height }}>
              {item.thumbnailUrl ? <Image key={item.thumbnailUrl} source={{ uri: item.thumbnailUrl }} style={{ width, height }} resizeMode="cover" /> : null}
              <VideoLength video={item} />
            </View>
            <Text numberOfLines={2} ellipsizeMode="tail" className="mt-2 text-body-small-strong text-foreground-neutral-default">
              {item.name ?? ''}
            </Text>
            {item.startAt ? <Text className="mt-1 text-caption1 text-foreground-neutral-secondary">{formatDate(item.startAt)}</Text> : null}
          </ScreenLink>
        )}
      />
    </View>
  );
}
