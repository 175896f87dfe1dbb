/*
 * Loads the kuji products and lays them out as two columns of square tiles. The outer component
 * sets up the boundaries and KujiGrid does the loading inside them.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { FlatList, RefreshControl, useWindowDimensions, View } from 'react-native';

import { getBenefitPackagesKujisV1QueryOptions } from '@/api/queries/commerce';
import { ErrorBoundary, FullScreenFallback } from '@/components/errors';
import { FullScreenIndicator, Icon, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';

import type { KujiProduct } from './kujiItemTexts';
import { ShopKujiProductListItem } from './ShopKujiProductListItem';

const SIDE = 16;
const COLUMN_GAP = 8;
const ROW_GAP = 12;

/**
 * Centred on the page because the list's content container has flexGrow 1; without that this box
 * would shrink to its content at the top.
 */
function EmptyList() {
  return (
    <View className="flex-1 items-center justify-center gap-3" testID="kuji-list-empty">
      <Icon name="Pages" width={40} height={40} fillClassName="accent-foreground-neutral-secondary" />
      <Text className="text-body-small text-foreground-neutral-secondary">쿠지 상품이 없습니다.</Text>
    </View>
  );
}

function KujiGrid() {
  const { width } = useWindowDimensions();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Both side paddings and the one column gap come off first: a window 390 wide gives (390 - 32 -
  // 8) / 2 = 175.
  const itemWidth = (width - SIDE * 2 - COLUMN_GAP) / 2;
  // Suspends until the first answer is in, so the data below is defined.
  const query = useSuspenseQuery(getBenefitPackagesKujisV1QueryOptions<KujiProduct[]>(undefined));
  return (
    <FlatList
      testID="kuji-list"
      data={query.data}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      columnWrapperStyle={{ gap: COLUMN_GAP }}
      contentContainerStyle={{ paddingHorizontal: SIDE, paddingTop: ROW_GAP, paddingBottom: bottom, gap: ROW_GAP, flexGrow: 1 }}
      renderItem={({ item }) => <ShopKujiProductListItem product={item} width={itemWidth} />}
      refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} />}
      ListEmptyComponent={EmptyList}
    />
  );
}

/** Every kuji product in a grid of two columns; each opens its kuji event page. */
export default function ShopKujiProductListScreen() {
  // The error boundary has to stay outside Suspense and the grid inside both: it then takes a
  // failed first load as well as a tile's throw.
  return (
    <AnalyticsBoundary name="ShopKujiProductList">
      <ErrorBoundary name="ShopKujiProductList" FallbackComponent={FullScreenFallback}>
        <Suspense fallback={<FullScreenIndicator />}>
          <KujiGrid />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
