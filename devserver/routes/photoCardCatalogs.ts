import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import type { ReadTable } from './readTable';

const CATALOGS = '/commerce/v1/public/guests/catalogs';
const TYPES = new Set(['SERIES', 'ARTIST']);

/**
 * `PUT /__dev/photo-cards/catalogs/:type {catalogs}` replaces the catalogue
 * list that GET /commerce/v1/public/guests/catalogs?type=… answers ("SERIES"
 * or "ARTIST"), so a test can empty a tab; a reset brings back the fixture's.
 */
export const photoCardCatalogRoutes: FastifyPluginAsync = async (app) => {
  const table = () => app.devState.slot<ReadTable>('commerceReads', 'commerce/reads.json');
  app.put<{ Params: { type: string }; Body: { catalogs?: unknown } }>('/__dev/photo-cards/catalogs/:type', async (request, reply) => {
    const { type } = request.params;
    if (!TYPES.has(type)) return sendError(reply, 400, 'DEV400', 'The type is "SERIES" or "ARTIST".');
    const catalogs = request.body?.catalogs;
    if (!Array.isArray(catalogs) || !catalogs.every((entry) => typeof entry === 'object' && entry !== null && typeof (entry as { catalogId?: unknown }).catalogId === 'string')) {
      return sendError(reply, 400, 'DEV400', '"catalogs" must be a list of entries with a "catalogId".');
    }
    const current = table().get();
    table().set({ ...current, [CATALOGS]: { ...current[CATALOGS], answers: { ...current[CATALOGS]?.answers, [type]: { catalogs } } } });
    return { catalogs };
  });
};
