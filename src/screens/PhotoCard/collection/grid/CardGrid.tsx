import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useQueryClient, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { getPhotoBooksInfiniteForGridQueryOptions } from '@/api/queries/commerce';
import { QLFoldTab, QLLoading } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';

import { DOVEKIN_PAGE_SIZE } from '../../constants';
import { CardGridItem } from './CardGridItem';
import { cardGridBoundary, cardGridSize, GRID_CELL_SIDE_SPACE, GRID_COLUMNS, GRID_INSET, GRID_ROW_GAP, PAGE_LOAD_DELAY_MS } from './gridLayout';
import type { PhotoBookEntry } from './types';
import { useSignedUrlRefresh } from './useSignedUrlRefresh';

export const cardGridQueryOptions = () => getPhotoBooksInfiniteForGridQueryOptions({ size: DOVEKIN_PAGE_SIZE.DEFAULT });

export interface CardGridProps {
  scrollRef?: RefObject<FlashListRef<PhotoBookEntry> | null>;
  selectedChip?: string;
  /** Called once for each failed page load started by scrolling. */
  onFetchNextPageError?: () => void;
  isCollectionTabActive?: boolean;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: false, minimumViewTime: 0 };

/** Every card the user owns, three to a row, with its signed image links kept fresh. */
export const CardGrid = memo(function CardGrid({ scrollRef, selectedChip = 'all', onFetchNextPageError, isCollectionTabActive = true }: CardGridProps) {
  const query = useSuspenseInfiniteQuery(cardGridQueryOptions());
  const client = useQueryClient();
  const entries = query.data as PhotoBookEntry[];
  const { width } = useWindowDimensions();
  const { cardWidth, cardHeight } = useMemo(() => cardGridSize(width), [width]);
  const { trackEvent } = useAnalytics();
  const openPath = usePathLink();
  const boundary = cardGridBoundary(selectedChip);

  const { refetch } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  const nonce = useSignedUrlRefresh({ entries, dataUpdatedAt: query.dataUpdatedAt, isActive: isCollectionTabActive, reload });

  // Paging by scrolling: one load per burst of end reports, each failure reported once.
  const latest = useRef(query);
  latest.current = query;
  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const attempts = useRef(0);
  const reported = useRef(-1);
  useEffect(
    () => () => {
      if (pageTimer.current) clearTimeout(pageTimer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    if (!latest.current.hasNextPage || latest.current.isFetchingNextPage) return;
    if (pageTimer.current) clearTimeout(pageTimer.current);
    const loadPage = () => {
      pageTimer.current = null;
      const now = latest.current;
      if (!now.hasNextPage || now.isFetchingNextPage) return;
      // A page load would cancel a running reload of the held pages and keep their old links: wait for it to end.
      // The cache is asked, not the last render, as the reload may have begun since.
      if (client.getQueryState(cardGridQueryOptions().queryKey)?.fetchStatus === 'fetching') {
        pageTimer.current = setTimeout(loadPage, PAGE_LOAD_DELAY_MS);
        return;
      }
      attempts.current += 1;
      void now.fetchNextPage();
    };
    pageTimer.current = setTimeout(loadPage, PAGE_LOAD_DELAY_MS);
  }, [client]);
  // A failure repeated keeps the error flag up; its time tells the attempts apart.
  useEffect(() => {
    if (query.isFetchNextPageError && attempts.current !== reported.current) {
      reported.current = attempts.current;
      onFetchNextPageError?.();
    }
  }, [query.isFetchNextPageError, query.errorUpdatedAt, onFetchNextPageError]);

  const onPress = useCallback(
    (item: PhotoBookEntry) => {
      trackEvent('click_button', { screen_name: 'Dovekin', boundary, element: 'pathlink', boundaryCardId: item.id });
      void openPath(`/card-list/card/${String(item.id)}`);
    },
    [trackEvent, boundary, openPath],
  );
  const impressions = useRef({ trackEvent, boundary });
  impressions.current = { trackEvent, boundary };
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<PhotoBookEntry>[] }) => {
    for (const token of changed) {
      if (!token.isViewable || token.item?.id === undefined || token.item.id === null) continue;
      impressions.current.trackEvent('impression_card', { card_id: token.item.id, screen_name: impressions.current.boundary, card_index: token.index ?? 0 });
    }
  }).current;

  const renderItem = useCallback(
    ({ item }: { item: PhotoBookEntry }) => (
      <View style={{ paddingHorizontal: GRID_CELL_SIDE_SPACE, paddingBottom: GRID_ROW_GAP }}>
        <CardGridItem item={item} cardWidth={cardWidth} cardHeight={cardHeight} onPress={onPress} imageRefreshNonce={nonce} />
      </View>
    ),
    [cardWidth, cardHeight, onPress, nonce],
  );

  return (
    <QLFoldTab.FlashList<PhotoBookEntry>
      ref={scrollRef}
      data={entries}
      numColumns={GRID_COLUMNS}
      keyExtractor={(item) => String(item.id)}
      getItemType={() => 'card'}
      extraData={nonce}
      // eslint-disable-next-line quilora/row-state -- the tile's failure count is tagged with its item's id and read only for that item
      renderItem={renderItem}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={{ paddingHorizontal: GRID_INSET - GRID_CELL_SIDE_SPACE, paddingBottom: GRID_INSET }}
      ListFooterComponent={
        <View style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center' }}>{query.isFetchingNextPage ? <QLLoading size="sm" /> : null}</View>
      }
      testID="collection-card-grid"
    />
  );
});
