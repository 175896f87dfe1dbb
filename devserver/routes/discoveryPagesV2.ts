/*
 * Answers the home tabs and the version-2 card pages from one fixture, read through the server's
 * resettable state. A page request finds its page by key, gathers the cards, its own or picked
 * from another page, and cuts out the part its cursor asks for. The tabs answer depends on a
 * variant kept in the plugin, so it needs its own reset hook. The benchmark page is generated in
 * code and bypasses the fixture.
 */
import type { FastifyPluginAsync } from 'fastify';

import { NOT_FOUND_MESSAGE, sendError } from '../errors';
import { pageByCursor, PagingError } from './readPaging';
import { resolveRelativeDates } from './readTable';

type Card = Record<string, unknown>;
type TabsVariant = 'scrollable' | 'fixed' | 'empty';

interface PagesFixture {
  tabs: Record<TabsVariant, unknown>;
  pages: Record<string, FixturePage>;
}

/** A page of its own cards, or one showing chosen cards of another page (`from`, `pick` by id, in that order). */
type FixturePage = { size: number; items: Card[] } | { size: number; from: string; pick: string[] };

/**
 * Picks reach one level deep: a source that itself picks its cards counts as empty, so the first
 * id asked of it throws. That error is not a `PagingError`, so the route passes it on instead of
 * answering 400, and a mistake in the fixture shows up at once.
 */
function cardsOf(pages: PagesFixture['pages'], page: FixturePage): Card[] {
  if ('items' in page) return page.items;
  const source = pages[page.from];
  const items = source && 'items' in source ? source.items : [];
  return page.pick.map((id) => {
    const card = items.find((item) => item.id === id);
    if (!card) throw new Error(`The page ${page.from} holds no card ${id}.`);
    return card;
  });
}

const VARIANTS: readonly TabsVariant[] = ['scrollable', 'fixed', 'empty'];
export const BENCH_PAGE = 'dev-bench-500';
const BENCH_SIZE = 500;

/** The benchmark's long page: 500 cards of the drawn types in turn, 100 a reply. */
export function benchCards(count = BENCH_SIZE): Card[] {
  const link = { url: 'play/video/pv-land' };
  const items = (prefix: string, n: number) =>
    Array.from({ length: n }, (_, i) => ({ imageUrl: `/cdn/images/${prefix}-${i}.jpg?w=160&h=160`, title: `${prefix} ${i + 1}`, subtitle: 'Stage', link, trackingId: `trk-${prefix}-${i}` }));
  const kinds: ((id: string, n: number) => Card)[] = [
    (id, n) => ({ id, type: 'MESSAGE', trackingId: `trk-${id}`, title: `Card ${n + 1}`, messageText: 'A row of the long page.' }),
    (id) => ({ id, type: 'SQUARE_CAROUSEL', trackingId: `trk-${id}`, title: 'Square picks', items: items(`${id}-sq`, 5) }),
    (id) => ({ id, type: 'DIVIDER', trackingId: `trk-${id}`, height: 8 }),
    (id) => ({ id, type: 'LANDSCAPE_SINGLE_PROMOTION', trackingId: `trk-${id}`, item: { imageUrl: `/cdn/images/${id}.jpg?w=358&h=96`, link, trackingId: `trk-${id}-b` } }),
    (id) => ({ id, type: 'POSTER_CAROUSEL', trackingId: `trk-${id}`, title: 'Posters', items: items(`${id}-po`, 4) }),
  ];
  // The five kinds take turns by index: `bench-1` (n = 0) is a MESSAGE and `bench-7` (n = 6, 6 % 5
  // = 1) a SQUARE_CAROUSEL, so 500 cards hold 100 of each.
  return Array.from({ length: count }, (_, n) => kinds[n % kinds.length]!(`bench-${n + 1}`, n));
}

/**
 * The home sub tabs and the version-2 discovery pages
 * (`fixtures/discovery/pagesV2.json`, plus the generated benchmark page).
 * `PUT /__dev/discovery/tabs {"variant"}` picks the tabs answer until the next reset.
 */
export const discoveryPagesV2Routes: FastifyPluginAsync = async (app) => {
  // Resolved on every request, not once at start, so the fixture's relative dates count from the
  // reply.
  const fixture = () => resolveRelativeDates(app.devState.slot<PagesFixture>('discoveryPagesV2', 'discovery/pagesV2.json').get());
  let variant: TabsVariant = 'scrollable';
  app.devState.onReset(() => {
    variant = 'scrollable';
  });
  // Built once for each server; the cards hold no dates, so every request can share them.
  const bench = benchCards();

  app.get('/discovery/v1/public/tabs', async () => fixture().tabs[variant]);

  app.put('/__dev/discovery/tabs', async (request, reply) => {
    const asked = (request.body as { variant?: unknown } | null)?.variant;
    if (!VARIANTS.includes(asked as TabsVariant)) return sendError(reply, 400, 'DEV400', `variant must be one of ${VARIANTS.join(', ')}`);
    variant = asked as TabsVariant;
    return { variant };
  });

  app.get('/discovery/v2/public/pages/:pageKey/cards', async (request, reply) => {
    const { pageKey } = request.params as { pageKey: string };
    const pages = fixture().pages;
    // The benchmark key is tested first, so a fixture page of the same name would not be reached.
    const page = pageKey === BENCH_PAGE ? { size: 100, items: bench } : pages[pageKey];
    if (!page) return sendError(reply, 404, 'DISCOVERY404', NOT_FOUND_MESSAGE);
    try {
      return pageByCursor(cardsOf(pages, page), request.query as Record<string, unknown>, page.size);
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'DISCOVERY400', error.message);
      throw error;
    }
  });
};
