import { useMutation } from '@tanstack/react-query';

import { commerceApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { getOrderDetailsByOrderNumbersQueryOptions } from '@/api/queries/pointOrders';
import { AppsflyerCustomEvent, trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';

/** One point order: the product and the options picked, in picking order. */
export interface MediaOrderRequest {
  orders: { productId: string; productType: string | undefined; productOptionIds: string[] }[];
}

export interface MediaOrderAnswer {
  orderNumbers: string[];
}

// Reported per order once the details are read; the purchase itself never waits for this, nor fails with it.
async function reportPointPurchases(orderNumbers: string[]): Promise<void> {
  const { orders } = await queryClient.fetchQuery(getOrderDetailsByOrderNumbersQueryOptions({ orderNumbers }));
  for (const order of orders) {
    trackBrazeEvent('purchase_using_point', { product_id: order.productId, order_number: order.orderNumber, price: order.price, vod_option_id: order.optionId });
    trackAppsFlyerEvent(AppsflyerCustomEvent.PURCHASE_VOD, { af_content_id: order.productId, payment_type: 'ZIVO_POINT', payment_price: order.price });
  }
}

/** Buys video options with points; `mutate(request, { onSuccess, onError })`, `isPending` while it runs. */
export function usePurchaseTvodMedia() {
  return useMutation({
    mutationFn: (request: MediaOrderRequest) => commerceApi.postMediaOrdersV1<MediaOrderAnswer>(request),
    onSuccess: (answer) => {
      void reportPointPurchases(answer.orderNumbers ?? []).catch(() => undefined);
    },
  });
}
