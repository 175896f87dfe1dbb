/*
 * Draws a paged query as one scrolling list, with an empty view, a loading footer and pull to
 * refresh. The pages are flattened into a single array, and the last page tells whether more can
 * be fetched. Reaching the end asks the query for the next page, which then comes back through the
 * same `query` prop. The caller supplies the query, the item keys and the drawing of an item.
 */
import type { InfiniteData, UseSuspenseInfiniteQueryResult } from '@tanstack/react-query';
import { useEffect, type ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { CursorPage } from '@/api/queries/factories';
import { Icon, QLLoading, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useTranslation } from '@/locales';

import { useSafeAreaDimensions } from './useSafeAreaDimensions';

export function ListEmptyComponent() {
  const { t } = useTranslation();
  // The block takes the full safe size, so its icon and text are centred on the screen and not
  // just at the top of the list.
  const { safeWidth, safeHeight } = useSafeAreaDimensions();
  return (
    <View style={{ width: safeWidth, height: safeHeight }} className="items-center justify-center gap-3" testID="purchase-history-empty">
      <Icon name="Receipt" width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-body text-foreground-neutral-tertiary">{t('PurchaseHistoryScreen.item.empty')}</Text>
    </View>
  );
}

/**
 * Tied to there being another page, not to a running fetch, so the spinner is already in place
 * when the user reaches the end.
 */
export function ListFooterIndicator({ hasNext }: { hasNext: boolean }) {
  if (!hasNext) return null;
  return (
    <View className="items-center py-4" testID="purchase-history-footer">
      <QLLoading size="sm" />
    </View>
  );
}

/**
 * The suspense form of the result, whose `data` is always present; the list therefore has no
 * loading branch.
 */
type PagedQuery<TItem> = UseSuspenseInfiniteQueryResult<InfiniteData<CursorPage<TItem>, unknown>, Error>;

interface HistoryListProps<TItem> {
  query: PagedQuery<TItem>;
  /**
   * Must be unique across the loaded pages, since they are joined into one list.
   */
  keyOf: (item: TItem) => string;
  renderItem: (item: TItem) => ReactElement | null;
  testID: string;
}

/** The two order lists: fade in once, pull to refresh, next page at the end, spinner while there is more. */
export function HistoryList<TItem>({ query, keyOf, renderItem, testID }: HistoryListProps<TItem>) {
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Starts transparent. The effect below raises it to 1 over 300 ms after mounting, and later
  // pages or refreshes do not restart the fade.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Pages [a, b] and [c] become a, b, c; a page without content adds nothing.
  const items = query.data.pages.flatMap((page) => page.content ?? []);
  const lastPage = query.data.pages.at(-1);
  // No pages, or a last page that leaves the flag out, counts as the end of the list.
  const hasNext = lastPage?.hasNext === true;
  return (
    <Animated.View style={[{ flex: 1 }, faded]}>
      <FlatList
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        // The empty view is a block of the full safe width: no side padding around it.
        contentContainerStyle={{ paddingHorizontal: items.length === 0 ? 0 : 16, paddingTop: 12, paddingBottom: 12 + bottom, gap: 12 }}
        refreshControl={<RefreshControl refreshing={query.isRefetching && !query.isFetchingNextPage} onRefresh={() => void query.refetch()} />}
        onEndReached={() => {
          // The drawn flags can lag behind a burst of end events: a read already out is never replaced by another.
          if (!query.isFetching && !query.isFetchingNextPage && hasNext) void query.fetchNextPage({ cancelRefetch: false });
        }}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={<ListFooterIndicator hasNext={hasNext} />}
      />
    </Animated.View>
  );
}
