/*
 * Runs the point order query options against the shared queryClient, with both pointApi calls
 * replaced by spies that answer from one in-memory list of 25 orders. A list page or a batch goes
 * through its query function, which writes the orders it found into their own cache entries, and
 * the tests then read those entries back by key. The order list and the client outlive a single
 * test, so a changed order is put back at the end and the cache is cleared after each test.
 */
import { InfiniteQueryObserver, QueryObserver } from '@tanstack/react-query';

import * as api from '@/api';
import { queryClient } from '@/api/query/queryClients';

import { getOrderDetailByOrderNumberQueryOptions, getOrderDetailsByOrderNumbersQueryOptions, getOrdersByCursorQueryOptions, type ZivoPointOrder } from './pointOrders';

/**
 * Numbers start at 1 and indexes at 0: 'ZP-2' is orders[1], with price 101. The tests below change
 * an order by that index.
 */
const orders: ZivoPointOrder[] = Array.from({ length: 25 }, (_, index) => ({ orderNumber: `ZP-${index + 1}`, status: 'PAID', price: 100 + index }));

// A point service of 25 orders, pages by offset cursors, and the details by number.
function fakePointService() {
  const pages = jest.spyOn(api.pointApi, 'getOrdersV1').mockImplementation(async (query) => {
    // The cursor is the next start offset as text. With size 10, no cursor starts at 0, '10' gives
    // the second page, and '20' gives the last five, because 20 + 10 < 25 is false. The last page
    // still carries the cursor 'end', so paging has to stop on hasNext.
    const { size, cursor } = (query ?? {}) as { size: number; cursor?: string };
    const start = cursor ? Number(cursor) : 0;
    const hasNext = start + size < orders.length;
    return { content: orders.slice(start, start + size), hasNext, endCursor: hasNext ? String(start + size) : 'end' } as never;
  });
  const details = jest.spyOn(api.pointApi, 'getOrdersDetailsV1').mockImplementation(async (query) => {
    // Unknown numbers are left out instead of failing, so asking for 'ZP-99' alone answers with an
    // empty list.
    const wanted = (query as { orderNumbers: string[] }).orderNumbers;
    return { orders: orders.filter((order) => wanted.includes(order.orderNumber)) } as never;
  });
  return { pages, details };
}

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the ZivoPoint order list', () => {
  it('pages 25 orders in three requests by cursor, and ends at the last page', async () => {
    const { pages, details } = fakePointService();
    const observer = new InfiniteQueryObserver(queryClient, getOrdersByCursorQueryOptions({ size: 10 }));
    const unsubscribe = observer.subscribe(() => undefined);
    // Subscribing already starts the first page, and refetch joins that request while there is no
    // data yet, so the first page is asked for once. The cast lets one variable hold this result
    // and those of fetchNextPage.
    let result = (await observer.refetch()) as Awaited<ReturnType<typeof observer.fetchNextPage>>;
    while (result.hasNextPage) result = await observer.fetchNextPage();
    unsubscribe();
    expect(pages.mock.calls.map(([query]) => query)).toEqual([{ size: 10 }, { size: 10, cursor: '10' }, { size: 10, cursor: '20' }]);
    expect(result.data?.pages.map((page) => page.content?.length)).toEqual([10, 10, 5]);
    expect(details).not.toHaveBeenCalled();
  });

  it('fills each order’s own entry before the page arrives, so a row asks nothing; refetching one order changes only its entry', async () => {
    const { details } = fakePointService();
    const page = await queryClient.fetchInfiniteQuery(getOrdersByCursorQueryOptions({ size: 10 }));
    // An observer without a subscriber takes its result from the cache and fetches nothing, so
    // this data can only come from the seeding done by the page.
    const row = new QueryObserver(queryClient, getOrderDetailByOrderNumberQueryOptions('ZP-2'));
    expect(row.getCurrentResult().data).toMatchObject({ orderNumber: 'ZP-2', status: 'PAID' });
    expect(details).not.toHaveBeenCalled();

    // A new object takes the slot because the cached page holds the old one by reference. Changing
    // it in place would turn the page's own copy to CANCELED too.
    orders[1] = { ...orders[1]!, status: 'CANCELED' };
    await queryClient.refetchQueries({ queryKey: getOrderDetailByOrderNumberQueryOptions('ZP-2').queryKey, exact: true });
    expect(queryClient.getQueryData(getOrderDetailByOrderNumberQueryOptions('ZP-2').queryKey)).toMatchObject({ status: 'CANCELED' });
    expect(queryClient.getQueryData(getOrderDetailByOrderNumberQueryOptions('ZP-3').queryKey)).toMatchObject({ status: 'PAID' });
    expect(page.pages[0]?.content?.[1]?.status).toBe('PAID');
    orders[1] = { ...orders[1]!, status: 'PAID' };
  });
});

describe('the seeded order entries', () => {
  it.each([
    ['a list page', () => queryClient.fetchInfiniteQuery(getOrdersByCursorQueryOptions({ size: 10 }))],
    ['a batch', () => queryClient.fetchQuery(getOrderDetailsByOrderNumbersQueryOptions({ orderNumbers: ['ZP-2'] }))],
  ])('from %s read their order again when every point read is refreshed, shown or not', async (_source, seed) => {
    const { details } = fakePointService();
    await seed();
    // The batch seeds through this same call with the same ['ZP-2'], so without the clearing its
    // seed request alone would satisfy the last expectation. mockClear forgets the calls but keeps
    // the fake answer.
    details.mockClear();
    orders[1] = { ...orders[1]!, status: 'CANCELED' };
    try {
      // Invalidating refetches only observed queries by default; 'all' includes these seeded
      // entries, which no observer shows.
      await queryClient.invalidateQueries({ queryKey: ['point'], refetchType: 'all' });
      const key = getOrderDetailByOrderNumberQueryOptions('ZP-2').queryKey;
      // invalidateQueries does not reject when a refetch fails, so the outcome is read from the
      // entry: one left without a query function would stand in error here.
      expect(queryClient.getQueryState(key)).toMatchObject({ status: 'success', error: null, fetchFailureCount: 0 });
      expect(queryClient.getQueryData(key)).toMatchObject({ orderNumber: 'ZP-2', status: 'CANCELED' });
      expect(details).toHaveBeenCalledWith({ orderNumbers: ['ZP-2'] });
    } finally {
      orders[1] = { ...orders[1]!, status: 'PAID' };
    }
  });
});

describe('orders by number', () => {
  it('an unknown number fails one order with "Not Found Order.", and is no error in a batch, which seeds what it found', async () => {
    fakePointService();
    // Retry is off whatever defaults the shared client carries, so the first failure is the
    // outcome.
    await expect(queryClient.fetchQuery({ ...getOrderDetailByOrderNumberQueryOptions('ZP-99'), retry: false })).rejects.toThrow('Not Found Order.');
    const batch = await queryClient.fetchQuery(getOrderDetailsByOrderNumbersQueryOptions({ orderNumbers: ['ZP-99', 'ZP-5'] }));
    expect(batch.orders.map((order) => order.orderNumber)).toEqual(['ZP-5']);
    expect(queryClient.getQueryData(getOrderDetailByOrderNumberQueryOptions('ZP-5').queryKey)).toMatchObject({ orderNumber: 'ZP-5' });
    // The keys differ in their last part, { orderNumbers: ['ZP-5'] } against 'ZP-5'. With one
    // shared key, a batch answer would replace the single order.
    expect(getOrderDetailsByOrderNumbersQueryOptions({ orderNumbers: ['ZP-5'] }).queryKey).not.toEqual(getOrderDetailByOrderNumberQueryOptions('ZP-5').queryKey);
    await expect(queryClient.fetchQuery(getOrderDetailsByOrderNumbersQueryOptions({ orderNumbers: ['ZP-99'] }))).resolves.toEqual({ orders: [] });
  });
});
