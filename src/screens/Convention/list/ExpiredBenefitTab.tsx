/*
 * Lists the expired packages as cards in one FlatList, loading further pages as the end comes
 * near. The cached pages are flattened into one array, whose emptiness decides the layout, and the
 * tab bar is the list's header, so it stays available when there are no items.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import type { CursorPage } from '@/api/queries/factories';
import { getBenefitPackagesPurchasedExpiredV1InfiniteQueryOptions } from '@/api/queries/commerce';
import { useSafeAreaBottomWithMinValue } from '@/components/ui';

import type { ExpiredBenefitPackage } from '../types';

import { BenefitEmpty } from './components/BenefitEmpty';
import { BenefitTabBar, type BenefitTab } from './components/BenefitTabBar';
import { ExpiredOrderCard } from './components/ExpiredOrderCard';
import { ExpiredCardSkeleton } from './components/Skeletons';

const Gap = () => <View style={{ height: 12 }} />;

/** The packages whose benefits are over, page by page; kept in the cache when the tab is left. */
export function ExpiredBenefitTab({ onTab }: { onTab: (tab: BenefitTab) => void }) {
  const bottom = useSafeAreaBottomWithMinValue(16);
  const query = useSuspenseInfiniteQuery(getBenefitPackagesPurchasedExpiredV1InfiniteQueryOptions<CursorPage<ExpiredBenefitPackage>>({}));
  // A page without content adds nothing instead of breaking the list.
  const items = query.data.pages.flatMap((page) => page.content ?? []);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // The end can be reported again while a page is loading; the fetching check keeps that from
  // starting a second request.
  const onEndReached = useCallback(() => {
    // A failed page leaves the list as it is; the next time the end comes near it is asked again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  // When empty, the content grows to fill the screen for the empty view and bouncing is off;
  // otherwise it gets the bottom padding.
  const empty = items.length === 0;
  return (
    <FlatList
      testID="benefit-expired-list"
      data={items}
      keyExtractor={(pack) => String(pack.benefitPackageId)}
      renderItem={({ item }) => <ExpiredOrderCard pack={item} />}
      ListHeaderComponent={<BenefitTabBar tab="expired" onChange={onTab} />}
      ItemSeparatorComponent={empty ? undefined : Gap}
      ListEmptyComponent={BenefitEmpty}
      ListFooterComponent={isFetchingNextPage ? <View className="pt-3"><ExpiredCardSkeleton /></View> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      bounces={!empty}
      contentContainerStyle={empty ? { flexGrow: 1 } : { paddingBottom: bottom }}
    />
  );
}
