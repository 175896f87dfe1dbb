import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { commerceCustomQueryKeys, commerceQueryKeys } from '@/api/queries/commerce';
import type { CursorPage } from '@/api/queries/factories';
import type { PathValue } from '@/api/services/common';

export const DIRECT_REFUND = 'DIRECT';
export const REASON_LIMIT = 100;

export interface CancelForm {
  refundType: string | undefined;
  reason: string;
  pending: boolean;
}

/** The confirm button waits for a choice, for words under the free-text choice (at most 100 units), and for a running request. */
export function confirmDisabled({ refundType, reason, pending }: CancelForm): boolean {
  if (!refundType || pending) return true;
  if (refundType === DIRECT_REFUND) return reason.length === 0 || reason.length > REASON_LIMIT;
  return false;
}

/** The words go only with the free-text choice, as typed; a reason typed before another choice stays behind. */
export function refundBody(refundType: string, reason: string): { refundType: string; reason?: string } {
  return refundType === DIRECT_REFUND ? { refundType, reason } : { refundType };
}

// The list may give ids as numbers and the link gives text: both are compared as text.
const sameOrder = (a: unknown, b: PathValue) => a !== undefined && a !== null && String(a) === String(b);

type OrderPage = CursorPage<{ id?: PathValue; paymentStatus?: string }>;

/**
 * After a refund: the order's own entries are marked stale (refetched where
 * shown), and the cached order list, when there is one, gets new page copies
 * in which the order reads cancelled. Nothing is made when the list is not cached.
 */
export async function applyRefundToCache(client: QueryClient, orderId: PathValue): Promise<void> {
  client.setQueryData<InfiniteData<OrderPage>>(commerceCustomQueryKeys.getOrders(), (data) => {
    if (!data) return data;
    return {
      ...data,
      pages: data.pages.map((page) =>
        page.content?.some((order) => sameOrder(order.id, orderId))
          ? { ...page, content: page.content.map((order) => (sameOrder(order.id, orderId) ? { ...order, paymentStatus: 'CANCELED' } : order)) }
          : page,
      ),
    };
  });
  const detailRoot = commerceQueryKeys.getOrdersByIdV2(orderId, {}).slice(0, 2);
  await client.invalidateQueries({
    queryKey: detailRoot,
    predicate: (query) => {
      const args = query.queryKey[2];
      return Array.isArray(args) && sameOrder(args[0], orderId) && JSON.stringify(args[1] ?? {}) === '{}';
    },
  });
}
