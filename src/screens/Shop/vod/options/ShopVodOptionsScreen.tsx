/*
 * Lets the user tick options of one video product and pay for them with points. The default export
 * takes the product id from the route and mounts the content inside the error and suspense
 * boundaries. The content loads the product, the point balance and the paged options, and keeps
 * the ticked options both in state, for drawing, and in a ref, for handlers. Taps pass through
 * toggleSelection, and the totals are worked out anew from the selection at each render. The
 * purchase hook gets the selection and a way to re-read the options, and hands back a fresh list
 * by which the selection is pruned.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { usePrefetchInfiniteQuery, useSuspenseInfiniteQuery, useSuspenseQueries } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getPointProfileV1QueryOptions } from '@/api/queries/generated/point';
import { getProductOptionsOptions, productByIdOptions, type VodProductOption } from '@/api/queries/vodQueryOptions';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, Icon, Icons, QLButton, QLToast, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import type { VodProduct } from '../types';
import { pruneUnavailable, selectionTotals, toggleSelection } from '../vodRules';

import { ListItem } from './OptionListItem';
import { useOptionPurchase } from './useOptionPurchase';

/**
 * The id may come as a number or a string, and the params may be absent. The screen turns the id
 * into a string, so 12 and "12" lead to the same queries.
 */
type OptionsRoute = RouteProp<{ ShopVodOptions: { vodProductId?: string | number } | undefined }, 'ShopVodOptions'>;
type PointProfile = { data?: { amount?: number } };

/**
 * Stands in for the rows when the list is empty. Its flex-1 fills the screen only because the
 * list's content container gets flexGrow 1 when there are no items.
 */
function GeoBlocked() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 px-8" testID="vod-options-geo-blocked">
      <Icon name="CryingFace" width={56} height={56} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-center text-body text-foreground-neutral-secondary">{t('shop.shop_vod_options_screen.container.geo_blocked_message')}</Text>
    </View>
  );
}

/**
 * Keeps no purchase state of its own: the parent decides when the button is disabled or loading,
 * so the rule for a valid purchase is not repeated here.
 */
function BottomBar({ total, count, balance, disabled, loading, onPress }: { total: number; count: number; balance: number; disabled: boolean; loading: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue();
  return (
    <View className="flex-row items-center gap-3 border-t border-border-neutral-default px-4 pt-3" style={{ paddingBottom: bottom }}>
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-1">
          <Icons.PointSymbol width={18} height={18} />
          <Text className="text-body-strong text-foreground-neutral-default" testID="vod-options-total">
            {formatNumberWithCommas(total)}
          </Text>
          <Text className="text-body-small text-foreground-neutral-secondary">{t('ShopVodOptionsScreen.Container.SelectedCount', { count })}</Text>
        </View>
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
          {`${t('ShopVodOptionsScreen.Container.MyZivoPoint')} `}
          <Text className="text-caption1-strong text-foreground-brand-default" testID="vod-options-balance">
            {formatNumberWithCommas(balance)}
          </Text>
        </Text>
      </View>
      <View style={{ minWidth: 160, maxWidth: 200 }}>
        <QLButton size="full" label={t('ShopVodOptionsScreen.Container.PurchaseNow')} disabled={disabled} isLoading={loading} onPress={onPress} testID="vod-options-purchase" />
      </View>
    </View>
  );
}

function ShopVodOptionsContent({ vodProductId }: { vodProductId: string }) {
  const { t } = useTranslation();
  // The three reads are independent and go out together: the paged options are started before the
  // product and the balance suspend, which are read in one call.
  usePrefetchInfiniteQuery(getProductOptionsOptions(vodProductId));
  // Results come back in the order of the queries array. The overrides follow the spreads so that
  // they win: a cached product is used even when stale, while a stale balance is read again on
  // mount, since it decides whether the purchase is allowed.
  const [{ data: product }, { data: profile }] = useSuspenseQueries({
    queries: [
      { ...productByIdOptions<VodProduct>(vodProductId), refetchOnMount: false },
      { ...getPointProfileV1QueryOptions<PointProfile>({ pointType: 'ZIVO_POINT' }), refetchOnMount: true },
    ],
  });
  // Built from the same options as the prefetch above, so it joins that cache entry instead of
  // starting a second read.
  const options = useSuspenseInfiniteQuery({ ...getProductOptionsOptions(vodProductId), refetchOnMount: true });
  // A profile without an amount counts as 0 points.
  const balance = profile?.data?.amount ?? 0;
  // Holds whole option objects as they were when ticked. A refetch of the list does not swap them
  // for new ones, so rows are matched to picks by id and not by object identity.
  const [selection, setSelectionState] = useState<VodProductOption[]>([]);
  // Taps faster than a redraw still see the latest picks.
  const picks = useRef(selection);
  // The one way to change the selection: setting the state alone would leave the ref behind, and
  // the next tap would toggle against an old list. With taps on A and B before a redraw, neither
  // refused, the first stores [A] and the second starts from [A], although the rendered selection
  // is still empty.
  const setSelection = useCallback((next: VodProductOption[]) => {
    picks.current = next;
    setSelectionState(next);
  }, []);
  const totals = selectionTotals(selection, balance);
  // Pages are joined in load order, and a page without content adds no rows: pages of 20, none and
  // 5 options give 25 rows.
  const items = options.data.pages.flatMap((page) => page.content ?? []);
  // Taken from the last page's own flag, where a missing flag counts as no further page. It only
  // serves the empty notice; loading more relies on the query's hasNextPage.
  const hasNext = options.data.pages.at(-1)?.hasNext === true;

  const opacity = useSharedValue(0);
  // The content mounts only once its data is there, so the 300 ms fade starts with the list and
  // not behind the loading indicator.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Reads the picks from the ref, so the selection is not a dependency and the callback stays the
  // same as rows are ticked. A refused tap leaves the selection untouched and only shows the
  // toast.
  const onSelectItem = useCallback(
    (option: VodProductOption) => {
      const next = toggleSelection(picks.current, option);
      if (next.refused) QLToast.show(t('ShopVodOptionsScreen.Toast.MaxPurchaseLimit'));
      else setSelection(next.selection);
    },
    [setSelection, t],
  );
  const { refetch } = options;
  // Refetching an infinite query reads the loaded pages again, not just the first, so a pick from
  // further down can still be found in the fresh list. The result is flattened like the rows, and
  // is empty when there is no data.
  const refetchOptions = useCallback(async () => {
    const result = await refetch();
    return (result.data?.pages ?? []).flatMap((page) => page.content ?? []);
  }, [refetch]);
  const { onPressPurchaseButton, isPending } = useOptionPurchase({
    product,
    selection,
    balance,
    refetchOptions,
    // Uses the picks held at the time of the call. The hook also calls this without a dialog, when
    // the check of a lost answer ends in anything but a failure.
    onFailureDismissed: (fresh) => setSelection(pruneUnavailable(picks.current, fresh)),
  });

  // An empty first page alone is not enough for the blocked notice: if the last page still
  // announces more, options may follow, so the empty list shows nothing instead.
  const firstPageEmpty = (options.data.pages[0]?.content ?? []).length === 0;
  return (
    <Animated.View style={[{ flex: 1 }, faded]} className="bg-background-neutral-default" testID="vod-options">
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <ListItem item={item} isSelected={selection.some((picked) => picked.id === item.id)} onSelectItem={onSelectItem} />}
        ItemSeparatorComponent={() => <View className="mx-4 h-px bg-border-neutral-default" />}
        ListFooterComponent={<View style={{ height: 16 }} />}
        ListEmptyComponent={firstPageEmpty && !hasNext ? <GeoBlocked /> : null}
        contentContainerStyle={items.length === 0 ? { flexGrow: 1 } : undefined}
        refreshControl={<RefreshControl refreshing={options.isRefetching && !options.isFetchingNextPage} onRefresh={() => void options.refetch()} />}
        onEndReached={() => {
          // The list can report its end repeatedly, and fetchNextPage by default cancels a fetch
          // under way. Testing isFetching, which covers refreshes as well as page loads, keeps a
          // running read from being cut off.
          if (options.hasNextPage && !options.isFetching) void options.fetchNextPage();
        }}
        testID="vod-options-list"
      />
      {totals.short ? (
        <View className="flex-row items-center gap-1 px-4 py-2" testID="vod-options-shortfall">
          <Icon name="AlertFilled" width={16} height={16} fillClassName="accent-foreground-danger-default" />
          <Text numberOfLines={1} className="flex-1 text-caption1 text-foreground-danger-default">
            {t('ShopVodOptionsScreen.Container.InsufficientPoints', { missingPoints: formatNumberWithCommas(totals.missing) })}
          </Text>
        </View>
      ) : null}
      {/* While short the button stays "Purchase now" but disabled; the notice above says why. */}
      <BottomBar total={totals.total} count={selection.length} balance={balance} disabled={selection.length === 0 || totals.short} loading={isPending} onPress={onPressPurchaseButton} />
    </Animated.View>
  );
}

/**
 * The id is checked here because the content's queries need one; without it the screen body stays
 * empty. The test is against undefined, so an id of 0 still counts. The error boundary sits
 * outside the suspense boundary and receives what the suspended reads throw.
 */
export default function ShopVodOptionsScreen() {
  const { params } = useRoute<OptionsRoute>();
  const vodProductId = params?.vodProductId;
  return (
    <AnalyticsBoundary name="ShopVodOptions">
      <ErrorBoundary name="ShopVodOptions">
        <Suspense fallback={<FullScreenIndicator />}>{vodProductId === undefined ? null : <ShopVodOptionsContent vodProductId={String(vodProductId)} />}</Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
