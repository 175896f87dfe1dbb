import type { FastifyPluginAsync } from 'fastify';

import { commerceConventionRoutes } from './commerceConvention';
import { conventionBenefitRoutes } from './conventionBenefits';
import { commercePhotoBookRoutes } from './commercePhotoBooks';
import { drawTicketRoutes, withUsersTicketUses } from './drawTickets';
import { kujiEventRoutes } from './kujiEvents';
import { accountCounters } from './accountCounters';
import { bearerUser } from './auth';
import { ownDrawOptions, ownPack } from './photoCardOrders';
import { fixtureReadRoutes, type AnswerDecorator } from './readTable';

const PACK = '/commerce/v1/public/photo-cards/packs/:packId';
const DRAW_OPTIONS = '/commerce/v1/public/photo-packs/:packId/draw-options';

/** A pack and its draw options as the asking account sees them: its own free and ad draws, its own ticket uses. */
const ownPackReads: AnswerDecorator = (pattern, answer, request) => {
  if ((pattern !== PACK && pattern !== DRAW_OPTIONS) || !answer || typeof answer !== 'object') return answer;
  const counters = accountCounters(request.server);
  const userId = bearerUser(request.server, request.headers.authorization);
  const { packId = '' } = (request.params ?? {}) as { packId?: string };
  if (pattern === PACK) return ownPack(counters, userId, packId, answer as Parameters<typeof ownPack>[3]);
  const withTickets = withUsersTicketUses(pattern, answer, request) as { availableDrawOptions?: unknown };
  if (!Array.isArray(withTickets.availableDrawOptions)) return withTickets;
  const pack = (request.server.devState.slot<Record<string, { answers?: Record<string, unknown> }>>('commerceReads', 'commerce/reads.json').get()[PACK]?.answers?.[packId]) as Parameters<typeof ownPack>[3] | undefined;
  return { ...withTickets, availableDrawOptions: ownDrawOptions(counters, userId, packId, withTickets.availableDrawOptions, pack as never) };
};

const fixtureReads = fixtureReadRoutes('commerceReads', 'commerce/reads.json', 'COMMERCE', (pattern, answer, request) =>
  pattern === PACK || pattern === DRAW_OPTIONS ? ownPackReads(pattern, answer, request) : withUsersTicketUses(pattern, answer, request),
);

/**
 * The reads of the commerce service: benefits, packages, catalogues, packs,
 * orders and shop products from devserver/fixtures/commerce/reads.json;
 * the user's draw tickets, the user's kujis and prizes and the two-way card book have routes of their
 * own; the benefit packages, payments and payment orders live in commerceShop.ts.
 */
export const commerceReadRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fixtureReads);
  await app.register(commerceConventionRoutes);
  await app.register(conventionBenefitRoutes);
  await app.register(commercePhotoBookRoutes);
  await app.register(kujiEventRoutes);
  await app.register(drawTicketRoutes);
};
