/*
 * Lists a programme's images under a row of filter chips, either one large image per row or three
 * tiles per row. The active chip and the sort order are the only state; together they form the
 * arguments of the paged query, so changing either shows another list. The loaded pages are
 * flattened and turned into typed rows, and the list renders each row by its kind.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MediaEventFilterChips } from '@/components/showHub/chips/MediaEventFilterChips';
import { MediaEventSortOption } from '@/components/showHub/chips/MediaEventSortOption';
import { ProgrammeListEmpty } from '@/components/showHub/imageList/ListParts';
import { LoadingIndicator } from '@/components/showHub/LoadingIndicator';
import { useArchivingImages } from '@/components/showHub/queries/imageQueries';
import type { ImageItem } from '@/components/showHub/queries/types';
import { ImageThumbnail } from '@/components/showHub/tiles/ImageThumbnail';
import { QLFoldTab, type SortValue } from '@/components/ui';
import { useTranslation } from '@/locales';

import { chipIndexFor } from './contentRules';
import type { ContentTabProps } from './MediaEventVideo';

/**
 * The kind tells renderItem what to draw, and the key is what the list's keyExtractor returns. A
 * null cell is a blank place in an unfinished group.
 */
type Row = { kind: 'sort'; key: string } | { kind: 'empty'; key: string } | { kind: 'image'; key: string; image: ImageItem } | { kind: 'group'; key: string; cells: (ImageItem | null)[] };

/**
 * Four images a, b, c, d give two rows: a, b, c with key "a-b-c", then d and two nulls with key
 * "d". A full group gets no padding, and an empty input gives no rows.
 */
function groupsOfThree(images: readonly ImageItem[]): Row[] {
  const rows: Row[] = [];
  for (let start = 0; start < images.length; start += 3) {
    const group = images.slice(start, start + 3);
    rows.push({ kind: 'group', key: group.map((image) => image.imageId).join('-'), cells: [...group, ...Array<null>(3 - group.length).fill(null)] });
  }
  return rows;
}

export function MediaEventImage({ mediaEventId, mediaEventData, entry, searchId }: ContentTabProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The chip for the whole programme comes first and searches by the programme's own id, so the
  // list is never empty and the fallback to chips[0] holds.
  const chips = useMemo(
    () => [{ name: t('common.whole'), searchId: mediaEventId, filterChipType: 'MEDIA_EVENT' }, ...(mediaEventData.imageFilterChips ?? [])],
    [t, mediaEventId, mediaEventData],
  );
  // The initialiser runs on mount only, so a searchId that changes later does not move the
  // selection.
  const [activeChip, setActiveChip] = useState(() => chipIndexFor(chips, searchId));
  const [sort, setSort] = useState<SortValue>('LATEST');
  // An index past the end, for instance after the chip list got shorter, falls back to the first
  // chip.
  const chip = chips[activeChip] ?? chips[0]!;
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage } = useArchivingImages(chip.searchId, chip.filterChipType, sort);
  const images = data.pages.flatMap((page) => page?.content ?? []);
  // noChip removes the sort row as well as the chips, which leaves the order at LATEST. The sort
  // row is also left out when there are no images.
  const large = entry.size === 'large';
  // Nothing to list: the empty state under the chips, which may still lead to other images.
  const rows: Row[] =
    images.length === 0
      ? [{ kind: 'empty', key: 'empty' }]
      : [...(entry.noChip ? [] : [{ kind: 'sort', key: 'sort' } as Row]), ...(large ? images.map((image): Row => ({ kind: 'image', key: image.imageId, image })) : groupsOfThree(images))];

  return (
    <QLFoldTab.FlatList
      testID="media-event-image"
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={entry.noChip ? null : <MediaEventFilterChips chips={chips} activeChip={activeChip} setActiveChip={setActiveChip} />}
      // The chip row stays pinned under the folded top while the list scrolls.
      stickyHeaderIndices={entry.noChip ? undefined : [0]}
      renderItem={({ item }) => {
        if (item.kind === 'empty') return <ProgrammeListEmpty />;
        if (item.kind === 'sort') return <MediaEventSortOption sort={sort} setSort={setSort} />;
        if (item.kind === 'image') return <View className="pb-6"><ImageThumbnail imageId={item.image.imageId} image={item.image} size="large" /></View>;
        // Blank cells are a third of the window wide, so a last row with one or two images keeps
        // them in their columns instead of leaving the row short.
        return (
          <View className="flex-row">
            {item.cells.map((image, index) =>
              image ? (
                <ImageThumbnail key={image.imageId} imageId={image.imageId} image={image} tileThumbnailType={entry.tileThumbnailType} />
              ) : (
                <View key={`empty-${index}`} style={{ width: windowWidth / 3 }} />
              ),
            )}
          </View>
        );
      }}
      onEndReachedThreshold={0.95}
      onEndReached={() => {
        // The end can be reached again while a page is still loading; the second check stops a
        // duplicate request.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={isFetchingNextPage ? <LoadingIndicator /> : <View style={{ height: bottom }} />}
    />
  );
}
