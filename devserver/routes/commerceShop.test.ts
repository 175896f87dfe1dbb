/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let bearer: Record<string, string>;

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: {} })).json();
  bearer = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * `headers` falls back to the current test's session; `{}` sends the request signed out.
 */
const prepare = (payload: unknown, headers = bearer) => app.inject({ method: 'POST', url: '/commerce/v1/public/payment/eximbay/preparation', headers, payload: payload as object });
const order = (id: unknown) => app.inject({ url: `/commerce/v2/public/orders/${String(id)}`, headers: bearer });
/**
 * Pay is posted without a bearer header, unlike the order reads.
 */
const pay = (id: unknown) => app.inject({ method: 'POST', url: `/eximbay-dev/pay/${String(id)}` });

describe('the payment preparation', () => {
  it('re-prices on the server and refuses what the package does not offer', async () => {
    // Each row is a body, the expected status and the error code. bp-2 is accepted at 22 USD and
    // refused at 1 USD; the quantities 51 and 0 fall above and below what bp-1 allows.
    const cases: [unknown, number, string | undefined][] = [
      [{ productId: 'bp-2', price: { currency: 'USD', amount: 22 }, quantity: 1 }, 200, undefined],
      [{ productId: 'bp-2', price: { currency: 'USD', amount: 1 }, quantity: 1 }, 400, 'COMMERCE022'],
      [{ productId: 'bp-1', price: { currency: 'JPY', amount: 3000 }, quantity: 51 }, 400, 'COMMERCE023'],
      [{ productId: 'bp-1', price: { currency: 'JPY', amount: 3000 }, quantity: 0 }, 400, 'COMMERCE023'],
      [{ productId: 'bp-3', price: { currency: 'JPY', amount: 3000 }, quantity: 1 }, 400, 'COMMERCE021'],
      [{ productId: 'bp-4', price: { currency: 'JPY', amount: 3000 }, quantity: 1 }, 400, 'COMMERCE021'],
      [{ productId: 'nope', price: { currency: 'JPY', amount: 3000 }, quantity: 1 }, 404, 'COMMERCE404'],
    ];
    for (const [body, status, code] of cases) {
      const res = await prepare(body);
      // The body is compared with itself so that a failing row can be recognised. An accepted
      // preparation has no `code`, hence the undefined in the first row.
      expect([body, res.statusCode, res.json().code]).toEqual([body, status, code]);
      if (code) expect(typeof res.json().message).toBe('string');
    }
    // The body would be accepted with a session, so the 401 comes from the missing header alone.
    expect((await prepare({ productId: 'bp-1', price: { currency: 'JPY', amount: 3000 }, quantity: 1 }, {})).statusCode).toBe(401);
  });

  it('creates a pending order that one Pay marks paid and a second Pay leaves alone', async () => {
    const { orderId, payload } = (await prepare({ productId: 'bp-1', price: { currency: 'JPY', amount: 3000 }, quantity: 1 })).json();
    // The gateway payload carries the order number as text, while `orderId` itself is a number.
    expect(payload).toMatchObject({ order_id: String(orderId) });
    expect((await order(orderId)).json()).toMatchObject({ paymentStatus: 'PENDING', productType: 'ORVIX_EXPRESS', routePath: expect.any(String) });
    const first = await pay(orderId);
    expect(first.headers.location).toBe(`/eximbay-dev/result?rescode=0000&order_id=${orderId}`);
    expect((await order(orderId)).json().paymentStatus).toBe('PAID');
    // The second redirect has another result code and no order id, and the order keeps the status
    // the first Pay gave it.
    expect((await pay(orderId)).headers.location).toBe('/eximbay-dev/result?rescode=1101');
    const log = (await app.inject({ url: '/__dev/payment/orders' })).json();
    // Paying adds no preparation: the log holds just the one request made in this test.
    expect(log.preparations).toHaveLength(1);
    expect(log.orders.find((entry: { orderId: number }) => entry.orderId === orderId).paymentStatus).toBe('PAID');
  });

  it('serves the orders of their owner only, and the kujis of a kuji order', async () => {
    // Order 9002 comes with the server's initial data and belongs to the default user.
    expect((await order(9002)).json()).toMatchObject({ productType: 'KUJI_EVENT', paymentStatus: 'PAID' });
    const kujis = await app.inject({ url: '/commerce/v1/public/benefits/kujis/by-order/9002', headers: bearer });
    expect(kujis.json().map((kuji: { id: string }) => kuji.id)).toEqual(['kj-9002-1', 'kj-9002-2', 'kj-9002-3']);
    const other = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-2' } })).json();
    const foreign = await app.inject({ url: '/commerce/v2/public/orders/9002', headers: { authorization: `Bearer ${other.accessToken}` } });
    // An order of someone else answers 404, not 403.
    expect([foreign.statusCode, foreign.json().code]).toEqual([404, 'COMMERCE404']);
  });
});

describe('the development gateway', () => {
  it('loads jQuery 1.12.4 and an SDK that asks for it first', async () => {
    expect((await app.inject({ url: '/eximbay-dev/jquery-1.12.4.min.js' })).body).toContain('v1.12.4');
    expect((await app.inject({ url: '/eximbay-dev/sdk.js' })).body).toContain('request_pay');
  });

  it('acts by itself once after the next-result control', async () => {
    // An unknown result is refused; the valid one is set afterwards.
    expect((await app.inject({ method: 'PUT', url: '/__dev/payment/next', payload: { result: 'later' } })).statusCode).toBe(400);
    await app.inject({ method: 'PUT', url: '/__dev/payment/next', payload: { result: 'fail' } });
    expect((await app.inject({ url: '/eximbay-dev/pay?order_id=9003' })).body).toContain("getElementById('gateway-fail').click()");
    // The same page is asked twice on purpose: the first load uses up the stored result, so the
    // second waits for a click.
    expect((await app.inject({ url: '/eximbay-dev/pay?order_id=9003' })).body).not.toContain('.click()');
  });

  it('lists the express packages by page number, with their sale windows as dates', async () => {
    // No session is sent, as the package list is open to signed-out visitors. Page numbers start
    // at 0.
    const first = (await app.inject({ url: '/commerce/v1/public/benefit-packages?productType=ORVIX_EXPRESS&page=0' })).json();
    expect(first).toMatchObject({ number: 0, totalPages: 2 });
    expect(JSON.stringify(first)).not.toMatch(/"@days/);
  });
});
