import { commerceCustomQueryKeys, getBenefitsPurchasedV1QueryOptions } from '@/api/queries/commerce';
import { MY_KUJI_LIST_FETCH_SIZE } from '@/api/queries/convention';
import { AppsFlyerPredefinedEvent, trackAppsFlyerEvent, trackBrazePurchase } from '@/lib/analytics';

import type { PaymentOrderDetail } from '../types';

export type OrderAction = 'benefit' | 'scratch' | null;

/** The order's next step: its benefits for a paid express package with a link, scratching for a paid kuji order. */
export function orderAction({ routePath, paymentStatus, productType }: Pick<PaymentOrderDetail, 'routePath' | 'paymentStatus' | 'productType'>): OrderAction {
  if (paymentStatus !== 'PAID') return null;
  if (typeof routePath === 'string' && productType === 'ORVIX_EXPRESS') return 'benefit';
  if (productType === 'KUJI_EVENT') return 'scratch';
  return null;
}

export const isKujiOrder = (order: Pick<PaymentOrderDetail, 'productType'>) => order.productType === 'KUJI_EVENT';

/** The purchase as the CRM (production builds only) and attribution SDKs hear it, whatever the order's status. */
export function reportPurchase(order: PaymentOrderDetail, production: boolean): void {
  const amount = String(order.price?.amount ?? '');
  const currency = order.price?.currency ?? '';
  if (production) {
    trackBrazePurchase({
      productId: String(order.productId ?? ''),
      price: amount,
      currency,
      quantity: order.quantity ?? 0,
      properties: { status: order.paymentStatus, payment_method: order.paymentMethod, product_category: order.productType },
    });
  }
  trackAppsFlyerEvent(AppsFlyerPredefinedEvent.PURCHASE, {
    af_revenue: amount,
    af_content_type: order.productType,
    af_content_id: order.productId,
    af_currency: currency,
    af_quantity: order.quantity,
  });
}

/** What a loaded order makes stale: the purchased benefits, and for kuji orders both kuji lists. */
export function staleKeysAfterOrder(order: Pick<PaymentOrderDetail, 'productType'>) {
  const keys: (readonly unknown[])[] = [getBenefitsPurchasedV1QueryOptions({}).queryKey];
  if (isKujiOrder(order)) {
    for (const onlyUnused of [false, true]) keys.push(commerceCustomQueryKeys.getUserBenefitKujisInfinite({ onlyUnused, size: MY_KUJI_LIST_FETCH_SIZE, page: 0 }));
  }
  return keys;
}
