import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import type { Money } from './commerceShopState';
import { resolveRelativeDates } from './readTable';

export interface KujiEvent {
  id: string;
  title: string;
  thumbnailUrl?: string;
  prices: Money[];
  isForSale: boolean;
  status: string;
  isPurchaseEnabled: boolean;
  currentQuantity: number;
  maxOrderQuantity?: number;
  guideLines?: string;
  [field: string]: unknown;
}

/** The kuji events of devserver/fixtures/commerce/kujiEvents.json, dates made relative to now, kept until the reset. */
export function kujiEventsOf(app: FastifyInstance): () => KujiEvent[] {
  const cache = new WeakMap<object, KujiEvent[]>();
  return () => {
    const raw = app.devState.slot<{ events: KujiEvent[] }>('kujiEvents', 'commerce/kujiEvents.json').get();
    let events = cache.get(raw);
    if (!events) cache.set(raw, (events = resolveRelativeDates(raw.events)));
    return events;
  };
}

/**
 * The kuji event pages: for sale in each status, sold out with the purchase
 * still open or not, an order limit of 3, no price, no end; express events in
 * each status (kev-2 is the one user-1 holds kujis of). Public: no session
 * needed.
 */
export const kujiEventRoutes: FastifyPluginAsync = async (app) => {
  const events = kujiEventsOf(app);
  app.get<{ Params: { kujiEventId: string } }>('/commerce/v1/public/benefit-packages/kujis/:kujiEventId', async (request, reply) => {
    const event = events().find((entry) => entry.id === request.params.kujiEventId);
    return event ?? sendError(reply, 404, 'COMMERCE404', 'This KUJI event does not exist.');
  });
};

/** The server's own sum of a kuji order: a client that sends another amount is refused. */
export function kujiOrderPrice(event: KujiEvent, price: unknown, quantity: unknown): { price: Money } | { code: string; message: string } {
  const unit = event.prices[0];
  if (!event.isForSale || !unit) return { code: 'COMMERCE021', message: 'This KUJI is not on sale.' };
  if (!event.isPurchaseEnabled || event.status !== 'IN_PROGRESS' || event.currentQuantity <= 0) return { code: 'COMMERCE021', message: 'This KUJI is not on sale now.' };
  const limit = Math.min(event.maxOrderQuantity ?? Infinity, event.currentQuantity);
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1 || quantity > limit) return { code: 'COMMERCE023', message: 'The quantity is not available.' };
  const sent = price as Partial<Money> | null;
  if (sent?.currency !== unit.currency || sent.amount !== unit.amount * quantity) return { code: 'COMMERCE022', message: 'The price has changed. Please check it again.' };
  return { price: { currency: unit.currency, amount: unit.amount * quantity } };
}
