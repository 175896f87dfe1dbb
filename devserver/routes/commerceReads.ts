import type { FastifyPluginAsync } from 'fastify';

import { commerceConventionRoutes } from './commerceConvention';
import { conventionBenefitRoutes } from './conventionBenefits';
import { commercePhotoBookRoutes } from './commercePhotoBooks';
import { drawTicketRoutes, withUsersTicketUses } from './drawTickets';
import { kujiEventRoutes } from './kujiEvents';
import { fixtureReadRoutes } from './readTable';

const fixtureReads = fixtureReadRoutes('commerceReads', 'commerce/reads.json', 'COMMERCE', withUsersTicketUses);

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
