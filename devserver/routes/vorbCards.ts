import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import type { ListFixture, ReadEntry, ReadTable } from './readTable';

const FIXTURE = 'commerce/reads.json';
/** The show's catalogue, as `assets/nimbrel/nimbrel-config.json` names it. */
export const VORB_CATALOG_ID = 'cat-nimbrel';
const HOME = '/commerce/v1/public/guests/photo-cards/home';
const PACKS = '/commerce/v1/public/guests/photo-cards/packs';
const BOOKS = '/commerce/v1/public/photo-cards/books/artists';

const HOME_PACK_COUNTS = new Set([0, 1, 2, 5]);
const BOOK_VARIANTS = ['full', 'no-picks', 'picks-only', 'empty'] as const;
type BookVariant = (typeof BOOK_VARIANTS)[number];
const PACK_LIST_COUNTS = new Set([0, 13, 120]);

type Item = Record<string, unknown>;
type BookList = { title?: string; description?: string; books?: unknown[]; myPicks?: unknown[] };

const withAnswer = (entry: ReadEntry, answer: unknown): ReadEntry => ({ ...entry, answers: { ...entry.answers, [VORB_CATALOG_ID]: answer } });

/** The show's packs of the seeded list, then copies of them with fresh ids and names until `count`. */
function packsOf(seed: Item[], count: number): Item[] {
  const own = seed.filter((item) => item.catalogId === VORB_CATALOG_ID);
  if (count <= own.length) return own.slice(0, count);
  const extra = Array.from({ length: count - own.length }, (_, i) => {
    const base = own[i % own.length]!;
    const n = own.length + i + 1;
    return { ...base, id: `vorb-bench-${n}`, name: `Bench pack ${n}`, coverImageUrl: `/cdn/images/vorb-bench-${n}.jpg` };
  });
  return [...own, ...extra];
}

/**
 * Controls of the show's Vorb card reads, each until the next reset, over the
 * seeded answers of `fixtures/commerce/reads.json` for "cat-nimbrel":
 * - `PUT /__dev/vorb/home {"packs": 0|1|2|5}`: the home answers the first that many packs (books kept);
 * - `PUT /__dev/vorb/books {"variant": "full"|"no-picks"|"picks-only"|"empty"}`: the book list with books and
 *   my-picks, without my-picks, with my-picks only, or a user with neither;
 * - `PUT /__dev/vorb/packs {"count": 0|13|120}`: the pack list's packs (120 for the scrolling bench).
 */
export const vorbCardRoutes: FastifyPluginAsync = async (app) => {
  const table = () => app.devState.slot<ReadTable>('commerceReads', FIXTURE);
  const seed = () => app.fixtures.load<ReadTable>(FIXTURE);
  const replace = (pattern: string, entry: ReadEntry) => table().set({ ...table().get(), [pattern]: entry });

  app.put<{ Body: { packs?: unknown } }>('/__dev/vorb/home', async (request, reply) => {
    const count = request.body?.packs;
    if (typeof count !== 'number' || !HOME_PACK_COUNTS.has(count)) return sendError(reply, 400, 'DEV400', '"packs" is 0, 1, 2 or 5.');
    const seeded = seed()[HOME]!;
    const answer = seeded.answers?.[VORB_CATALOG_ID] as { packs?: unknown[] };
    replace(HOME, withAnswer(table().get()[HOME]!, { ...answer, packs: (answer.packs ?? []).slice(0, count) }));
    return { packs: count };
  });

  app.put<{ Body: { variant?: unknown } }>('/__dev/vorb/books', async (request, reply) => {
    const variant = request.body?.variant as BookVariant;
    if (!BOOK_VARIANTS.includes(variant)) return sendError(reply, 400, 'DEV400', `"variant" is one of ${BOOK_VARIANTS.join(', ')}.`);
    const answer = seed()[BOOKS]!.answers?.[VORB_CATALOG_ID] as BookList;
    const books = variant === 'full' || variant === 'no-picks' ? answer.books : [];
    const myPicks = variant === 'full' || variant === 'picks-only' ? answer.myPicks : [];
    replace(BOOKS, withAnswer(table().get()[BOOKS]!, { ...answer, books, myPicks }));
    return { variant };
  });

  app.put<{ Body: { count?: unknown } }>('/__dev/vorb/packs', async (request, reply) => {
    const count = request.body?.count;
    if (typeof count !== 'number' || !PACK_LIST_COUNTS.has(count)) return sendError(reply, 400, 'DEV400', '"count" is 0, 13 or 120.');
    const list = seed()[PACKS]!.list as ListFixture;
    const others = list.items.filter((item) => item.catalogId !== VORB_CATALOG_ID);
    replace(PACKS, { ...table().get()[PACKS], list: { ...list, items: [...others, ...packsOf(list.items, count)] } });
    return { count };
  });
};
