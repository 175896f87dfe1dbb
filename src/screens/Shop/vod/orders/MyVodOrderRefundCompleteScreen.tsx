/*
 * Confirms a finished refund and offers one button to leave. The route's order number goes down to
 * a box that suspends on the order, then shows the refund time above the order's row. Box and row
 * read the same cache entry, so they show the same order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { View } from 'react-native';

import { getOrderDetailByOrderNumberQueryOptions } from '@/api/queries/pointOrders';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLButton, ScrollView, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { formatOrderTime } from '../../orders/OrderSections';

import { OrderItem, OrderResultHeading } from './VodOrderItem';

type RefundCompleteRoute = RouteProp<{ MyVodOrderRefundComplete: { orderNumber?: string } | undefined }, 'MyVodOrderRefundComplete'>;

/**
 * The row is told to refetch on mount, so it reads the order again even when the cached one is
 * fresh. Since the box watches the same entry, a refund time that arrives with that read appears
 * here too; until there is one, the line is left out.
 */
function RefundBox({ orderNumber }: { orderNumber: string }) {
  // Waits for the order (the refund just read it again); an order that cannot be read goes to the fallback.
  const { data: order } = useSuspenseQuery({ ...getOrderDetailByOrderNumberQueryOptions(orderNumber), refetchOnMount: false });
  return (
    <View className="mx-4 gap-4 rounded-xl border border-border-neutral-default p-4" testID="vod-refund-box">
      {order.refundAt ? (
        <Text className="text-body-small-strong text-foreground-neutral-default" testID="vod-refund-time">
          {formatOrderTime(order.refundAt)}
        </Text>
      ) : null}
      <OrderItem orderNumber={orderNumber} refetchOnMount />
    </View>
  );
}

/**
 * Without an order number only the box is dropped; the heading and the button remain.
 */
function RefundCompleteContent({ orderNumber }: { orderNumber: string | undefined }) {
  const { t } = useTranslation();
  // The refund replaces the detail screen with this one, so going back from here leads to the
  // screen before the detail, not to the refunded order.
  const navigation = useNavigation();
  const bottom = useSafeAreaBottomWithMinValue();
  return (
    <View className="flex-1 bg-background-neutral-default" testID="vod-refund-complete">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <OrderResultHeading i18nKey="MyVodOrderRefundCompleteScreen.Header.Title" />
        {orderNumber === undefined ? null : <RefundBox orderNumber={orderNumber} />}
      </ScrollView>
      <View className="px-4 pt-3" style={{ paddingBottom: bottom }}>
        <QLButton size="full" label={t('MyVodOrderRefundCompleteScreen.Container.ConfirmButton')} onPress={() => navigation.goBack()} testID="vod-refund-complete-ok" />
      </View>
    </View>
  );
}

/**
 * The boundaries enclose the heading and the button as well, so while the box waits for its order
 * the indicator covers the whole content, and a failed first read replaces all of it.
 */
export default function MyVodOrderRefundCompleteScreen() {
  const { params } = useRoute<RefundCompleteRoute>();
  const orderNumber = params?.orderNumber;
  return (
    <AnalyticsBoundary name="MyVodOrderRefundComplete">
      <ErrorBoundary name="MyVodOrderRefundComplete">
        <Suspense fallback={<FullScreenIndicator />}>
          <RefundCompleteContent orderNumber={orderNumber === undefined ? undefined : String(orderNumber)} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
