/*
 * Renders one participant's videos or images as a paged list with the sort choice in its header.
 * The caller owns the sort: the header calls setSort, and the new value comes back as a prop and
 * becomes part of the query, which then reads the pages in that order. Reaching the end asks for
 * the next page, and the footer shows an indicator until it arrives. Both queries suspend on a
 * first read, so a Suspense boundary must stand above these lists.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MediaEventSortOption } from '@/components/showHub/chips/MediaEventSortOption';
import type { ImageItem } from '@/components/showHub/queries/types';
import { ImageThumbnail } from '@/components/showHub/tiles/ImageThumbnail';
import type { ShowHubVideo } from '@/components/showHub/tiles/types';
import { VideoThumbnail } from '@/components/showHub/tiles/VideoThumbnail';
import { FullScreenIndicator, type SortValue } from '@/components/ui';

import { useArtistImageQuery, useArtistVideoQuery } from './artistContentQueries';

const SORTS: readonly SortValue[] = ['LATEST', 'POPULAR', 'OLDEST'];

interface ListProps {
  artistId: string;
  sort: SortValue;
  setSort: (sort: SortValue) => void;
}

/**
 * The inset hook runs before the early return because hooks must run on every render. At rest the
 * footer is a 64-high gap; while loading it is 84 high, with the bottom inset as margin under the
 * indicator.
 */
function Footer({ loading }: { loading: boolean }) {
  const { bottom } = useSafeAreaInsets();
  if (!loading) return <View style={{ height: 64 }} />;
  return (
    <View style={{ height: 84, marginBottom: bottom }} testID="nbl-content-loading">
      <FullScreenIndicator />
    </View>
  );
}

/** One participant's videos, newest first unless sorted otherwise. */
export function ArtistVideoList({ artistId, sort, setSort }: ListProps) {
  const { content, hasNextPage, isFetching, fetchNextPage, isFetchingNextPage } = useArtistVideoQuery<ShowHubVideo>(artistId, sort);
  return (
    <FlatList
      data={content}
      keyExtractor={(video) => video.videoId}
      ListHeaderComponent={<MediaEventSortOption sort={sort} setSort={setSort} sortOptions={SORTS} />}
      contentContainerStyle={{ gap: 24 }}
      renderItem={({ item }) => <VideoThumbnail item={item} size="large" previewType="horizontal" />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // isFetching is also true while the loaded pages are being refetched, so reaching the end
        // then does not cut that refetch off.
        if (hasNextPage && !isFetching) void fetchNextPage();
      }}
      ListFooterComponent={<Footer loading={isFetchingNextPage} />}
      testID="nbl-artist-videos"
    />
  );
}

/** One participant's images; each end of the list asks for the next page while there is one. */
export function ArtistImageList({ artistId, sort, setSort }: ListProps) {
  const { content, hasNextPage, fetchNextPage, isFetchingNextPage } = useArtistImageQuery<ImageItem>(artistId, sort);
  return (
    <FlatList
      data={content}
      keyExtractor={(image) => image.imageId}
      ListHeaderComponent={<MediaEventSortOption sort={sort} setSort={setSort} sortOptions={SORTS} />}
      contentContainerStyle={{ gap: 24 }}
      renderItem={({ item }) => <ImageThumbnail imageId={item.imageId} image={item} size="large" />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // By default fetchNextPage cancels a fetch that is already running and starts again. With
        // cancelRefetch off, reaching the end repeatedly keeps the request in progress.
        if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
      }}
      ListFooterComponent={<Footer loading={isFetchingNextPage} />}
      testID="nbl-artist-images"
    />
  );
}
