import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { commerceApi } from '@/api';
import type { PathValue } from '@/api/services/common';
import { queryClient } from '@/api/query/queryClients';
import { AppsflyerCustomEvent, trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';
import { sessionGuard } from '@/lib/auth/sessionGuard';
import { BRAZE_POINT_PURCHASE_EVENT } from '@/lib/programmes/conventionConstants';

import { keepForSession, type UserPrize } from './convention';
import { getOrderDetailsByOrderNumbersQueryOptions, type ZivoPointOrder } from './pointOrders';

// The convention's writes to the commerce service. None of them retries,
// caches or invalidates anything: each caller decides what a result changes.

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, unknown, TVariables>, 'mutationFn'>;

/** What a benefit scan tells the server about the counter it was made at. */
export type QrType = 'MD_BOOTH' | 'FESTIVAL_ENTRANCE' | 'GOODS';

export interface ScanQRCodeVariables {
  qrCode: string;
  type: QrType;
}

export interface MoneyPrice {
  amount: number;
  currency?: string;
  [field: string]: unknown;
}

export interface PaymentPreparation {
  productType: string;
  productId: PathValue;
  /** The product's price as the server gave it, `amount` already multiplied by `quantity`. */
  price: MoneyPrice;
  quantity: number;
}

export interface PaymentPreparationAnswer {
  orderId: PathValue;
  payload: unknown;
}

export interface MediaOrderRequest {
  orders: { productType: string; productId: PathValue; productOptionIds: PathValue[] }[];
}

export interface MediaOrderAnswer {
  orderNumbers: string[];
}

/** A scratched kuji as the server answers it; kept in the offline map by its id. */
export type ScratchedKuji = UserPrize;

export const useScanUserPrize = (options: Options<unknown, PathValue> = {}) =>
  useMutation({ mutationFn: (userPrizeId: PathValue) => commerceApi.postPrizesByUserPrizeIdScanV1(userPrizeId), retry: false, ...options }, queryClient);

/**
 * The stored offline map holds the answer before the caller hears of it; a
 * failed save never fails the scratch, and an answer landing after sign-out
 * is not kept.
 */
export const useScratchKuji = () =>
  useMutation(
    {
      mutationFn: async (kujiId: PathValue) => {
        const isCurrent = sessionGuard();
        const kuji = await commerceApi.postBenefitsKujisByKujiIdScratchV1<ScratchedKuji>(kujiId);
        keepForSession(isCurrent, [kuji]);
        return kuji;
      },
      retry: false,
    },
    queryClient,
  );

export const useScratchKujis = (options: Options<unknown, PathValue[]> = {}) =>
  useMutation({ mutationFn: (kujiIds: PathValue[]) => commerceApi.postBenefitsKujisScratchBulkV1(kujiIds), retry: false, ...options }, queryClient);

export const usePreparePayment = (options: Options<PaymentPreparationAnswer, PaymentPreparation> = {}) =>
  useMutation(
    { mutationFn: (preparation: PaymentPreparation) => commerceApi.postPaymentEximbayPreparationV1<PaymentPreparationAnswer>(preparation), retry: false, ...options },
    queryClient,
  );

export const useScanQRCode = (options: Options<unknown, ScanQRCodeVariables> = {}) =>
  useMutation({ mutationFn: ({ qrCode, type }: ScanQRCodeVariables) => commerceApi.postBenefitsQrCodesByQrIdScanV1(qrCode, { qrType: type }), retry: false, ...options }, queryClient);

/** Two events per bought option, in the order of the detail answer. */
export function trackTvodMediaPurchase(orders: readonly ZivoPointOrder[]): void {
  for (const order of orders) {
    trackBrazeEvent(BRAZE_POINT_PURCHASE_EVENT, { product_id: order.productId, order_number: order.orderNumber, price: order.price, vod_option_id: order.optionId });
    trackAppsFlyerEvent(AppsflyerCustomEvent.PURCHASE_VOD, { af_content_id: order.productId, payment_type: 'ZIVO_POINT', payment_price: order.price });
  }
}

/** Reads what the orders cost and reports them; a failed read reports nothing and never throws. */
export async function trackTvodMediaPurchaseByOrderNumbers(orderNumbers: readonly string[]): Promise<void> {
  try {
    const { orders } = await queryClient.fetchQuery(getOrderDetailsByOrderNumbersQueryOptions({ orderNumbers }));
    trackTvodMediaPurchase(orders);
  } catch {
    // the purchase stands; only its report is lost
  }
}

/**
 * Buys video options with points. The purchase report runs on its own: the
 * caller's `onSuccess` runs at once, whatever the report does.
 */
export const usePurchaseTvodMedia = (options: Options<MediaOrderAnswer, MediaOrderRequest> = {}) => {
  const { onSuccess, ...rest } = options;
  return useMutation(
    {
      mutationFn: (request: MediaOrderRequest) => commerceApi.postMediaOrdersV1<MediaOrderAnswer>(request),
      retry: false,
      ...rest,
      onSuccess: (...args) => {
        void trackTvodMediaPurchaseByOrderNumbers(Array.isArray(args[0]?.orderNumbers) ? args[0].orderNumbers : []);
        return onSuccess?.(...args);
      },
    },
    queryClient,
  );
};
