import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { pointApi } from '@/api';
import type { QueryParamsType } from '@/api/http/HttpClient';
import { queryClient } from '@/api/query/queryClients';

import { nextCursor, withPageParam, type CursorPage } from './factories';
import { pointQueryKeys } from './generated/point';

/** One video option bought with ZivoPoint, as the point service sends it. */
export interface ZivoPointOrder {
  orderNumber: string;
  status?: string;
  transactedAt?: string;
  productId?: string | number;
  productName?: string;
  optionId?: string | number;
  optionName?: string;
  thumbnailPath?: string | null;
  price?: number;
  routePath?: string | null;
  refundAt?: string | null;
  isRefundable?: boolean;
}

export type ZivoPointOrderPage = CursorPage<ZivoPointOrder>;
export interface ZivoPointOrderBatch {
  orders: ZivoPointOrder[];
}

/**
 * One cache entry per order, whatever brought it: every list page and every
 * batch writes its orders here, and screens that show an order read it from
 * here, so refetching one order changes every place that shows it.
 */
export const pointOrderQueryKeys = {
  getOrderDetailByOrderNumber: (orderNumber: string) => ['point', 'getOrdersByCursor', orderNumber] as const,
  getOrderDetailsByOrderNumbers: (request: { orderNumbers: readonly string[] }) => ['point', 'getOrdersByCursor', request] as const,
};

// Later orders of one answer win; the answer itself is handed on only after this. Each entry is
// made with its own read, so a refresh of the point reads finds it able to read its order again
// even when no row shows it.
function seedOrders(orders: readonly ZivoPointOrder[] | null | undefined): void {
  for (const order of orders ?? []) {
    if (!order || typeof order.orderNumber !== 'string') continue;
    const options = getOrderDetailByOrderNumberQueryOptions(order.orderNumber);
    queryClient.getQueryCache().build(queryClient, queryClient.defaultQueryOptions(options));
    queryClient.setQueryData(options.queryKey, order);
  }
}

/** The user's ZivoPoint orders by cursor; each page fills the one-order entries before it is shown. */
export const getOrdersByCursorQueryOptions = (request: QueryParamsType) =>
  infiniteQueryOptions({
    queryKey: pointQueryKeys.getOrdersV1(request),
    queryFn: async ({ pageParam }: { pageParam: string | undefined }) => {
      const page = await pointApi.getOrdersV1<ZivoPointOrderPage>(withPageParam(request, 'cursor', pageParam));
      seedOrders(page.content);
      return page;
    },
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: ZivoPointOrderPage) => nextCursor(last),
  });

/** One order by its number; an answer without it is "Not Found Order.". */
export const getOrderDetailByOrderNumberQueryOptions = (orderNumber: string) =>
  queryOptions({
  queryKey: pointOrderQueryKeys.getOrderDetailByOrderNumber(orderNumber),
  queryFn: async () => {
    const answer = await pointApi.getOrdersDetailsV1<ZivoPointOrderBatch>({ orderNumbers: [orderNumber] });
    const order = answer.orders?.[0];
    if (!order) throw new Error('Not Found Order.');
    return order;
  },
});

/** Several orders by their numbers; the ones the server does not know are simply absent. */
export const getOrderDetailsByOrderNumbersQueryOptions = (request: { orderNumbers: readonly string[] }) =>
  queryOptions({
  queryKey: pointOrderQueryKeys.getOrderDetailsByOrderNumbers(request),
  queryFn: async () => {
    const answer = await pointApi.getOrdersDetailsV1<ZivoPointOrderBatch>({ orderNumbers: [...request.orderNumbers] });
    const orders = answer.orders ?? [];
    seedOrders(orders);
    return { ...answer, orders };
  },
});
