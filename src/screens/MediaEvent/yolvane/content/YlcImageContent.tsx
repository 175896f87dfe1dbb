/*
 * Renders images as one list that loads more pages near its end, under a row with a sort and an
 * episode choice. Both choices come in as props and go back through callbacks, so neither is held
 * here. The outer component reads the show's id and keeps the choice row outside the Suspense
 * boundary, so the row stays in place while the inner list is suspended.
 */
import { Suspense, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useImageFilterChips } from '@/components/showHub/queries/imageQueries';
import type { ImageItem } from '@/components/showHub/queries/types';
import { FullScreenIndicator, QLSortOption } from '@/components/ui';

import { QLEpisodeOption } from '../components/QLEpisodeOption';
import { RenderImage } from '../components/RenderImage';
import { useYlcMediaEventId } from '../queries/ylcMediaEventId';
import { YlcAdBanner } from './YlcAdBanner';
import { YlcEmpty } from './YlcEmpty';
import { imageFilterChips, type YlcSort } from './ylcRules';

export interface YlcImageContentProps {
  episodeId: string;
  sort: YlcSort;
  onChangeEpisodeId: (episodeId: string) => void;
  onChangeSort: (sort: YlcSort) => void;
}

/**
 * The sort control is given these two only: POPULAR is part of YlcSort but is not offered for
 * images.
 */
const IMAGE_SORTS = ['LATEST', 'OLDEST'] as const;

function ImageList({ mediaEventId, episodeId, sort }: { mediaEventId: string; episodeId: string; sort: YlcSort }) {
  // The memo keeps the same array between renders until the show or the episode changes.
  const chips = useMemo(() => imageFilterChips(mediaEventId, episodeId), [mediaEventId, episodeId]);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useImageFilterChips(chips, sort);
  // Pages are joined in load order; a missing page, or one without content, adds nothing.
  const images = data.pages.flatMap((page) => (page?.content ?? []) as ImageItem[]);
  return (
    <FlatList
      data={images}
      keyExtractor={(image) => image.imageId}
      initialNumToRender={3}
      renderItem={({ item, index }) => (
        <>
          <RenderImage image={item} episodeId={episodeId} />
          {index === 0 ? (
            <View style={{ marginBottom: 24 }}>
              <YlcAdBanner name="image" />
            </View>
          ) : null}
        </>
      )}
      onEndReachedThreshold={0.95}
      onEndReached={() => {
        // The end can be reported again while a page is still loading; the check prevents a second
        // request then, and any request after the last page.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <FullScreenIndicator /> : null}
      ListEmptyComponent={<YlcEmpty />}
      testID="ylc-image-list"
    />
  );
}

/** The show's images by episode, newest or oldest first. */
export function YlcImageContent({ episodeId, sort, onChangeEpisodeId, onChangeSort }: YlcImageContentProps) {
  const mediaEventId = useYlcMediaEventId();
  return (
    <View className="flex-1 bg-background-neutral-default" testID="ylc-image-content">
      <View className="flex-row items-center justify-between px-4 py-2">
        <QLSortOption initialSort={sort} sortOptions={IMAGE_SORTS} onChange={onChangeSort} />
        <QLEpisodeOption episodeId={episodeId} mediaEventId={mediaEventId} onChangeEpisode={onChangeEpisodeId} />
      </View>
      <Suspense fallback={<FullScreenIndicator />}>
        <ImageList mediaEventId={mediaEventId} episodeId={episodeId} sort={sort} />
      </Suspense>
    </View>
  );
}
