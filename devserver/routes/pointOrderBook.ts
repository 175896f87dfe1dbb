import type { FastifyInstance } from 'fastify';

const STATUSES = ['CREATED', 'PAYMENT_PENDING', 'PAID', 'DELIVERED', 'CANCELED'] as const;
const DAY_MS = 86_400_000;

/** One video option bought with ZivoPoint (or a show's energy), as the point service answers it. */
export interface PointOrder {
  orderNumber: string;
  status: string;
  transactedAt: string;
  productId: string;
  productName: string;
  optionId: string;
  optionName: string;
  thumbnailPath: string;
  price: number;
  /** The currency the price was paid in; a refund gives ZivoPoints back only for "ZIVO_POINT". */
  pointType: string;
  routePath: string;
  refundAt: string | null;
  isRefundable: boolean;
}

/** How many seeded ZivoPoint orders each fixture user has: many in every status, one, none. */
const POINT_ORDER_COUNTS: Readonly<Record<string, number>> = { 'user-1': 25, 'user-2': 1 };

function seededOrders(userId: string, now: number): PointOrder[] {
  const count = POINT_ORDER_COUNTS[userId] ?? 0;
  return Array.from({ length: count }, (_, index) => {
    const status = STATUSES[index % STATUSES.length] as string;
    const n = String(index + 1).padStart(3, '0');
    return {
      orderNumber: `ZP-${userId}-${n}`,
      status,
      transactedAt: new Date(now - (index + 1) * DAY_MS).toISOString(),
      productId: `mp-60${index % 3}`,
      productName: `Fan-meeting film ${index + 1}`,
      optionId: `mp-60${index % 3}-o1`,
      optionName: index % 2 === 0 ? 'Full film' : 'Behind the scenes',
      // Every fourth order comes without a picture.
      thumbnailPath: index % 4 === 3 ? '' : `/cdn/images/vod-${index % 3}.jpg`,
      price: 1200 + index * 100,
      pointType: 'ZIVO_POINT',
      routePath: 'my/media',
      refundAt: status === 'CANCELED' ? new Date(now - index * DAY_MS).toISOString() : null,
      isRefundable: status === 'PAID',
    };
  });
}

export interface PointOrderBook {
  /** The user's orders, newest first; seeded on first use after each reset. */
  of(userId: string): PointOrder[];
  /** Puts new orders in front of the user's list. */
  add(userId: string, orders: readonly PointOrder[]): void;
}

// One book per server: the order history reads what the media orders write.
const books = new WeakMap<object, PointOrderBook>();

export function pointOrderBook(app: FastifyInstance): PointOrderBook {
  const existing = books.get(app.devState);
  if (existing) return existing;
  let orders = new Map<string, PointOrder[]>();
  app.devState.onReset(() => {
    orders = new Map();
  });
  const of = (userId: string) => {
    let list = orders.get(userId);
    if (!list) orders.set(userId, (list = seededOrders(userId, Date.now())));
    return list;
  };
  const book: PointOrderBook = { of, add: (userId, added) => void orders.set(userId, [...added, ...of(userId)]) };
  books.set(app.devState, book);
  return book;
}
