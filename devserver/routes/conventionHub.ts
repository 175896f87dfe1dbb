import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { pageByCursor } from './readPaging';
import { resolveRelativeDates } from './readTable';

type Benefit = Record<string, unknown> & { benefitId: string };
interface HubFixture {
  editionPages: Record<string, Record<string, unknown>[]>;
  active: Record<string, { benefitPackages: unknown[]; menu: unknown[] }>;
  express: { edition: string; mediaEventIds: string[]; benefitIds: Record<string, string[]> }[];
}

/**
 * The convention hub's reads (fixture commerce/hub.json): the user's active
 * packages with the server's menu (user-1 three, one without picture or
 * description; user-2 one; anyone else none and an empty menu), and the
 * user's express tickets of a 2025 convention by `productType` and
 * `mediaEventId` (user-1 four of the LA edition, nothing of the Japan one),
 * the full records of the benefit fixture (commerce/benefits.json); and the
 * card pages of the 2026 edition homes ("orvix-2026-japan", "orvix-2026-la").
 */
export const conventionHubRoutes: FastifyPluginAsync = async (app) => {
  const hub = () => app.devState.slot<HubFixture>('conventionHub', 'commerce/hub.json').get();
  const tickets = () => app.devState.slot<{ users: Record<string, Benefit[]> }>('conventionHubTickets', 'commerce/benefits.json').get();

  app.get('/commerce/v1/public/benefit-packages/purchased/active', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    return hub().active[userId] ?? { benefitPackages: [], menu: [] };
  });

  app.get<{ Querystring: { productType?: string; mediaEventId?: string } }>('/commerce/v1/public/benefits', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'COMMERCE401', 'Sign-in required.');
    const { productType, mediaEventId } = request.query ?? {};
    if (!productType || !mediaEventId) return sendError(reply, 400, 'COMMERCE400', '"productType" and "mediaEventId" are required.');
    const edition = productType === 'ORVIX_EXPRESS' ? hub().express.find((entry) => entry.mediaEventIds.includes(mediaEventId)) : undefined;
    const own = tickets().users[userId] ?? [];
    return { benefits: resolveRelativeDates((edition?.benefitIds[userId] ?? []).flatMap((id) => own.filter((benefit) => benefit.benefitId === id))) };
  });

  // Static routes win over the discovery pages' own ":pageKey" route.
  for (const pageKey of ['orvix-2026-japan', 'orvix-2026-la']) {
    app.get<{ Querystring: Record<string, unknown> }>(`/discovery/v2/public/pages/${pageKey}/cards`, async (request) => pageByCursor(hub().editionPages[pageKey] ?? [], request.query ?? {}, 20));
  }
};
