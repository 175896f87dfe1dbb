import type { FastifyPluginAsync } from 'fastify';

import { pageByCursor, PagingError } from './readPaging';
import { fixtureReadRoutes, resolveRelativeDates } from './readTable';
import { sendError } from '../errors';

const fixtureReads = fixtureReadRoutes('mediaReads', 'media/reads.json', 'MEDIA');

/**
 * The reads of the media service, from devserver/fixtures/media/reads.json,
 * and the vertical play feed, whose pages hold their items in `contents`
 * (devserver/fixtures/media/playFeed.json). Two stay with the echo routes:
 * the live token, which no query reads, and the latest videos of several
 * artists, whose query form the api object tests read back from the echo.
 */
export const mediaReadRoutes: FastifyPluginAsync = async (app) => {
  await app.register(fixtureReads);
  const feed = () => app.devState.slot<{ items: Record<string, unknown>[] }>('mediaPlayFeed', 'media/playFeed.json').get();
  const resolved = new WeakMap<object, Record<string, unknown>[]>();

  app.get('/media/v1/public/feeds/play-tab', async (request, reply) => {
    const raw = feed();
    let items = resolved.get(raw);
    if (!items) resolved.set(raw, (items = resolveRelativeDates(raw.items)));
    try {
      const { content, ...paging } = pageByCursor(items, request.query as Record<string, unknown>, 5);
      return { contents: content, ...paging };
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'MEDIA400', error.message);
      throw error;
    }
  });
};
