/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let headers: Record<string, string>;

// The session is opened on the new server before each test, because the order and refund routes
// need a bearer token and the options read uses it to tell what user-1 owns.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  headers = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const balance = async () => (await app.inject({ url: '/__dev/points/balance' })).json().amount as number;
/**
 * One order entry can carry several options. The route goes by the product and option ids and does
 * not read productType.
 */
const order = (productOptionIds: string[], productId = 'vp-point') =>
  app.inject({ method: 'POST', url: '/commerce/v1/public/media/orders', headers, payload: { orders: [{ productId, productType: 'LIVE_VOD', productOptionIds }] } });
/**
 * Collects the whole option list by following the cursor, since the server cuts it into pages and
 * an option bought in a test may sit on a later one.
 */
const options = async () => {
  const all: { id: string; isAlreadyPurchase: boolean; isPurchaseAvailable: boolean }[] = [];
  let cursor: string | undefined;
  for (;;) {
    const page = (await app.inject({ url: `/media/v1/public/shop/products/vp-point/options${cursor ? `?cursor=${cursor}` : ''}`, headers })).json();
    all.push(...page.content);
    // The page is added before this check, so the last one, which has no next page, is counted
    // too.
    if (!page.hasNext) return all;
    cursor = page.endCursor;
  }
};

describe('the video shop', () => {
  it('lists products by filter chip and serves the product-list chips by group', async () => {
    const names = async (query: string) => ((await app.inject({ url: `/media/v1/public/shop/products?size=20${query}` })).json().content as { id: string }[]).map((p) => p.id);
    expect(await names('')).toContain('vp-pg-3');
    // The products are picked by searchId alone; the route does not read filterChipType.
    expect(await names('&searchId=art-102&filterChipType=ARTIST')).toEqual(['vp-before', 'vp-ended']);
    // A chip that no product carries gives an empty list, not an error.
    expect(await names('&searchId=art-103&filterChipType=ARTIST')).toEqual([]);
    const chips = (await app.inject({ url: '/media/v1/public/guests/filter-chips?filterChipGroupType=PRODUCT_LIST' })).json().filterChips;
    expect(chips[0]).toEqual({ name: 'ARCLIGHT', searchId: 'art-101', filterChipType: 'ARTIST' });
  });

  it('sells options once for points, records point orders, and refunds them once', async () => {
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 2500 } });
    // vp-point-o3 costs 1000 and the other two take 1000 more between them, so 2500 falls to 500.
    const bought = await order(['vp-point-o3', 'vp-point-o12', 'vp-point-o4']);
    expect(bought.statusCode).toBe(200);
    const { orderNumbers } = bought.json() as { orderNumbers: string[] };
    expect(orderNumbers).toHaveLength(3);
    // The energy-priced option costs no points.
    expect(await balance()).toBe(500);
    // vp-point-o1 is owned from the seed and was not ordered here. The ids come in the catalogue's
    // order, not in the order they were bought.
    expect((await options()).filter((o) => o.isAlreadyPurchase).map((o) => o.id)).toEqual(['vp-point-o1', 'vp-point-o3', 'vp-point-o4', 'vp-point-o12']);
    const details = (await app.inject({ url: `/point/v1/public/orders/details?orderNumbers[]=${orderNumbers[0]}`, headers })).json().orders;
    expect(details[0]).toMatchObject({ status: 'PAID', isRefundable: true, optionId: 'vp-point-o3', price: 1000 });
    // The point type is kept with the stored order, where the refund needs it, but is left out of
    // the details answer.
    expect(details[0]).not.toHaveProperty('pointType');

    // Called twice on the same order: the first call gives back 1000 points, from 500 to 1500, and
    // the second must stop at the canceled order without paying again.
    const refund = () => app.inject({ method: 'POST', url: `/commerce/v1/public/media/orders/${orderNumbers[0]}/refund`, headers });
    expect((await refund()).statusCode).toBe(200);
    expect(await balance()).toBe(1500);
    expect((await refund()).json().code).toBe('MEDIA021');
    const after = (await app.inject({ url: `/point/v1/public/orders/details?orderNumbers[]=${orderNumbers[0]}`, headers })).json().orders[0];
    expect(after).toMatchObject({ status: 'CANCELED', isRefundable: false, refundAt: expect.any(String) });
    // The refund also took the ownership away, so the same option can be bought again instead of
    // being refused as owned.
    expect((await order(['vp-point-o3'])).statusCode).toBe(200);
  });

  // Each row must be refused as a whole. In the 'sell-out' row vp-point-o3 could still be bought,
  // yet one unavailable option stops both. Six options fail on their number, which is checked
  // before availability and ownership.
  it.each([
    ['short of points', 'set-balance', ['vp-point-o3', 'vp-point-o5'], 'POINT005'],
    ['an option bought already', undefined, ['vp-point-o1'], 'MEDIA014'],
    ['an option sold meanwhile', 'sell-out', ['vp-point-o3', 'vp-point-o6'], 'MEDIA014'],
    ['six options', undefined, ['3', '4', '5', '6', '7', '8'].map((n) => `vp-point-o${n}`), 'MEDIA400'],
  ])('refuses %s and spends nothing', async (_case, setup, ids, code) => {
    if (setup === 'set-balance') await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 1999 } });
    if (setup === 'sell-out') await app.inject({ method: 'PUT', url: '/__dev/vod/options/vp-point-o6', payload: { isPurchaseAvailable: false } });
    // Read after the setup, because the setup may itself change the balance.
    const before = await balance();
    const answer = await order(ids);
    expect({ status: answer.statusCode, code: answer.json().code }).toEqual({ status: 400, code });
    expect(await balance()).toBe(before);
    // Exactly one log entry is expected: the refused order is recorded with its code, and the
    // setup calls add nothing.
    expect((await app.inject({ url: '/__dev/vod/orders' })).json().orders).toEqual([expect.objectContaining({ status: 400, code })]);
  });

  // vp-point-o3 is not owned from the seed, so it can read as bought only through this order,
  // which the reset must undo.
  it('forgets purchases and refunds on reset', async () => {
    await order(['vp-point-o3']);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await options()).find((o) => o.id === 'vp-point-o3')?.isAlreadyPurchase).toBe(false);
  });
  // A rental goes through the same order route as the shop's options, but its result is read from
  // the video detail, which looks up what the asking user owns.
  it('rents a single video: the detail then reads bought for its buyer only, a short balance is refused with POINT005, and the reset forgets it', async () => {
    const rental = () => app.inject({ method: 'POST', url: '/commerce/v1/public/media/orders', headers, payload: { orders: [{ productId: 'prod-pv-rental', productType: 'TVOD', productOptionIds: ['opt-pv-rental'] }] } });
    const bought = async (auth: Record<string, string>) => (await app.inject({ url: '/media/v1/public/videos/pv-rental', headers: auth })).json().productInfo.isPurchased;
    const typed = async () => (await app.inject({ url: '/point/v1/public/points/balance/point_types/ZIVO_POINT', headers })).json();
    // The two balances sit on either side of the price of 300: 299 must be refused, and 300 must
    // pass and leave exactly 0.
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 299 } });
    expect((await rental()).json().code).toBe('POINT005');
    // A refused order must leave no ownership behind.
    expect(await bought(headers)).toBe(false);
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 300 } });
    expect((await rental()).statusCode).toBe(200);
    expect(await typed()).toMatchObject({ pointType: 'ZIVO_POINT', point: 0 });
    expect(await bought(headers)).toBe(true);
    // Bought, it names the protected stream, whose cookies are then given.
    expect((await app.inject({ url: '/media/v1/public/videos/pv-rental', headers })).json().videoUrl).toBe('http://localhost:80/cdn/video/landscape12/master.m3u8');
    expect((await app.inject({ method: 'POST', url: '/media/v1/public/videos/pv-rental/cookies', headers })).statusCode).toBe(200);
    const other = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-2' } })).json();
    // Ownership is kept per user, so the second user still sees the video as not bought.
    expect(await bought({ authorization: `Bearer ${other.accessToken}` })).toBe(false);
    // Not a shop product: the shop's lists leave it out.
    expect(((await app.inject({ url: '/media/v1/public/shop/products?size=50' })).json().content as { id: string }[]).map((p) => p.id)).not.toContain('prod-pv-rental');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // A session opened after the reset does this read, so the answer is that of a signed-in user-1
    // and not of a guest.
    const again = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
    expect(await bought({ authorization: `Bearer ${again.accessToken}` })).toBe(false);
  });
});
