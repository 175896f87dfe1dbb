import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { fixtureReadRoutes } from './readTable';

const SLOT = 'discoveryReads';
const FIXTURE = 'discovery/reads.json';
const PAGE_CARDS = '/discovery/v1/public/pages/:id/cards';

interface PageLists {
  [pattern: string]: { lists?: Record<string, unknown> } | undefined;
}

/** Every read of the discovery service, answered from devserver/fixtures/discovery/reads.json. */
const fixtureReads = fixtureReadRoutes(SLOT, FIXTURE, 'DISCOVERY');

/**
 * `PUT /__dev/discovery/v1/pages/:pageId {"cardsOf"}`: until the next reset,
 * a version-1 page answers the cards of another fixture page, so a screen
 * that shows its own page (a show hub) shows any page a test needs.
 */
export const discoveryReadRoutes: FastifyPluginAsync = async (app, options) => {
  await fixtureReads(app, options);
  app.put('/__dev/discovery/v1/pages/:pageId', async (request, reply) => {
    const { pageId } = request.params as { pageId: string };
    const cardsOf = (request.body as { cardsOf?: unknown } | null)?.cardsOf;
    const slot = app.devState.slot<PageLists>(SLOT, FIXTURE);
    const table = slot.get();
    const lists = table[PAGE_CARDS]?.lists;
    if (typeof cardsOf !== 'string' || !lists || !Object.hasOwn(lists, cardsOf)) {
      return sendError(reply, 400, 'DEV400', '"cardsOf" must name a version-1 page of the fixture');
    }
    slot.set({ ...table, [PAGE_CARDS]: { ...table[PAGE_CARDS], lists: { ...lists, [pageId]: lists[cardsOf] } } });
    return { pageId, cardsOf };
  });
};
