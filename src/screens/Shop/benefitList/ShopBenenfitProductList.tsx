/*
 * Shows the shop's packages as an endless two-column grid with a button in the header. The screen
 * component sets the header and wraps the grid in boundaries; the grid suspends until the first
 * page is in, so its own code can count on data being there. Scrolling to the end asks for the
 * next page, and pulling down reads the list again.
 */
import { useNavigation } from '@react-navigation/native';
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { Suspense, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, View, useWindowDimensions } from 'react-native';

import { getBenefitPackagesV1InfiniteQueryOptions } from '@/api/queries/commerce';
import type { NumberPage } from '@/api/queries/factories';
import { ErrorBoundary, FullScreenFallback } from '@/components/errors';
import { FullScreenIndicator, Icon, QLLoading, QLTextButton, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { BenefitPackageListItem } from '../types';

import { ShopBenenfitListItem } from './ShopBenenfitListItem';

const SIDE = 16;
const GAP = 8;

function useMyOrvixHeaderButton() {
  const navigation = useNavigation();
  const openLink = usePathLink();
  // A layout effect runs before the paint, so the button does not pop in a moment after the
  // screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <QLTextButton size="md" variant="primary" label="MY ORVIX" onPress={() => void openLink(createDeeplinkUrl('MyOrvix', {} as never))} testID="benefit-list-my-orvix" />,
    });
  }, [navigation, openLink]);
}

function EmptyList() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 py-24" testID="benefit-list-empty">
      <Icon name="Pages" width={40} height={40} fillClassName="accent-foreground-neutral-secondary" />
      <Text className="text-body-small text-foreground-neutral-secondary">{t('shop.vod_list_screen.empty.description')}</Text>
    </View>
  );
}

function BenefitGrid() {
  const { width } = useWindowDimensions();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Two tiles, the gap between them and both side margins fill the width exactly: at 390 this is
  // (390 - 32 - 8) / 2 = 175. The list styles use the same two constants, so a spacing changed in
  // one place only would break the fit.
  const itemSize = (width - SIDE * 2 - GAP) / 2;
  const query = useSuspenseInfiniteQuery(getBenefitPackagesV1InfiniteQueryOptions<NumberPage<BenefitPackageListItem>>({ productType: 'ORVIX_EXPRESS' }));
  // Pages are joined in the order they are held; a page without content adds nothing.
  const items = query.data.pages.flatMap((page) => page.content ?? []);
  // The pull spinner leaves out next-page reads, since the footer has its own spinner for those.
  // flexGrow lets the content fill the height, so the empty notice can sit in the middle.
  return (
    <FlatList
      testID="benefit-list"
      data={items}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      columnWrapperStyle={{ gap: GAP }}
      contentContainerStyle={{ paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: bottom, gap: 12, flexGrow: 1 }}
      renderItem={({ item }) => <ShopBenenfitListItem product={item} itemSize={itemSize} />}
      refreshControl={<RefreshControl refreshing={query.isRefetching && !query.isFetchingNextPage} onRefresh={() => void query.refetch()} />}
      onEndReached={() => {
        // The drawn flags can lag behind a burst of end events: a read already out is never replaced by another.
        if (!query.isFetching && !query.isFetchingNextPage && query.hasNextPage) void query.fetchNextPage({ cancelRefetch: false });
      }}
      ListEmptyComponent={EmptyList}
      ListFooterComponent={query.hasNextPage ? <View className="items-center py-4"><QLLoading size="sm" /></View> : null}
    />
  );
}

export default function ShopBenenfitProductList() {
  // Called outside the Suspense and error boundaries, so the button is set even while the grid is
  // loading or has failed.
  useMyOrvixHeaderButton();
  return (
    <AnalyticsBoundary name="ShopVodList">
      <ErrorBoundary name="ShopVodList" onError={() => undefined} FallbackComponent={FullScreenFallback}>
        <Suspense fallback={<FullScreenIndicator />}>
          <BenefitGrid />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
