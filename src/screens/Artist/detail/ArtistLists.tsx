/*
 * Shows an artist's videos in one column or images in two, read page by page from cursor queries.
 * A list suspends until its first page is in, flattens the pages into one array and asks for the
 * next page as the end comes near. The sort belongs to the parent: the header only reports a
 * choice, which comes back as a prop and selects another query.
 */
import { FlashList } from '@shopify/flash-list';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getGuestsArtistsByArtistIdImagesV1InfiniteQueryOptions, getGuestsArtistsByArtistIdVideosV1InfiniteQueryOptions, type CursorPage } from '@/api/queries';
import { QLSortOption, type SortValue } from '@/components/ui/sheet';

import type { ArtistImage, ArtistVideo } from '../home/types';
import { ArtistImageCard } from './ArtistImageCard';
import { ArtistVideoCard } from './ArtistVideoCard';

export type ArtistSort = 'LATEST' | 'POPULAR' | 'OLDEST';
export const VIDEO_SORTS: readonly ArtistSort[] = ['LATEST', 'POPULAR', 'OLDEST'];
/**
 * Images offer no POPULAR, so this is shorter than the video list although both share one type.
 */
export const IMAGE_SORTS: readonly ArtistSort[] = ['LATEST', 'OLDEST'];

interface ListProps {
  artistId: string;
  sort: ArtistSort;
  updateSort: (sort: ArtistSort) => void;
}

export const artistVideosQuery = (artistId: string, sort: ArtistSort) => getGuestsArtistsByArtistIdVideosV1InfiniteQueryOptions<CursorPage<ArtistVideo>>(artistId, { sort });
export const artistImagesQuery = (artistId: string, sort: ArtistSort) => getGuestsArtistsByArtistIdImagesV1InfiniteQueryOptions<CursorPage<ArtistImage>>(artistId, { sort });

/**
 * A page without content adds nothing: pages holding 20, none and 15 videos give 35, in page
 * order.
 */
export const selectArtistVideos = (pages: readonly CursorPage<ArtistVideo>[]) => pages.flatMap((page) => page.content ?? []);
export const selectArtistImages = (pages: readonly CursorPage<ArtistImage>[]) => pages.flatMap((page) => page.content ?? []);

export function ArtistListFooter({ loading }: { loading: boolean }) {
  const insets = useSafeAreaInsets();
  // While loading, the height grows by the bottom inset and the padding takes the same amount, so
  // the spinner stays centred in the upper 84. With an inset of 34 the footer is 118 high.
  if (!loading) return <View className="h-16" />;
  return (
    <View style={{ height: 84 + insets.bottom, paddingBottom: insets.bottom }} className="items-center justify-center" testID="artist-list-loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * Picking the sort already in use is not reported, so it causes no update in the parent.
 */
function SortHeader({ sort, options, updateSort }: { sort: ArtistSort; options: readonly ArtistSort[]; updateSort: (sort: ArtistSort) => void }) {
  return (
    <View className="px-4 py-3">
      <QLSortOption sortOptions={options as readonly SortValue[]} initialSort={sort} onChange={(value) => value !== sort && updateSort(value as ArtistSort)} />
    </View>
  );
}

/** Asks for the next page near the end, only when one exists and no fetch of this list runs. */
function usePaging(query: { hasNextPage: boolean; isFetching: boolean; fetchNextPage: () => Promise<unknown> }) {
  const { hasNextPage, isFetching, fetchNextPage } = query;
  return useCallback(() => {
    // isFetching also covers a refetch of the pages already loaded, which asking for another page
    // could disturb. A call turned away here is not queued; the list has to ask again.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
}

export function ArtistVideoList({ artistId, sort, updateSort }: ListProps) {
  const query = useSuspenseInfiniteQuery(artistVideosQuery(artistId, sort));
  // Rebuilt only when the pages change, so a mere change of fetch state hands the list the same
  // array.
  const videos = useMemo(() => selectArtistVideos(query.data.pages), [query.data.pages]);
  const onEndReached = usePaging(query);
  const renderItem = useCallback(({ item }: { item: ArtistVideo }) => <ArtistVideoCard video={item} />, []);
  return (
    <FlashList
      data={videos}
      keyExtractor={(video) => video.videoId}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap12}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      ListHeaderComponent={<SortHeader sort={sort} options={VIDEO_SORTS} updateSort={updateSort} />}
      ListFooterComponent={<ArtistListFooter loading={query.isFetchingNextPage} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      testID="artist-video-list"
    />
  );
}

/**
 * Declared at module level, so the list sees the same component type at each render and need not
 * remount its separators.
 */
function Gap12() {
  return <View className="h-3" />;
}

export function ArtistImageList({ artistId, sort, updateSort }: ListProps) {
  const { width } = useWindowDimensions();
  // 32 is the outer margin of 16 on both sides and 8 the two inner paddings of 4. A width of 412
  // gives 186, and each half then adds up: 16 + 186 + 4 = 206.
  const size = (width - 32 - 8) / 2;
  const query = useSuspenseInfiniteQuery(artistImagesQuery(artistId, sort));
  const images = useMemo(() => selectArtistImages(query.data.pages), [query.data.pages]);
  const onEndReached = usePaging(query);
  // Even indexes fall in the left column and odd ones in the right, so the wide padding goes to
  // the outer edge and the narrow one to the middle.
  const renderItem = useCallback(
    ({ item, index }: { item: ArtistImage; index: number }) => (
      <View style={{ paddingLeft: index % 2 === 0 ? 16 : 4, paddingRight: index % 2 === 0 ? 4 : 16 }} className={index % 2 === 0 ? 'items-start' : 'items-end'}>
        <ArtistImageCard image={item} size={size} />
      </View>
    ),
    [size],
  );
  return (
    <FlashList
      data={images}
      numColumns={2}
      keyExtractor={(image) => image.imageId}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap8}
      ListHeaderComponent={<SortHeader sort={sort} options={IMAGE_SORTS} updateSort={updateSort} />}
      ListFooterComponent={<ArtistListFooter loading={query.isFetchingNextPage} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      testID="artist-image-list"
    />
  );
}

function Gap8() {
  return <View className="h-2" />;
}
