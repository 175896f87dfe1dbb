/*
 * Mixes ads into the given items and renders the result in one FlatList, which also drives
 * impressions, paging and pull to refresh. The caller owns the query and passes in its flags and
 * functions; this component holds only the state of the pull spinner. Both rows and impressions
 * use an entry's position in the mixed list, so ads count towards the index.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, View, type ViewToken } from 'react-native';

import { AdBanner } from '@/components/ads/AdBanner';
import { QVEX_AD_ID } from '@/lib/ads/qvexAdId';
import { QLLoading, useTab } from '@/components/ui';
import { trackEvent, type EventParams } from '@/lib/analytics';

import type { SearchTabKey } from '../types';
import { insertAdsIntoList, type ListEntry } from './insertAdsIntoList';
import { isActiveSearchTab } from './searchTabKeys';

export interface PagedSearchListProps<T> {
  tab: Exclude<SearchTabKey, 'all'>;
  keyword: string;
  items: readonly T[];
  itemsPerAd: number;
  /**
   * Has to differ between items and from the ad ids, since both serve as keys in the same list.
   */
  keyOf: (item: T) => string;
  /** The impression of a content entry: its event name and what it adds to {index, tab, keyword}. */
  impressionOf: (item: T) => { name: string; params: EventParams };
  /**
   * index is the position among the mixed entries: an item behind one ad gets an index one higher
   * than its place in items.
   */
  renderItem: (item: T, index: number) => ReactElement;
  header?: ReactNode;
  itemGap?: number;
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => Promise<unknown>;
}

/**
 * Kept outside the component because FlatList does not support a changed viewability config after
 * mounting. An entry counts as visible once half of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A virtualised result list with ads among the items, impressions by visibility and paging at the end. */
export function PagedSearchList<T>({ tab, keyword, items, itemsPerAd, keyOf, impressionOf, renderItem, header, itemGap = 0, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch }: PagedSearchListProps<T>) {
  const { activeTab } = useTab();
  const isActive = isActiveSearchTab(activeTab, tab);
  // Depends on the identity of items, so callers should pass a memoised array; a new one per
  // render would rebuild the entries each time.
  const entries = useMemo(() => insertAdsIntoList(items, { itemsPerAd, startIndex: 5 }), [items, itemsPerAd]);
  const [refreshing, setRefreshing] = useState(false);

  // The visibility callback must keep its identity; it reads the latest values through a ref.
  const latest = useRef({ keyword, impressionOf, tab });
  // Refreshed on each render, so after a new search the unchanged callback reports the new
  // keyword. Without it the callback would keep the values of the first render.
  latest.current = { keyword, impressionOf, tab };
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<ListEntry<T>>[] }) => {
    const { keyword: word, impressionOf: impression, tab: key } = latest.current;
    for (const token of changed) {
      // changed also lists entries that have just left the view, and those must not count as
      // impressions. No record of reported entries is kept, so one that scrolls out and back in is
      // reported again.
      if (!token.isViewable || token.index === null || !token.item) continue;
      if (token.item.type === 'ad') trackEvent('impression_ad', { index: token.index, tab: key, keyword: word });
      else {
        const { name, params } = impression(token.item.data);
        // The spread order matters: params may replace index, but tab and keyword come last and
        // cannot be overridden by the caller's values.
        trackEvent(name, { index: token.index, ...params, tab: key, keyword: word });
      }
    }
  }, []);

  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => (entry.type === 'ad' ? entry.data.id : keyOf(entry.data))}
      renderItem={({ item: entry, index }) =>
        entry.type === 'ad' ? (
          <AdBanner bannerType="ID" id={QVEX_AD_ID.search_result_artist_or_video_tab.id} uniqueId={`search_result_${tab}_${index}`} skipTracking={!isActive} />
        ) : (
          renderItem(entry.data, index)
        )
      }
      ListHeaderComponent={header ? <>{header}</> : null}
      ItemSeparatorComponent={itemGap ? () => <View style={{ height: itemGap }} /> : undefined}
      ListFooterComponent={hasNextPage ? <View className="items-center py-4" testID="search-list-loading-more"><QLLoading size="sm" /></View> : null}
      contentContainerStyle={{ paddingVertical: 8 }}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end can be reached again while a request is running. isFetching also covers a pull
        // refresh, so no next page is requested while the list is being reloaded.
        if (!isFetching && !isFetchingNextPage && hasNextPage) void fetchNextPage();
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void refetch().finally(() => setRefreshing(false));
          }}
        />
      }
      testID={`search-result-list-${tab}`}
    />
  );
}
