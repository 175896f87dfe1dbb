/*
 * Serves the video shop from a fixture and lets a signed-in user buy and refund options for
 * points. An order passes its checks first, then takes the points, marks the options as owned and
 * writes the orders to the point history; a refund finds its order in that history and undoes the
 * points and the ownership. Ownership is shared with other routes through the app, while the order
 * log and the serial number live here and start over on a reset. The development routes change an
 * option's availability and show the log.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { pointOrderBook, type PointOrder } from './pointOrderBook';
import { pageByCursor, PagingError } from './readPaging';
import { resolveRelativeDates } from './readTable';
import { balanceOf, creditPoints, spendPoints } from './ledger';

/**
 * The type says what the price is paid in; only ZIVO_POINT prices are taken from the balance.
 */
type Price = { type: string; price: number };

interface VodProduct {
  id: string;
  name: string;
  thumbnailUrl: string;
  productType: string;
  paymentType: string;
  prices: Price[];
  saleStatus: string;
  /** The filter chips (their `searchId`) that list this product. */
  searchIds: string[];
  /**
   * Fixture fields not named above are allowed and pass through to the client unchanged.
   */
  [field: string]: unknown;
}

interface VodOption {
  id: string;
  name: string;
  thumbnailUrl: string;
  price: Price;
  isPurchaseAvailable: boolean;
  /** Users who own it from the seed; "*" is everyone. */
  purchasedBy?: string[];
}

/**
 * Options are keyed by product id, and a rental finds its options here in the same way as a
 * product.
 */
interface VodShop {
  products: VodProduct[];
  /** Single-video rentals: ordered like products, never listed in the shop. */
  rentals?: VodProduct[];
  options: Record<string, VodOption[]>;
  optionPageSize: number;
}

/**
 * One entry per order attempt by a signed-in user, refused ones included; the code is set only on
 * a refusal.
 */
export interface MediaOrderLog {
  userId: string;
  body: unknown;
  status: number;
  code?: string;
}

const SHOP = '/media/v1/public/shop/products';
const ORDERS = '/commerce/v1/public/media/orders';
const ZIVO = 'ZIVO_POINT';

/**
 * Leaves searchIds out of what clients see. It makes a new object, so the product in the shop
 * keeps them for filtering.
 */
const productView = ({ searchIds: _ids, ...product }: VodProduct) => product;

/**
 * The video shop (devserver/fixtures/media/vodShop.json): products by filter
 * chip, a product, its options as the asking user sees them, the point order
 * of up to five options and its refund. An order spends the one ZivoPoint
 * balance and writes its orders into the point service's order history.
 */
export const vodShopRoutes: FastifyPluginAsync = async (app) => {
  // A server built over another fixture folder (a test's own) has no shop.
  if (!existsSync(join(app.fixtures.dir, 'media/vodShop.json'))) return;
  const slot = app.devState.slot<VodShop>('vodShop', 'media/vodShop.json');
  // Keeps the date-resolved shop for each raw object the slot hands out. Every request then works
  // on the same object, which is what lets an availability change made by the development route
  // last; a new raw object gets a new entry.
  const resolved = new WeakMap<VodShop, VodShop>();
  const shop = () => {
    const raw = slot.get();
    let entry = resolved.get(raw);
    if (!entry) resolved.set(raw, (entry = resolveRelativeDates(raw)));
    return entry;
  };
  const book = pointOrderBook(app);
  // Options bought here live in app.vodOwnership (the video details read them); this keeps the orders log.
  const owned = app.vodOwnership;
  let log: MediaOrderLog[] = [];
  let serial = 0;
  // The log is replaced, not emptied, so code has to read the variable at request time and not
  // hold on to the array.
  app.devState.onReset(() => {
    log = [];
    serial = 0;
  });
  // Bought here or owned from the seed both count. A guest owns nothing, not even an option marked
  // "*".
  const isOwned = (option: VodOption, userId: string | undefined) =>
    userId !== undefined && (owned.owns(userId, option.id) || (option.purchasedBy ?? []).some((who) => who === '*' || who === userId));

  // Turns a paging mistake in the query into a 400 with its message. Other errors are thrown on,
  // so a fault in the server does not pass for a bad request.
  const paged = <T>(reply: FastifyReply, items: readonly T[], query: Record<string, unknown>, size: number) => {
    try {
      return pageByCursor(items, query, size);
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'MEDIA400', error.message);
      throw error;
    }
  };

  app.get<{ Querystring: Record<string, unknown> }>(SHOP, async (request, reply) => {
    const { searchId } = request.query;
    // A missing or empty searchId lists all products. Rentals are not part of this list.
    const items = shop().products.filter((product) => searchId === undefined || searchId === '' || product.searchIds.includes(String(searchId)));
    return paged(reply, items.map(productView), request.query, 20);
  });

  app.get<{ Params: { productId: string } }>(`${SHOP}/:productId`, async (request, reply) => {
    const product = shop().products.find((entry) => entry.id === request.params.productId);
    return product ? productView(product) : sendError(reply, 404, 'MEDIA404', 'This product does not exist.');
  });

  app.get<{ Params: { productId: string }; Querystring: Record<string, unknown> }>(`${SHOP}/:productId/options`, async (request, reply) => {
    const options = shop().options[request.params.productId];
    if (!options) return sendError(reply, 404, 'MEDIA404', 'This product does not exist.');
    const userId = bearerUser(app, request.headers.authorization);
    // Replaces the list of owners with a single flag for the asking user, so the answer doesn't
    // tell who else owns an option. A guest may read the options too and gets false throughout.
    const view = options.map((option) => {
      const { purchasedBy: _who, ...shown } = option;
      return { ...shown, isAlreadyPurchase: isOwned(option, userId) };
    });
    return paged(reply, view, request.query, shop().optionPageSize);
  });

  // Sends the 401 itself when there is no user, so a caller that gets nothing back must return the
  // reply at once and not answer again.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) void sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    return userId;
  };

  app.post<{ Body: { orders?: { productId?: unknown; productType?: unknown; productOptionIds?: unknown }[] } }>(ORDERS, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    // Logs and answers in one step, so each refusal below appears in the log. It exists only after
    // the sign-in check, so a 401 is not logged.
    const refuse = (status: number, code: string, message: string) => {
      log.push({ userId, body: request.body ?? null, status, code });
      return sendError(reply, status, code, message);
    };
    // A body without an orders array counts as no entries and is refused below for having no
    // picks.
    const entries = Array.isArray(request.body?.orders) ? request.body.orders : [];
    const picks: { product: VodProduct; option: VodOption | undefined }[] = [];
    for (const entry of entries) {
      const product = [...shop().products, ...(shop().rentals ?? [])].find((item) => item.id === entry?.productId);
      const ids = Array.isArray(entry?.productOptionIds) ? entry.productOptionIds.map(String) : [];
      if (!product || ids.length === 0) return refuse(400, 'MEDIA400', 'Each order names a product and its options.');
      if (product.paymentType !== 'POINT' || product.saleStatus !== 'ON_SALE') return refuse(400, 'MEDIA013', 'This product is not on sale.');
      const catalogue = shop().options[product.id] ?? [];
      // An unknown id is kept as an undefined option and not refused here, so the later checks can
      // judge the order as a whole.
      for (const id of ids) picks.push({ product, option: catalogue.find((option) => option.id === id) });
    }
    const ids = picks.map((pick) => pick.option?.id);
    // The limit counts options across all entries, not per entry. Two unknown ids are both
    // undefined and so count as a duplicate here, while a single unknown one gets MEDIA014 below.
    if (picks.length === 0 || picks.length > 5 || new Set(ids).size !== ids.length) return refuse(400, 'MEDIA400', 'One to five different options, please.');
    if (picks.some(({ option }) => !option || !option.isPurchaseAvailable || isOwned(option, userId))) return refuse(400, 'MEDIA014', 'Some of these videos are no longer available.');
    // The cast holds because the check above refused any pick without an option.
    const bought = picks as { product: VodProduct; option: VodOption }[];
    // Other price types add 0: two options at 1000 points and one priced in something else cost
    // 2000.
    const cost = bought.reduce((sum, { option }) => sum + (option.price.type === ZIVO ? option.price.price : 0), 0);
    // The last step that can refuse, so points are taken only once everything else has passed.
    // With 299 points and a cost of 300 the message asks for 1 more.
    if (!spendPoints(app, userId, ZIVO, cost, 'Video purchase')) return refuse(400, 'POINT005', `You need ${cost - balanceOf(app, userId, ZIVO)} more ZivoPoints.`);
    const now = new Date().toISOString();
    // The serial runs across all users and is padded to three digits: the first order after a
    // start is ZP-user-1-V001 for user-1. The price and point type are copied into the order
    // because the refund works from them.
    const orders: PointOrder[] = bought.map(({ product, option }) => ({
      orderNumber: `ZP-${userId}-V${String(++serial).padStart(3, '0')}`,
      status: 'PAID',
      transactedAt: now,
      productId: product.id,
      productName: product.name,
      optionId: option.id,
      optionName: option.name,
      thumbnailPath: option.thumbnailUrl,
      price: option.price.price,
      pointType: option.price.type,
      routePath: 'my/media',
      refundAt: null,
      isRefundable: true,
    }));
    // From here the options read as owned, so a second order for one of them is refused. There is
    // no await between the checks and this point, so two orders can't interleave.
    for (const { option } of bought) owned.add(userId, option.id);
    book.add(userId, orders);
    log.push({ userId, body: request.body, status: 200 });
    return { orderNumbers: orders.map((order) => order.orderNumber) };
  });

  app.post<{ Params: { orderNumber: string } }>(`${ORDERS}/:orderNumber/refund`, async (request, reply) => {
    const userId = signedIn(request, reply);
    if (!userId) return reply;
    // Searches only the caller's own orders, so another user's order number answers 404.
    const order = book.of(userId).find((entry) => entry.orderNumber === request.params.orderNumber);
    if (!order) return sendError(reply, 404, 'MEDIA404', 'Not Found Order.');
    // Has to come before the isRefundable check: a canceled order is also not refundable, and
    // would otherwise answer MEDIA022.
    if (order.status === 'CANCELED') return sendError(reply, 400, 'MEDIA021', 'This order has already been canceled.');
    if (!order.isRefundable) return sendError(reply, 400, 'MEDIA022', 'This order can no longer be canceled.');
    order.status = 'CANCELED';
    order.isRefundable = false;
    order.refundAt = new Date().toISOString();
    // Gives back the price recorded in the order, not the catalogue's current one. An order in
    // another point type took no points, so nothing is credited.
    if (order.pointType === ZIVO) creditPoints(app, userId, ZIVO, order.price, 'Video purchase refund', { refund: true });
    owned.remove(userId, order.optionId);
    return { orderNumber: order.orderNumber, status: order.status };
  });

  // Plays "sold meanwhile": the option stops being on sale until the next reset.
  app.put<{ Params: { optionId: string }; Body: { isPurchaseAvailable?: unknown } }>('/__dev/vod/options/:optionId', async (request, reply) => {
    // Searches the options of all products, rentals included, and changes the shared shop object,
    // so the options list and the order route see it on their next request.
    const option = Object.values(shop().options).flat().find((entry) => entry.id === request.params.optionId);
    if (!option) return sendError(reply, 404, 'DEV404', 'No such option.');
    // Only a real boolean passes; the text "false" is refused.
    if (typeof request.body?.isPurchaseAvailable !== 'boolean') return sendError(reply, 400, 'DEV400', 'isPurchaseAvailable must be true or false.');
    option.isPurchaseAvailable = request.body.isPurchaseAvailable;
    return { id: option.id, isPurchaseAvailable: option.isPurchaseAvailable };
  });

  app.get('/__dev/vod/orders', async () => ({ orders: log }));
};
