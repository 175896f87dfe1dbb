/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let headers: Record<string, string>;

// Signs in through the dev session route, so the orders and kuji reads below that send these
// headers belong to user-1.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  headers = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * The amount is the total for the whole order, not the price of one item: three items at 1000 must
 * be sent as 3000.
 */
const prepare = (productId: string, amount: number, quantity: number) =>
  app.inject({ method: 'POST', url: '/commerce/v1/public/payment/eximbay/preparation', headers, payload: { productType: 'KUJI_EVENT', productId, price: { amount, currency: 'JPY' }, quantity } });

describe('kuji events', () => {
  it('answers an event publicly, and 404 for an unknown one', async () => {
    expect((await app.inject({ url: '/commerce/v1/public/benefit-packages/kujis/kev-1' })).json()).toMatchObject({ id: 'kev-1', isForSale: true, prices: [{ amount: 1000, currency: 'JPY' }] });
    expect((await app.inject({ url: '/commerce/v1/public/benefit-packages/kujis/kev-404' })).statusCode).toBe(404);
  });

  // Each row fails at a different point of kujiOrderPrice, which checks sale state first, then
  // quantity, then price. Three kujis at 1000 should cost 3000, so sending 1000 gives COMMERCE022.
  // Four items break the limit of three before their amount is looked at, giving COMMERCE023.
  it.each([
    ['the unit price for three', 'kev-1', 1000, 3, 'COMMERCE022'],
    ['more than the order limit', 'kev-max3', 4000, 4, 'COMMERCE023'],
    ['a sold-out event', 'kev-soldout', 1000, 1, 'COMMERCE021'],
    ['an express event', 'kev-2', 1000, 1, 'COMMERCE021'],
  ])('refuses %s', async (_case, id, amount, quantity, code) => {
    const answer = await prepare(id, amount, quantity);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ code, message: expect.any(String) });
  });

  it('prepares an order at the server’s sum, which the gateway page then pays', async () => {
    const answer = await prepare('kev-1', 3000, 3);
    expect(answer.statusCode).toBe(200);
    const { orderId, payload } = answer.json();
    // The gateway payload carries the order id and the sum as strings, while the stored order
    // checked below keeps the amount as a number.
    expect(payload).toMatchObject({ order_id: String(orderId), amount: '3000', cur: 'JPY' });
    const orders = (await app.inject({ url: '/__dev/payment/orders' })).json().orders;
    expect(orders).toContainEqual(expect.objectContaining({ orderId, productId: 'kev-1', price: { currency: 'JPY', amount: 3000 } }));
  });

  it('gives a paid order one unscratched kuji per item, which its buyer can scratch', async () => {
    const { orderId } = (await prepare('kev-1', 2000, 2)).json();
    // Before payment the list is empty rather than an error, because the pay route is what fills
    // in an order's kujis.
    expect((await app.inject({ url: `/commerce/v1/public/benefits/kujis/by-order/${orderId}`, headers })).json()).toEqual([]);
    // The gateway's form post needs no session, so no headers are sent. It turns the PENDING order
    // into PAID and makes the ids.
    await app.inject({ method: 'POST', url: `/eximbay-dev/pay/${orderId}` });
    const kujis = (await app.inject({ url: `/commerce/v1/public/benefits/kujis/by-order/${orderId}`, headers })).json() as { id: string }[];
    // A kuji event order yields one kuji per item, so quantity 2 gives two ids, ending in "-1" and
    // "-2".
    expect(kujis).toHaveLength(2);
    const scratched = await app.inject({ method: 'POST', url: `/commerce/v1/public/benefits/kujis/${kujis[0]?.id}/scratch`, headers });
    expect(scratched.statusCode).toBe(200);
    // A kuji can be scratched once; the repeat only has to fail, whatever the exact status.
    const again = await app.inject({ method: 'POST', url: `/commerce/v1/public/benefits/kujis/${kujis[0]?.id}/scratch`, headers });
    expect(again.statusCode).toBeGreaterThanOrEqual(400);
  });
});
