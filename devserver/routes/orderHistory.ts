/*
 * Serves a user's point orders and shop payment orders, and lets a payment order be refunded. Each
 * order handler first turns the bearer header into a user id and stops if there is none, then
 * looks only at that user's orders. Point orders come from a book kept for the app, payment orders
 * from `state()`, which is called anew on each request. A refund writes into the same order
 * objects that the list and the detail route read, so its effect shows there at once. A response
 * hook records the calls in a log that a reset or the DELETE control empties.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { orderView, type ShopState } from './commerceShopState';
import { pointOrderBook } from './pointOrderBook';
import { pageByCursor, PagingError } from './readPaging';

// Clients send lists as "name[]=a&name[]=b" (one value arrives as a plain text); some send "a,b".
function listParam(query: Record<string, unknown>, name: string): string[] {
  // The bracketed name wins if both are present. A plain text is split at commas, so "a,b" gives
  // two entries, while the entries of a repeated parameter are kept whole.
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined || value === '') return [];
  return (Array.isArray(value) ? value : String(value).split(',')).map(String);
}

export interface OrderRequestLog {
  method: string;
  path: string;
  query: unknown;
  status: number;
}

/**
 * The last group makes the prefix end at a slash, a question mark or the end of the path, so
 * ".../orders/details" matches and ".../orders-old" does not. The control paths under /__dev do
 * not match, so reading the log never adds to it.
 */
const LOGGED = /^\/(point\/v1\/public\/orders|commerce\/v1\/public\/orders|commerce\/v2\/public\/orders)(\/|$|\?)/;

/**
 * The order histories of the signed-in user: ZivoPoint orders (made per user,
 * 25 for user-1 in every status, one for user-2, none for the others), the
 * payment orders of the shop newest first, the refund types and the refund
 * of a payment order. `GET /__dev/orders/requests` lists every order call.
 */
export const orderHistoryRoutes: FastifyPluginAsync<{ state: () => ShopState }> = async (app, { state }) => {
  let log: OrderRequestLog[] = [];
  app.devState.onReset(() => {
    log = [];
  });
  const book = pointOrderBook(app);
  // The point service does not say in which currency an order was paid.
  const pointOrdersFor = (userId: string) => book.of(userId).map(({ pointType: _type, ...order }) => order);

  // Runs once the reply has been sent, so the status is final and refused calls are logged too.
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (LOGGED.test(path)) log.push({ method: request.method, path, query: request.query, status: reply.statusCode });
  });

  // Without a user the 401 has already been sent when this returns, so a caller must return
  // `reply` at once and send nothing more.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) void sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    return userId;
  };

  // Only a paging error becomes a 400; anything else is thrown on to Fastify's error handling.
  const paged = <T>(reply: FastifyReply, items: readonly T[], query: Record<string, unknown>, size: number) => {
    try {
      return pageByCursor(items, query, size);
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'DEV400', error.message);
      throw error;
    }
  };

  app.get<{ Querystring: Record<string, unknown> }>('/point/v1/public/orders', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    return paged(reply, pointOrdersFor(userId), request.query, 10);
  });

  app.get<{ Querystring: Record<string, unknown> }>('/point/v1/public/orders/details', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const wanted = listParam(request.query, 'orderNumbers');
    const known = pointOrdersFor(userId);
    // The answer follows the order of the numbers asked for. An unknown number adds nothing, and
    // one asked for twice is returned twice.
    return { orders: wanted.flatMap((number) => known.filter((order) => order.orderNumber === number)) };
  });

  app.get<{ Querystring: Record<string, unknown> }>('/commerce/v1/public/orders', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    // `filter` makes a new array, so the sort does not reorder the shop's own list.
    const mine = state()
      .orders.filter((order) => order.userId === userId)
      .sort((a, b) => Date.parse(b.orderedAt) - Date.parse(a.orderedAt))
      .map(({ orderId, ...order }) => ({ ...orderView({ orderId, ...order }), id: orderId }));
    return paged(reply, mine, request.query, 3);
  });

  app.get<{ Params: { id: string } }>('/commerce/v2/public/orders/:id', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    // The id is compared as text, so a malformed one simply finds nothing. Another user's order
    // gives the same 404 as one that does not exist.
    const order = state().orders.find((entry) => String(entry.orderId) === request.params.id && entry.userId === userId);
    if (!order) return sendError(reply, 404, 'COMMERCE404', 'Not Found Order.');
    return orderView(order);
  });

  // Fastify prefers a fixed path to a parameter, so "refund-types" is not taken for an order id,
  // whichever route is registered first.
  app.get('/commerce/v2/public/orders/refund-types', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return { result: { CHANGE_OF_MIND: 'I changed my mind', DUPLICATE: 'I bought it twice', DIRECT: 'Other (enter it yourself)' } };
  });

  app.post<{ Params: { id: string }; Body: { refundType?: unknown; reason?: unknown } }>('/commerce/v2/public/orders/:id/refund', async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    const order = state().orders.find((entry) => String(entry.orderId) === request.params.id && entry.userId === userId);
    if (!order) return sendError(reply, 404, 'COMMERCE404', 'Not Found Order.');
    const { refundType, reason } = request.body ?? {};
    if (typeof refundType !== 'string' || refundType === '') return sendError(reply, 400, 'COMMERCE031', 'Choose a reason for the refund.');
    // Only DIRECT needs a reason of the user's own: 100 characters pass, 101 do not. For the other
    // types a reason is ignored.
    if (refundType === 'DIRECT' && (typeof reason !== 'string' || reason.length === 0 || reason.length > 100)) return sendError(reply, 400, 'COMMERCE032', 'Enter the reason in up to 100 characters.');
    // This has to come before the next check. A refund also clears `isRefundable`, so in the other
    // order a repeated refund would answer COMMERCE034.
    if (order.paymentStatus === 'CANCELED') return sendError(reply, 400, 'COMMERCE033', 'This order has already been refunded.');
    if (!order.isRefundable || order.paymentStatus !== 'PAID') return sendError(reply, 400, 'COMMERCE034', 'This order can no longer be refunded.');
    // All checks are done by now, so a refusal leaves the order unchanged. Nothing is awaited
    // between the checks and these writes, so two requests cannot both refund the order.
    order.paymentStatus = 'CANCELED';
    order.isRefundable = false;
    order.refundedAt = new Date().toISOString();
    order.refund = refundType === 'DIRECT' ? { refundType, reason } : { refundType };
    return reply.code(200).send({ orderId: order.orderId, paymentStatus: order.paymentStatus });
  });

  app.get('/__dev/orders/requests', async () => ({ requests: log }));
  app.delete('/__dev/orders/requests', async () => {
    // The count is taken before the log is replaced, since afterwards it would be 0.
    const cleared = log.length;
    log = [];
    return { cleared };
  });
};
