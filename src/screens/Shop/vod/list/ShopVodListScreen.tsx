/*
 * Shows the shop's videos in a two-column grid with a filter row on top and a header button to the
 * user's own media. The screen sets the header and the outer boundaries; its content loads the
 * filter chips and owns the chosen one. That choice goes down to the grid, where it is part of the
 * product query, and to the filter sheet, which reports a new choice back. The grid suspends on
 * its own, so changing the filter replaces the grid alone while the new products load.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseInfiniteQuery, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, useWindowDimensions, View } from 'react-native';

import { getGuestsFilterChipsV1QueryOptions, getShopProductsV1InfiniteQueryOptions } from '@/api/queries/generated/media';
import type { CursorPage } from '@/api/queries/factories';
import { VodProductListItem, type VodProductSummary } from '@/components/discovery/cards/video/VodProductListItem';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, Icon, QLTextButton, Text, useSafeAreaBottomWithMinValue, type BottomSheetModalHandle } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { ListFooterIndicator } from '../../purchases/HistoryList';
import type { FilterChip } from '../types';

import { FilterSheet } from './FilterSheet';

const CHIP_QUERY = { filterChipGroupType: 'PRODUCT_LIST' };
const PAGE_SIZE = 20;

/** Two columns between 16 px margins with an 8 px gap. */
export const vodGridItemSize = (windowWidth: number) => (windowWidth - 32 - 8) / 2;

/**
 * Used both for opening the page and as the logged path, so the two cannot drift apart.
 */
const MY_MEDIA_LINK = createDeeplinkUrl('MyMediaList');

export function HeaderRightButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The header is drawn outside the screen's own scope: its press is logged as the screen's.
  return (
    <AnalyticsBoundary name="ShopVodList">
      <QLTextButton size="sm" variant="primary" label={t('shop.vod_list_screen.header.my_media')} onPress={onPress} analyticsParams={{ element: 'pathlink', path: MY_MEDIA_LINK }} testID="vod-list-my-media" />
    </AnalyticsBoundary>
  );
}

function EmptyProducts() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 py-20" testID="vod-list-empty">
      <Icon name="Pages" width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-body text-foreground-neutral-tertiary">{t('shop.vod_list_screen.empty.description')}</Text>
    </View>
  );
}

/**
 * Reads the product pages for the chosen filter and joins them into one list. The filter row is
 * the list's header, so it scrolls with the products and stays available when there are none.
 */
function ProductGrid({ chosen, filterName, onOpenFilter }: { chosen: FilterChip | undefined; filterName: string; onOpenFilter: () => void }) {
  const { width } = useWindowDimensions();
  const bottom = useSafeAreaBottomWithMinValue();
  // Recomputed with the window width, so a rotation resizes the cards. At 375 px a card is 167.5
  // px: two of them, the 8 px gap and the 32 px of margins fill the row.
  const itemSize = vodGridItemSize(width);
  // The filter's fields are part of the query options, so a filter has its own pages and going
  // back to one can use the cache. Without a choice both fields are undefined.
  const query = useSuspenseInfiniteQuery(
    getShopProductsV1InfiniteQueryOptions<CursorPage<VodProductSummary>>({ size: PAGE_SIZE, searchId: chosen?.searchId, filterChipType: chosen?.filterChipType }),
  );
  const items = query.data.pages.flatMap((page) => page.content ?? []);
  // Only the newest page can tell whether more follow; a missing flag counts as the end.
  const hasNext = query.data.pages.at(-1)?.hasNext === true;
  // The row gap and side padding must match the numbers in vodGridItemSize, or the two cards no
  // longer fill the width. flexGrow lets the empty view take the remaining height. The refresh
  // spinner is kept for a re-read and does not show while a further page loads. By default
  // fetchNextPage cancels a running read and starts again; cancelRefetch false makes it leave that
  // read alone.
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <VodProductListItem product={item} itemSize={itemSize} />}
      columnWrapperStyle={{ gap: 8, paddingHorizontal: 16 }}
      contentContainerStyle={{ gap: 12, paddingBottom: bottom, flexGrow: 1 }}
      ListHeaderComponent={
        <Pressable className="flex-row items-center gap-1 px-4 py-3" accessibilityRole="button" onPress={onOpenFilter} testID="vod-list-filter">
          <Text className="text-body-strong text-foreground-neutral-default">{filterName}</Text>
          <Icon name="ChevronDown" width={16} height={16} fillClassName="accent-foreground-neutral-default" />
        </Pressable>
      }
      ListEmptyComponent={EmptyProducts}
      ListFooterComponent={<ListFooterIndicator hasNext={hasNext} />}
      refreshControl={<RefreshControl refreshing={query.isRefetching && !query.isFetchingNextPage} onRefresh={() => void query.refetch()} />}
      onEndReached={() => {
        // The drawn flags can lag behind a burst of end events: a read already out is never replaced by another.
        if (!query.isFetching && !query.isFetchingNextPage && hasNext) void query.fetchNextPage({ cancelRefetch: false });
      }}
      testID="vod-list"
    />
  );
}

function ShopVodListContent() {
  const { t } = useTranslation();
  const { data } = useSuspenseQuery(getGuestsFilterChipsV1QueryOptions<{ filterChips?: FilterChip[] }>(CHIP_QUERY));
  const chips = data?.filterChips ?? [];
  // Undefined means no filter. The sheet's first row sets it back to that.
  const [chosen, setChosen] = useState<FilterChip | undefined>(undefined);
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  // The label is looked up in the current chips by searchId. No choice, a chip that is no longer
  // listed and an empty name all give the "all" label.
  const filterName = (chosen && chips.find((chip) => chip.searchId === chosen.searchId)?.name) || t('shop.vod_list_screen.filter.all');
  // The same chip again keeps the list as it is.
  const choose = (chip: FilterChip | undefined) => setChosen((current) => (current?.searchId === chip?.searchId ? current : chip));
  // The inner Suspense surrounds the grid alone. Without it a filter change would suspend up to
  // the screen's boundary and hide the filter sheet as well.
  return (
    <View className="flex-1 bg-background-neutral-default">
      <Suspense fallback={<FullScreenIndicator />}>
        <ProductGrid chosen={chosen} filterName={filterName} onOpenFilter={() => sheet.current?.present()} />
      </Suspense>
      <FilterSheet sheetRef={sheet} chips={chips} chosen={chosen} onChoose={choose} />
    </View>
  );
}

export default function ShopVodListScreen() {
  const navigation = useNavigation();
  const openLink = usePathLink();
  // A layout effect sets the button before the screen is painted, so it does not pop in late. It
  // sits outside the Suspense below and therefore does not wait for the chips. It runs again when
  // openLink changes, which keeps the button from calling an old one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRightButton onPress={() => void openLink(MY_MEDIA_LINK)} /> });
  }, [navigation, openLink]);
  return (
    <AnalyticsBoundary name="ShopVodList">
      <ErrorBoundary name="ShopVodList">
        <Suspense fallback={<FullScreenIndicator />}>
          <ShopVodListContent />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
