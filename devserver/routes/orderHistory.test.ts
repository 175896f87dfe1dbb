/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Each test gets its own server, so a refund made in one leaves the orders of the others
 * untouched.
 */
let app: FastifyInstance;

/**
 * Returns ready-made headers, so one test can act as several users in turn.
 */
const sessionOf = async (userId: string) => {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
};

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

describe('the order histories', () => {
  it('pages 25, 1 and 0 ZivoPoint orders by user, and details answer only known numbers', async () => {
    const counts: number[] = [];
    for (const userId of ['user-1', 'user-2', 'user-3']) {
      const headers = await sessionOf(userId);
      let total = 0;
      let cursor: string | undefined;
      // Follows the cursor until no page is left: 25 orders at size 10 come as 10, 10 and 5, while
      // user-3 stops after one empty page.
      for (;;) {
        const page = (await app.inject({ url: `/point/v1/public/orders?size=10${cursor ? `&cursor=${cursor}` : ''}`, headers })).json();
        total += page.content.length;
        if (!page.hasNext) break;
        cursor = page.endCursor;
      }
      counts.push(total);
    }
    expect(counts).toEqual([25, 1, 0]);
    const headers = await sessionOf('user-1');
    const details = (await app.inject({ url: '/point/v1/public/orders/details?orderNumbers[]=ZP-user-1-002&orderNumbers[]=nope', headers })).json();
    // The unknown number is left out of the answer and does not make the request fail.
    expect(details.orders.map((order: { orderNumber: string }) => order.orderNumber)).toEqual(['ZP-user-1-002']);
  });

  it('refunds a refundable order once, with the reason only for own words, and refuses the rest', async () => {
    const headers = await sessionOf('user-1');
    const refund = (id: number, payload: object) => app.inject({ method: 'POST', url: `/commerce/v2/public/orders/${id}/refund`, headers, payload });
    expect((await app.inject({ url: '/commerce/v2/public/orders/refund-types', headers })).json().result).toHaveProperty('DIRECT');
    // 101 characters is one over the limit. The refusal changes nothing, so the same order can
    // still be refunded on the next line.
    expect((await refund(9001, { refundType: 'DIRECT', reason: 'a'.repeat(101) })).json().code).toBe('COMMERCE032');
    expect((await refund(9001, { refundType: 'DIRECT', reason: 'Changed plans' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/commerce/v2/public/orders/9001', headers })).json()).toMatchObject({ paymentStatus: 'CANCELED', refundedAt: expect.any(String), isRefundable: false });
    // The order is now both canceled and not refundable; the code for a repeated refund wins
    // because that check runs first.
    expect((await refund(9001, { refundType: 'CHANGE_OF_MIND' })).json().code).toBe('COMMERCE033');
    expect((await refund(9002, { refundType: 'CHANGE_OF_MIND' })).json().code).toBe('COMMERCE034');
    const log = (await app.inject({ url: '/__dev/orders/requests' })).json().requests as { method: string; path: string }[];
    // Refused refunds are logged as well, so four POST entries are expected: the first three for
    // 9001 (indexes 0 to 2) and the last for 9002. The filter drops the GET calls made in between.
    expect(log.filter((entry) => entry.method === 'POST').map((entry) => entry.path)).toEqual(Array(4).fill(null).map((_, i) => `/commerce/v2/public/orders/${i < 3 ? 9001 : 9002}/refund`));
  });

  it('lists the payment orders newest first by cursor, with their ids', async () => {
    const headers = await sessionOf('user-1');
    const first = (await app.inject({ url: '/commerce/v1/public/orders', headers })).json();
    // No size is sent, so the route's page of three applies, and `hasNext` shows that user-1 has
    // more orders than these.
    expect(first.content.map((order: { id: number }) => order.id)).toEqual([9003, 9002, 9001]);
    expect(first.hasNext).toBe(true);
  });
});
