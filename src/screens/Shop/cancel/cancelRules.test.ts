/*
 * Pins the cancel rules without rendering anything: when confirm is disabled, what the refund
 * request carries, and how the query cache changes after a refund. The cache tests use a real
 * QueryClient, so they check the stored data and the invalidation flags themselves.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { commerceCustomQueryKeys, getOrdersByIdV2QueryOptions } from '@/api/queries/commerce';

import { applyRefundToCache, confirmDisabled, refundBody } from './cancelRules';

describe('the confirm button', () => {
  // The length is counted in UTF-16 units and the text is not trimmed. Three blanks therefore
  // count as 3 and pass, while 99 letters and one emoji make 99 + 2 = 101 and go over the limit of
  // 100.
  it.each([
    { label: 'no choice', refundType: undefined, reason: '', pending: false, disabled: true },
    { label: 'a server reason', refundType: 'CHANGE_OF_MIND', reason: '', pending: false, disabled: false },
    { label: 'own words, none typed', refundType: 'DIRECT', reason: '', pending: false, disabled: true },
    { label: 'own words, blanks only', refundType: 'DIRECT', reason: '   ', pending: false, disabled: false },
    { label: 'own words at 100 units', refundType: 'DIRECT', reason: 'a'.repeat(100), pending: false, disabled: false },
    { label: 'own words at 101 units', refundType: 'DIRECT', reason: 'a'.repeat(101), pending: false, disabled: true },
    { label: 'an emoji counts two units', refundType: 'DIRECT', reason: `${'a'.repeat(99)}😀`, pending: false, disabled: true },
    { label: 'a request running', refundType: 'CHANGE_OF_MIND', reason: '', pending: true, disabled: true },
  ])('$label', ({ disabled, ...form }) => {
    expect(confirmDisabled(form)).toBe(disabled);
  });
});

describe('the refund request', () => {
  // The spaces around the words must survive, and text left over from an earlier free-text choice
  // must not be sent with another reason.
  it('carries the words only with the free-text choice, unchanged', () => {
    expect(refundBody('CHANGE_OF_MIND', 'typed before')).toEqual({ refundType: 'CHANGE_OF_MIND' });
    expect(refundBody('DIRECT', '  my words ')).toEqual({ refundType: 'DIRECT', reason: '  my words ' });
  });
});

describe('the cache after a refund', () => {
  type Page = { content: { id: number | string; paymentStatus: string }[]; hasNext: boolean };
  // Builds new objects on each call, so the runs share no state. The order sits on the first page
  // only, which lets the test tell a changed page from an untouched one.
  const list = (): InfiniteData<Page> => ({
    pages: [
      { content: [{ id: 7, paymentStatus: 'PAID' }, { id: 8, paymentStatus: 'PAID' }], hasNext: true },
      { content: [{ id: 9, paymentStatus: 'PAID' }], hasNext: false },
    ],
    pageParams: [undefined, 'c1'],
  });

  // The cached ids are numbers, while the refund may name the order by number or by text. Both
  // forms must hit row 7 and the detail entry whose key holds the number 7.
  it.each([7, '7'])('a refund of %p cancels the same cached row with new copies, and stales the order’s entry', async (orderId) => {
    const client = new QueryClient();
    const before = list();
    client.setQueryData(commerceCustomQueryKeys.getOrders(), before);
    client.setQueryData(getOrdersByIdV2QueryOptions(7, {}).queryKey, { paymentStatus: 'PAID' });
    client.setQueryData(getOrdersByIdV2QueryOptions(8, {}).queryKey, { paymentStatus: 'PAID' });
    await applyRefundToCache(client, orderId);
    const after = client.getQueryData<InfiniteData<Page>>(commerceCustomQueryKeys.getOrders())!;
    expect(after.pages.map((page) => page.content.map((order) => order.paymentStatus))).toEqual([['CANCELED', 'PAID'], ['PAID']]);
    // The old list still reads 'PAID', which proves the row was copied and not changed in place.
    // The page without the order keeps its identity, so it is not seen as changed.
    expect(before.pages[0]!.content[0]!.paymentStatus).toBe('PAID');
    expect(after.pages[1]).toBe(before.pages[1]);
    // No component observes these queries, so invalidation only sets the flag and starts no
    // request.
    const stale = (id: number) => client.getQueryCache().find({ queryKey: getOrdersByIdV2QueryOptions(id, {}).queryKey })?.state.isInvalidated;
    expect([stale(7), stale(8)]).toEqual([true, false]);
    client.clear();
  });

  // The updater returns undefined for a missing list, and setQueryData then creates no entry.
  it('makes no list when none is cached', async () => {
    const client = new QueryClient();
    await applyRefundToCache(client, 7);
    expect(client.getQueryData(commerceCustomQueryKeys.getOrders())).toBeUndefined();
  });
});
