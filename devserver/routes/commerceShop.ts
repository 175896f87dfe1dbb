/*
 * Lists the shop's packages, turns a payment preparation into a pending order, returns the kujis
 * of an order and offers two `/__dev/payment` controls. Handlers fetch the shop through `state()`
 * on each request, and the same function is passed to the gateway and order history routes, so all
 * of them work from one source. A preparation is logged first; then product, sale status, price
 * and quantity are checked in that order. Only a request that passes them all takes an order
 * number and is stored.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { shopState, type GatewayResult, type Money, type Order, type Package } from './commerceShopState';
import { eximbayDevRoutes } from './eximbayDev';
import { kujiEventsOf, kujiOrderPrice } from './kujiEvents';
import { orderHistoryRoutes } from './orderHistory';
import { pageByNumber, PagingError } from './readPaging';

const V1 = '/commerce/v1/public';

/**
 * `b` comes straight from a request body. Null needs its own test because its `typeof` is also
 * "object". The comparison is strict, so an amount of "3000" does not match 3000, while extra
 * fields are ignored.
 */
const sameMoney = (a: Money, b: unknown) => {
  const other = b as Partial<Money> | null;
  return typeof other === 'object' && other !== null && other.currency === a.currency && other.amount === a.amount;
};

/**
 * Drops the route path and guide lines from what the package reads answer; a preparation copies
 * those two into the order instead.
 */
const packageView = ({ routePath: _route, guideLines: _guide, ...item }: Package) => item;

/**
 * The benefit packages, the payment preparation and the orders paid through
 * the development gateway (devserver/fixtures/commerce/shop.json). A
 * preparation re-prices on the server: the price must be one the package
 * lists, the quantity within its stock.
 */
export const commerceShopRoutes: FastifyPluginAsync = async (app) => {
  const state = shopState(app);
  const kujiEvents = kujiEventsOf(app);

  // Sends the 401 itself and returns a falsy value. The caller must then return `reply` at once,
  // which tells Fastify that the answer is already on its way.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) void sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    return userId;
  };

  app.get<{ Querystring: Record<string, unknown> }>(`${V1}/benefit-packages`, async (request, reply) => {
    const { productType } = request.query;
    // Filtering comes before paging, so the page totals count only the asked type. An unknown type
    // gives an empty list, not an error.
    const items = state().packages.filter((item) => productType === undefined || item.productType === productType).map(packageView);
    try {
      return pageByNumber(items, request.query, 4);
    } catch (error) {
      // Only a bad paging query is the caller's fault; any other error goes on to Fastify's error
      // handling.
      if (error instanceof PagingError) return sendError(reply, 400, 'COMMERCE400', error.message);
      throw error;
    }
  });

  app.get<{ Params: { benefitPackageId: string } }>(`${V1}/benefit-packages/:benefitPackageId`, async (request, reply) => {
    // The sale status is not looked at, so a package that can no longer be bought can still be
    // read.
    const item = state().packages.find((entry) => entry.id === request.params.benefitPackageId);
    if (!item) return sendError(reply, 404, 'COMMERCE404', 'This package does not exist.');
    return packageView(item);
  });

  app.post<{ Body: { productId?: unknown; price?: unknown; quantity?: unknown } }>(`${V1}/payment/eximbay/preparation`, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const shop = state();
    // Logged ahead of the checks, so refused preparations appear in the control's answer too;
    // signed-out requests do not get this far.
    shop.preparations.push(request.body ?? null);
    const { productId, price, quantity } = request.body ?? {};
    // A kuji event is priced by the server: the sent amount must be the unit price times the quantity.
    const event = (request.body as { productType?: unknown } | undefined)?.productType === 'KUJI_EVENT' ? kujiEvents().find((entry) => entry.id === productId) : undefined;
    // The result is either a refusal with a `code` or a price for the whole order. It stays
    // undefined for ordinary packages and for an event id that is not found, which is then looked
    // up among the packages.
    const kujiOrder = event ? kujiOrderPrice(event, price, quantity) : undefined;
    if (kujiOrder && 'code' in kujiOrder) return sendError(reply, 400, kujiOrder.code, kujiOrder.message);
    // An event is given the shape of a package, with its current quantity as stock, so the checks
    // and the order below serve both kinds.
    const item: Package | undefined = event
      ? { id: event.id, productType: 'KUJI_EVENT', title: event.title, thumbnailUrl: event.thumbnailUrl, quantity: event.currentQuantity, isPurchaseEnabled: event.isPurchaseEnabled, prices: event.prices, routePath: `shop/kuji/${event.id}` }
      : shop.packages.find((entry) => entry.id === productId);
    if (!item) return sendError(reply, 404, 'COMMERCE404', 'This package does not exist.');
    if (!item.isPurchaseEnabled || item.quantity <= 0) return sendError(reply, 400, 'COMMERCE021', 'This package is no longer on sale.');
    // The kuji price covers the whole order and is divided back to a unit price because the order
    // multiplies by the quantity again: 3000 for 3 becomes 1000, then 3000. For a package the
    // shop's own price entry is used, not the one sent.
    const listed = kujiOrder ? { ...kujiOrder.price, amount: kujiOrder.price.amount / (quantity as number) } : item.prices.find((entry) => sameMoney(entry, price));
    if (!listed) return sendError(reply, 400, 'COMMERCE022', 'The price has changed. Please check it again.');
    // Besides setting the range from 1 to the stock, the `typeof` test narrows `quantity` to a
    // number for the multiplication below.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > item.quantity) {
      return sendError(reply, 400, 'COMMERCE023', 'The quantity is not available.');
    }
    // Taken after the last check, so refused requests use up no numbers.
    const orderId = shop.nextOrderId++;
    const order: Order = {
      orderId,
      userId,
      orderNumber: `Q2026${orderId}`,
      orderedAt: new Date().toISOString(),
      paymentStatus: 'PENDING',
      productType: item.productType,
      productId: item.id,
      productTitle: item.title,
      productThumbnailUrl: item.thumbnailUrl,
      quantity,
      price: { ...listed, amount: listed.amount * quantity },
      productOptions: [],
      paymentMethod: 'Credit card',
      paymentDetail: null,
      paymentUrl: null,
      routePath: item.routePath ?? null,
      guideLines: item.guideLines ?? [],
      isRefundable: false,
    };
    shop.orders.push(order);
    // `amount` is the order total as text: two packages at 3000 JPY give "6000" with `cur` "JPY".
    const payload = { order_id: String(orderId), product_name: item.title, amount: String(order.price.amount), cur: listed.currency, buyer: userId };
    return { orderId, payload };
  });

  app.get<{ Params: { orderId: string } }>(`${V1}/benefits/kujis/by-order/:orderId`, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const shop = state();
    // Number and owner are matched together, so a foreign order and an unknown one get the same
    // 404. The ids are compared as text because the route parameter is a string.
    const order = shop.orders.find((entry) => String(entry.orderId) === request.params.orderId && entry.userId === userId);
    if (!order) return sendError(reply, 404, 'COMMERCE404', 'Not Found Order.');
    // An order without kujis answers an empty list.
    return shop.orderKujis[String(order.orderId)] ?? [];
  });

  // Controls: the next gateway page acts by itself; the orders and preparations so far.
  app.put<{ Body: { result?: unknown } }>('/__dev/payment/next', async (request, reply) => {
    // Checked before the assignment, so a refused value leaves an earlier setting in place.
    const result = request.body?.result;
    if (result !== 'paid' && result !== 'cancel' && result !== 'fail') return sendError(reply, 400, 'DEV400', '"result" must be "paid", "cancel" or "fail"');
    state().nextResult = result as GatewayResult;
    return { result };
  });
  // Needs no session and covers the orders of all users, cut down to the fields listed; the
  // preparations are returned as they were received.
  app.get('/__dev/payment/orders', async () => {
    const shop = state();
    return { orders: shop.orders.map((order) => ({ orderId: order.orderId, userId: order.userId, productId: order.productId, paymentStatus: order.paymentStatus, price: order.price })), preparations: shop.preparations };
  });

  // Both plugins get the function, not its result, so they too can ask for the shop at request
  // time.
  await app.register(eximbayDevRoutes, { state });
  await app.register(orderHistoryRoutes, { state });
};
