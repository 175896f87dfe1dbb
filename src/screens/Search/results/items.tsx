/*
 * Draws the rows and tiles for artists and videos in the search results. Each one is a link to its
 * artist or player screen and sends a click event with its place, tab and keyword when pressed.
 * The two video layouts share their thumbnail, texts, tile width and press handler, so they differ
 * in arrangement only. The items hold no state of their own and take what they show from their
 * props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TvodDescription } from '@/components/artist/TvodDescription';
import { CdnImage, Icons, ScreenLink, Text, VideoLength, usePlatformWindowSize } from '@/components/ui';
import { trackEvent } from '@/lib/analytics';
import { formatDate } from '@/lib/format';

import type { SearchArtist, SearchTabKey, SearchVideo } from '../types';

/**
 * The index, tab and keyword are not drawn; they go into the click event. They are still compared
 * by memo, so a new keyword renders the item again.
 */
interface ItemProps<T> {
  item: T;
  index: number;
  tab: SearchTabKey;
  keyword: string;
}

/** Both video items are this wide: two columns with 16 at the sides and 12 between. */
export const useVideoTileWidth = () => (usePlatformWindowSize().width - 44) / 2;

/**
 * The memo compares props shallowly: a caller that builds a new artist object on each render loses
 * its benefit. The picture's radius is half its side, which makes it a circle, and the name takes
 * the width left between picture and arrow.
 */
export const SearchResultArtistListItem = memo(function SearchResultArtistListItem({ item, index, tab, keyword }: ItemProps<SearchArtist>) {
  return (
    <ScreenLink
      screen="Artist"
      params={{ artistId: item.artistId }}
      onPress={() => trackEvent('search__click_artist', { artistId: item.artistId, index, tab, keyword })}
      className="flex-row items-center px-4 py-2"
      style={{ gap: 12 }}
      accessibilityRole="link"
      testID="search-result-artist"
    >
      <CdnImage url={item.thumbnailPath ?? ''} width={60} height={60} style={{ width: 60, height: 60, borderRadius: 30 }} />
      <Text className="flex-1 text-body-strong text-foreground-neutral-default" numberOfLines={3}>
        {item.name}
      </Text>
      <Icons.ChevronRight width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" />
    </ScreenLink>
  );
});

/**
 * The optional parts end in null and not in a bare value, because React Native does not accept
 * loose text directly inside a View. The date is left out when there is no start time.
 */
function VideoTexts({ item }: { item: SearchVideo }) {
  return (
    <View style={{ gap: 4 }}>
      <Text className="text-body-small-strong text-foreground-neutral-default" numberOfLines={2} ellipsizeMode="tail">
        {item.name}
      </Text>
      {item.startAt ? <Text className="text-caption1 text-foreground-neutral-tertiary">{formatDate(item.startAt)}</Text> : null}
      {item.productType === 'TVOD' ? <TvodDescription /> : null}
    </View>
  );
}

/**
 * The size is set on the frame and again on the image, so the box keeps its shape before the
 * picture arrives. The frame clips what it holds to the rounded corners.
 */
function Thumbnail({ item, width, height }: { item: SearchVideo; width: number; height: number }) {
  return (
    <View style={{ width, height }} className="overflow-hidden rounded-md">
      <CdnImage url={item.thumbnailPath ?? ''} width={width} height={height} style={{ width, height }} />
      <VideoLength video={item} />
    </View>
  );
}

/**
 * Answers a handler and sends nothing itself; the event goes out when the link is pressed. Both
 * video layouts use it, so their events have the same shape and are told apart by the tab.
 */
const videoPress = (item: SearchVideo, index: number, tab: SearchTabKey, keyword: string) => () =>
  trackEvent('search__click_video', { videoId: item.videoId, index, tab, keyword });

/** A tile of the all tab's two-column grid. */
export const SearchResultAllVideoListItem = memo(function SearchResultAllVideoListItem({ item, index, tab, keyword }: ItemProps<SearchVideo>) {
  // For a window 376 wide the tile is (376 − 44) / 2 = 166 wide, and its 16:9 thumbnail 93.375
  // high.
  const width = useVideoTileWidth();
  return (
    <ScreenLink screen="VideoPlayer" params={{ videoId: item.videoId }} onPress={videoPress(item, index, tab, keyword)} style={{ width, gap: 8 }} accessibilityRole="link" testID="search-result-video">
      <Thumbnail item={item} width={width} height={(width * 9) / 16} />
      <VideoTexts item={item} />
    </ScreenLink>
  );
});

/** A row of the video tab: thumbnail at the left, texts at the right. */
export const SearchResultVideoListItem = memo(function SearchResultVideoListItem({ item, index, tab, keyword }: ItemProps<SearchVideo>) {
  // The thumbnail is as wide as a grid tile, and 0.5625 is the same 9 / 16 as there. The texts
  // take the rest of the row, so long names wrap instead of pushing past the edge.
  const width = useVideoTileWidth();
  return (
    <ScreenLink
      screen="VideoPlayer"
      params={{ videoId: item.videoId }}
      onPress={videoPress(item, index, tab, keyword)}
      className="flex-row px-4"
      style={{ gap: 12 }}
      accessibilityRole="link"
      testID="search-result-video"
    >
      <Thumbnail item={item} width={width} height={width * 0.5625} />
      <View className="flex-1">
        <VideoTexts item={item} />
      </View>
    </ScreenLink>
  );
});
