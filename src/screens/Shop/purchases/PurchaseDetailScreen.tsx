/*
 * Shows a single order, read fresh at each opening, with links to its benefit and its
 * cancellation. The default export takes the order id from the route and the opening time, then
 * wraps the content in the analytics, error and suspense boundaries. The inner component suspends
 * until the order is there, so everything after its query can count on the data. The payment
 * status then picks the lower half: a cancelled order gets its date, another one its payment block
 * and notes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { View } from 'react-native';

import { getOrdersByIdV2QueryOptions } from '@/api/queries/commerce';
import { readAgainIfKeptFromBefore, useOpenedAt } from '@/api/query/readOnOpen';
import type { PathValue } from '@/api/services/common';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLButton, QLTextButton, ScrollView, Text } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { Band, formatOrderTime, OrderHeading, OrderItems, OrderNotes, OrderStatus, PaymentInfo } from '../orders/OrderSections';
import type { PaymentOrderDetail } from '../types';

import { showsBenefitButton } from './purchaseDetailRules';

/**
 * Both the params object and the id in it may be missing, so the screen has to handle an undefined
 * order id.
 */
type PurchaseDetailRoute = RouteProp<{ PurchaseDetail: { orderId?: PathValue } | undefined }, 'PurchaseDetail'>;

/**
 * The row stays when there is no date: null, undefined and '' all leave the value empty and never
 * reach `formatOrderTime`.
 */
function CancelDate({ refundedAt }: { refundedAt: string | null | undefined }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row justify-between px-4 py-5" testID="order-cancel-date">
      <Text className="text-body-small text-foreground-neutral-secondary">{t('my.purchase_detail_screen.cancel.date')}</Text>
      <Text className="text-body-small text-foreground-neutral-default">{refundedAt ? formatOrderTime(refundedAt) : ''}</Text>
    </View>
  );
}

/**
 * Has to be rendered under a Suspense and an error boundary, since the query suspends on a first
 * load and throws if that load fails.
 */
export function PurchaseDetailScreenReal({ orderId, openedAt }: { orderId: PathValue; openedAt: number }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  // Fresh on every showing (once: not again right after the read this open waited for) and on each
  // return to the foreground; a failed refetch keeps the order shown.
  const { data: order } = useSuspenseQuery({
    ...getOrdersByIdV2QueryOptions<PaymentOrderDetail>(orderId, {}),
    refetchOnMount: readAgainIfKeptFromBefore(openedAt),
    refetchOnWindowFocus: 'always',
  });
  const canceled = order.paymentStatus === 'CANCELED';
  // The rule accepts an empty string, as it tests only the type; the extra `routePath` check at
  // the button drops that case and narrows the type for `openLink`.
  const routePath = order.routePath;
  // Order 7001 gives 'my/order/7001/cancel'. The same value is opened and logged, so the two
  // cannot differ.
  const cancelLink = createDeeplinkUrl('PurchaseCancel', { orderId: String(orderId) });
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" testID="purchase-detail">
      <OrderHeading order={order} />
      <Band />
      <View className="gap-4 px-4 py-5">
        <OrderStatus status={order.paymentStatus} />
        <OrderItems order={order} optionBadgeKey="my.purchase_detail_screen.product_option_list_item.option" />
        {showsBenefitButton(order) && routePath ? (
          <QLButton
            size="md"
            variant="secondary"
            label={t('PurchaseDetailScreen.benefitButton')}
            onPress={() => void openLink(routePath)}
            analyticsParams={{ element: 'pathlink', path: routePath, orderId: String(orderId) }}
            testID="purchase-detail-benefit"
          />
        ) : null}
      </View>
      <Band />
      {canceled ? (
        <CancelDate refundedAt={order.refundedAt} />
      ) : (
        <>
          <PaymentInfo order={order} finalAmountKey="my.purchase_detail_screen.purchase_detail_screen_real.final_payment_amount" />
          <OrderNotes lines={order.guideLines} />
        </>
      )}
      {order.isRefundable ? (
        <View className="items-center pb-10 pt-2">
          <QLTextButton
            size="md"
            variant="secondary"
            textClassName="underline"
            label={t('desc.order.status.canceled')}
            onPress={() => void openLink(cancelLink)}
            analyticsParams={{ element: 'pathlink', path: cancelLink, orderId: String(orderId) }}
            testID="purchase-detail-cancel"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

export default function PurchaseDetailScreen() {
  const { params } = useRoute<PurchaseDetailRoute>();
  const orderId = params?.orderId;
  // Taken above the Suspense boundary and passed down: a component that suspends on its first
  // render loses its hook state and would start over with a new time.
  const openedAt = useOpenedAt();
  return (
    <AnalyticsBoundary name="PurchaseDetail">
      <ErrorBoundary name="PurchaseDetail">
        <Suspense fallback={<FullScreenIndicator />}>{orderId === undefined ? null : <PurchaseDetailScreenReal orderId={orderId} openedAt={openedAt} />}</Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
