/*
 * Shows one point order, found by its number, with the actions its state allows. The default
 * export takes the number from the route, and the suspended content reads the order and passes it
 * to the parts that draw it. The order's cache entry is the shared state: each later return to the
 * screen reads it again, and the parts redraw from the result. Watching opens the order's own
 * path, while the refund goes through a hook that asks first and, on success, replaces this
 * screen.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { Suspense, useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getOrderDetailByOrderNumberQueryOptions, type ZivoPointOrder } from '@/api/queries/pointOrders';
import { ErrorBoundary } from '@/components/errors';
import { CdnImage, FullScreenIndicator, Icon, Icons, QLButton, QLTextButton, QLToast, Text } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { formatNumberWithCommas, getDisplayZivoPointOrderStatusI18nKey } from '@/lib/format';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { Band, formatOrderTime } from '../../orders/OrderSections';

import { useVodRefund } from './useVodRefund';

/**
 * Both the params and the number are optional, so the screen must cope with being opened without
 * either.
 */
type DetailRoute = RouteProp<{ MyVodOrderDetail: { orderNumber?: string } | undefined }, 'MyVodOrderDetail'>;

/**
 * Statuses that offer the watch button. With any other status, CANCELED or a missing one included,
 * the button and the refund notice beneath it are both left out.
 */
const WATCHABLE = new Set(['PAID', 'DELIVERED']);

function OrderInfo({ order }: { order: ZivoPointOrder }) {
  const { t } = useTranslation();
  // Without an order number the press does nothing. The toast waits for the clipboard promise, so
  // it appears only after the copy has succeeded.
  const copy = () => {
    if (!order.orderNumber) return;
    // A refused copy shows nothing: the toast would claim a copy that did not happen.
    Clipboard.setStringAsync(order.orderNumber)
      .then(() => QLToast.show(t('MyVodOrderDetailScreen.OrderInfo.orderNumberCopied')))
      .catch(() => undefined);
  };
  return (
    <View className="gap-1 px-4 py-4">
      <Text className="text-body-strong text-foreground-neutral-default" testID="vod-order-detail-time">
        {formatOrderTime(order.transactedAt)}
      </Text>
      <View className="flex-row items-center gap-1">
        <Text className="text-body-small text-foreground-neutral-secondary" testID="vod-order-detail-number">
          {`${t('MyVodOrderDetailScreen.OrderInfo.orderNumberLabel')} ${order.orderNumber}`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('MyVodOrderDetailScreen.OrderInfo.orderNumberLabel')} onPress={copy} hitSlop={8} testID="vod-order-detail-copy">
          <Icon name="Copy" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Without a thumbnail the picture is left out and the text takes the full width. A missing price
 * is shown as 0.
 */
function ProductRow({ order }: { order: ZivoPointOrder }) {
  return (
    <View className="flex-row gap-3">
      {order.thumbnailPath ? <CdnImage url={order.thumbnailPath} width={80} height={80} style={{ borderRadius: 8 }} testID="vod-order-detail-picture" /> : null}
      <View className="flex-1 gap-1">
        <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
          {order.productName}
        </Text>
        <Text className="text-body-small text-foreground-neutral-secondary">{order.optionName}</Text>
        <View className="flex-row items-center gap-1">
          <Icons.PointSymbol width={20} height={20} />
          <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(order.price ?? 0)}</Text>
        </View>
      </View>
    </View>
  );
}

function OrderDetailContent({ orderNumber }: { orderNumber: string }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  // Suspends only when the order is not in the cache. A cached order is drawn at once and, if
  // stale, read again in the background.
  const { data: order, refetch } = useSuspenseQuery({ ...getOrderDetailByOrderNumberQueryOptions(orderNumber), refetchOnMount: true });
  // The hook stores the order of the latest render, so a press after a re-read refunds with the
  // current values. The function it returns only opens the dialog; the request waits for the
  // confirmation.
  const openRefund = useVodRefund(order);
  // Every return to the screen reads the order again; a failed re-read keeps what is shown.
  const first = useRef(true);
  // useFocusEffect runs its effect again whenever the callback changes while the screen is
  // focused. Without useCallback each render would pass a new function, and a re-read that causes
  // a render could set off the next one.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, where the query already sees to the read, so it is
      // skipped. Opening the screen therefore sends nothing from here, while going to the video
      // and coming back sends one re-read.
      if (first.current) {
        first.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
  const opacity = useSharedValue(0);
  // Runs after the order has loaded, because the content does not mount before that, so the fade
  // is seen on the order itself.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Only the colour of the status line depends on this. The cancellation date follows refundAt and
  // the refund button follows isRefundable, each on its own, so a change to the status test does
  // not move them.
  const canceled = order.status === 'CANCELED';
  // The path is optional and separate from the status: the watch button is shown by status, and
  // its press opens a link only when there is a path.
  const routePath = order.routePath;
  return (
    <Animated.ScrollView style={[{ flex: 1 }, faded]} className="bg-background-neutral-default" testID="vod-order-detail">
      <OrderInfo order={order} />
      <Band />
      <View className="gap-4 px-4 py-5">
        <Text className={canceled ? 'text-body-strong text-foreground-neutral-secondary' : 'text-body-strong text-foreground-brand-default'} testID="vod-order-detail-status">
          {order.status ? t(getDisplayZivoPointOrderStatusI18nKey(order.status)) : ''}
        </Text>
        <ProductRow order={order} />
        {order.status && WATCHABLE.has(order.status) ? (
          <View className="gap-2">
            <QLButton size="md" variant="secondary" label={t('MyVodOrderDetailScreen.ProductAction.watchVideoButton')} onPress={() => (routePath ? void openLink(routePath) : undefined)} testID="vod-order-detail-watch" />
            <Text className="text-caption1 text-foreground-neutral-secondary">{t('MyVodOrderDetailScreen.ProductAction.refundNotice')}</Text>
          </View>
        ) : null}
      </View>
      {order.refundAt ? (
        <>
          <Band />
          <View className="flex-row justify-between px-4 py-5" testID="vod-order-detail-cancel-date">
            <Text className="text-body-small text-foreground-neutral-secondary">{t('MyVodOrderDetailScreen.RefundInfo.cancelDateLabel')}</Text>
            <Text className="text-body-small text-foreground-neutral-default">{formatOrderTime(order.refundAt)}</Text>
          </View>
        </>
      ) : null}
      {order.isRefundable ? (
        <View className="items-center pb-10 pt-2">
          <QLTextButton size="md" variant="secondary" underline label={t('MyVodOrderDetailScreen.ProductAction.refundButton')} onPress={openRefund} testID="vod-order-detail-refund" />
        </View>
      ) : null}
    </Animated.ScrollView>
  );
}

/**
 * The number is tested before String() is applied, as a missing one would otherwise become the
 * text "undefined" and be requested as an order. With no number nothing is drawn inside the
 * boundaries.
 */
export default function MyVodOrderDetailScreen() {
  const { params } = useRoute<DetailRoute>();
  const orderNumber = params?.orderNumber;
  return (
    <AnalyticsBoundary name="MyVodOrderDetail">
      <ErrorBoundary name="MyVodOrderDetail">
        <Suspense fallback={<FullScreenIndicator />}>{orderNumber === undefined ? null : <OrderDetailContent orderNumber={String(orderNumber)} />}</Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
