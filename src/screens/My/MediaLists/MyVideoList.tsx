/*
 * Renders any paged video query handed in by a screen, so the liked and watched lists share rows,
 * empty state, refresh and paging. Pages are flattened and mapped to row items, while
 * usePagedListControls supplies the handlers from the same query. The first load suspends, so the
 * caller must have a Suspense boundary above it.
 */
import { FlashList } from '@shopify/flash-list';
import { useSuspenseInfiniteQuery, type InfiniteData, type UseSuspenseInfiniteQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CursorPage } from '@/api/queries';
import { Icons } from '@/assets/icons';
import { QLRefreshControl } from '@/components/ui';
import { QLEmpty } from '@/components/ui/empty/QLEmpty';
import { useTranslation } from '@/locales';

import { usePagedListControls } from '../hooks/usePagedListControls';
import { toMyVideoSectionItem, type MyVideoSectionItem } from '../sections/items';
import { MyMediaItem, Separator } from '../sections/MyMediaItem';
import type { VideoRecord } from '../types';

/**
 * The last argument is the cursor's type, undefined for the first page. TKey stays open so that
 * each screen's options keep their own key type.
 */
type VideoPagesQuery<TKey extends readonly unknown[]> = UseSuspenseInfiniteQueryOptions<CursorPage<VideoRecord>, Error, InfiniteData<CursorPage<VideoRecord>>, TKey, string | undefined>;

export interface MyVideoListProps<TKey extends readonly unknown[]> {
  query: VideoPagesQuery<TKey>;
  /**
   * A translation key, not the text itself; it is passed to the translator when the list is empty.
   */
  emptyKey: string;
  /** How near the end, in list lengths, the next page is asked for; the list's default when absent. */
  endThreshold?: number;
  testID: string;
}

/**
 * Kept at module level so the list receives the same function on each render.
 */
const renderRow = ({ item }: { item: MyVideoSectionItem }) => <MyMediaItem item={item} />;

/** A user's liked or watched videos, the pages the my home loaded included; refreshed on pull, paged near the end. */
export function MyVideoList<TKey extends readonly unknown[]>({ query: options, emptyKey, endThreshold, testID }: MyVideoListProps<TKey>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const query = useSuspenseInfiniteQuery(options);
  // A page without content adds no rows. Rows are keyed by videoId, so an id must appear once
  // across all loaded pages.
  const items = useMemo(() => query.data.pages.flatMap((page) => page.content ?? []).map(toMyVideoSectionItem), [query.data.pages]);
  const { refreshing, onRefresh, onEndReached } = usePagedListControls(query);
  // No rows but a next page still renders the list, which can then ask for more; the empty text
  // waits until the pages have run out.
  if (items.length === 0 && !query.hasNextPage) {
    return (
      <View className="flex-1 items-center justify-center bg-background-neutral-default" style={{ paddingBottom: bottom }} testID={`${testID}-empty`}>
        <QLEmpty icon={Icons.ChatCircle} description={t(emptyKey)} />
      </View>
    );
  }
  // The bottom padding is the larger of 16 and the inset: 34 gives 34, 0 gives 16. The threshold
  // is spread in when given, since an explicit undefined could displace the list's default.
  return (
    <FlashList
      data={items}
      keyExtractor={(item) => item.videoId}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}
      {...(endThreshold === undefined ? {} : { onEndReachedThreshold: endThreshold })}
      onEndReached={onEndReached}
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID={testID}
    />
  );
}
