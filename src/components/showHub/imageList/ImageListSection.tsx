/*
 * Lists one chip's images as large cards, with the sort picker scrolling along as the list's
 * header. The outer component settles who owns the sort, the caller or its own state, and passes
 * the result to the rows, which use it both for the query and for the picker. Choosing a sort
 * therefore flows up to the owner and comes back down as a new query argument.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { SortValue } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';

import { MediaEventSortOption } from '../chips/MediaEventSortOption';
import { useArchivingImages } from '../queries/imageQueries';
import type { FilterChip } from '../queries/types';
import { ImageThumbnail } from '../tiles/ImageThumbnail';
import { ImageListFooter, ProgrammeListEmpty } from './ListParts';

export interface ImageListSectionProps {
  selectedFilter: FilterChip;
  inheritBackground?: boolean;
  /**
   * Required here because the outer component has already filled in whichever of the two the
   * caller left out.
   */
  sort: SortValue;
  setSort: (sort: SortValue) => void;
}

function ImageRows({ selectedFilter, inheritBackground, sort, setSort }: ImageListSectionProps) {
  const { data, hasNextPage, fetchNextPage, isFetchingNextPage } = useArchivingImages(selectedFilter.searchId, selectedFilter.filterChipType, sort);
  const images = data.pages.flatMap((page) => page?.content ?? []);
  // The picker is part of the list's header, so a chip without images shows the empty notice
  // alone.
  if (images.length === 0) return <ProgrammeListEmpty />;
  return (
    <FlatList
      testID="image-list"
      className={cn(!inheritBackground && 'bg-background-neutral-default')}
      data={images}
      keyExtractor={(image) => image.imageId}
      ListHeaderComponent={<MediaEventSortOption sort={sort} setSort={setSort} />}
      ItemSeparatorComponent={() => <View style={{ height: 24 }} />}
      renderItem={({ item }) => <ImageThumbnail imageId={item.imageId} image={item} size="large" />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // Skips the request when a page is already on its way or none is left, since the end can
        // be reached repeatedly.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListFooterComponent={<ImageListFooter loading={isFetchingNextPage} />}
    />
  );
}

/** Large image cards of one chip under a sort picker; the list starts from the top for each chip. */
export function ImageListSection(props: Omit<ImageListSectionProps, 'sort' | 'setSort'> & { sort?: SortValue; setSort?: (sort: SortValue) => void }) {
  // Held above the keyed rows, so the chosen sort survives a change of chip although the list
  // itself is remounted.
  const [ownSort, setOwnSort] = useState<SortValue>('LATEST');
  // `sort` and `setSort` fall back separately, so callers should pass both or neither. With `sort`
  // alone, a choice would go to the inner state while the list kept following the prop.
  const sort = props.sort ?? ownSort;
  const setSort = props.setSort ?? setOwnSort;
  // The resolved values come after the spread so that they win over props left undefined. Only the
  // chip is in the key, so a new sort keeps the rows mounted.
  return <ImageRows key={props.selectedFilter.searchId} {...props} sort={sort} setSort={setSort} />;
}
