/*
 * Shows a finished order with its items, payment and next step, and reports the purchase. The
 * order is read first under Suspense; its product type then decides whether the order's kujis are
 * read as well and whether the kuji header is enabled. Once drawn, an effect reports the purchase
 * on the order's first showing and marks the related lists stale.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { getOrdersByIdV2QueryOptions } from '@/api/queries/commerce';
import { getUserBenefitKujisByOrderQueryOptions } from '@/api/queries/convention';
import type { PathValue } from '@/api/services/common';
import { ErrorBoundary } from '@/components/errors';
import { FullScreenIndicator, QLButton, ScrollView } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { isProduction } from '@/lib/env';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import { Band, OrderHeading, OrderItems, OrderNotes, OrderStatus, PaymentInfo } from '../orders/OrderSections';
import type { PaymentOrderDetail } from '../types';

import { isKujiOrder, orderAction, reportPurchase, staleKeysAfterOrder } from './orderRules';
import { firstPurchaseReport } from './purchaseReports';
import { useKujiExitStep, useKujiOrderHeader, useScratchStep } from './useKujiOrderHeader';

type OrderCompleteParams = { orderId?: string | number; kujiEventId?: string };
type OrderCompleteRoute = RouteProp<{ OrderComplete: OrderCompleteParams | undefined }, 'OrderComplete'>;

type KujiList = { id: PathValue }[];

function useOrderKujis(orderId: PathValue, enabled: boolean) {
  // Asks the server again on each mount, even when an earlier answer is cached. For orders that
  // are not kuji orders `enabled` is false and no request is made.
  return useQuery({ ...getUserBenefitKujisByOrderQueryOptions<KujiList>({ orderId }), enabled, staleTime: 0, refetchOnMount: 'always' });
}

function OrderCompleteContent({ orderId, kujiEventId }: { orderId: PathValue; kujiEventId: string | undefined }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const openLink = usePathLink();
  // Suspends until the order is there, so the code below needs no loading case.
  const { data: order } = useSuspenseQuery(getOrdersByIdV2QueryOptions<PaymentOrderDetail>(orderId, {}));
  const kujiOrder = isKujiOrder(order);
  const kujis = useOrderKujis(orderId, kujiOrder);
  // A pending, failed or non-array answer gives an empty list. Otherwise the server's order is
  // kept, as it becomes the scratching order.
  const kujiIds = (Array.isArray(kujis.data) ? kujis.data : []).map((kuji) => kuji.id);
  const scratch = useScratchStep(kujiEventId, kujiIds);
  const exit = useKujiExitStep(kujiEventId);
  // Hooks must run in the same order on each render, so this one is called for all orders and
  // `enabled` carries the decision.
  useKujiOrderHeader({ enabled: kujiOrder, onScratch: scratch, onExit: exit });

  useEffect(() => {
    // The id is turned into text, so 7 and '7' count as the same order. Only the report depends on
    // this check; the lists below are marked on each run of the effect.
    if (firstPurchaseReport(String(orderId))) reportPurchase(order, isProduction);
    // `refetchType: 'none'` marks the lists without reading them, even if a screen showing them is
    // still mounted. They are read again when next needed.
    for (const queryKey of staleKeysAfterOrder(order)) void queryClient.invalidateQueries({ queryKey, refetchType: 'none' });
  }, [order, orderId, queryClient]);

  const action = orderAction(order);
  // An empty path still counts as a string in orderAction and gives 'benefit', so the button also
  // tests the path itself and is left out when there is nothing to open.
  const routePath = order.routePath;

  return (
    <ScrollView className="flex-1 bg-background-neutral-default" testID="order-complete">
      <OrderHeading order={order} />
      <Band />
      <View className="gap-4 px-4 py-5">
        <OrderStatus status={order.paymentStatus} />
        <OrderItems order={order} optionBadgeKey="shop.order_complete_screen.product_option_list_item.option" />
        {action === 'benefit' && routePath ? (
          <QLButton size="full" variant="secondary" label={t('OrderCompleteScreen.benefitButton')} onPress={() => void openLink(routePath, 'replace')} testID="order-complete-benefit" />
        ) : null}
        {action === 'scratch' ? (
          <QLButton size="full" variant="secondary" label={t('OrderComplete.action.scratch')} disabled={!kujis.isSuccess} onPress={scratch} testID="order-complete-scratch" />
        ) : null}
      </View>
      <Band />
      <PaymentInfo order={order} finalAmountKey="shop.order_complete_screen.container.final_payment_amount" />
      <OrderNotes lines={order.guideLines} />
    </ScrollView>
  );
}

/**
 * The error boundary stands outside Suspense, so it catches a failed order read that the suspended
 * content throws. Without an order id the screen stays empty and asks for nothing.
 */
export default function OrderCompleteScreen() {
  const { params } = useRoute<OrderCompleteRoute>();
  const { orderId, kujiEventId } = params ?? {};
  return (
    <AnalyticsBoundary name="OrderComplete">
      <ErrorBoundary name="OrderComplete">
        <Suspense fallback={<FullScreenIndicator />}>{orderId === undefined ? null : <OrderCompleteContent orderId={orderId} kujiEventId={kujiEventId} />}</Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
