import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { PhotoBookImageSigner, registerPhotoBookImageRoutes } from './photoBookImages';
import { pageSize, PagingError } from './readPaging';
import { resolveRelativeDates, type ReadTable } from './readTable';

export interface PhotoBookEntry {
  id: string;
  catalogId: string;
  packId: string;
  createdAt: string;
  [field: string]: unknown;
}

export interface PhotoBooksAnswer {
  content: PhotoBookEntry[];
  hasAfter: boolean;
  afterCursor: string | null;
  hasBefore: boolean;
  beforeCursor: string | null;
}

const DEFAULT_SIZE = 12;

/**
 * One page of the card book, newest first. A cursor is the id of a card and
 * the page includes that card: `beforeCursor` reads from it toward older cards,
 * `afterCursor` from it toward newer ones. So a list opened at a card, which
 * asks both ways with the card's id, gets the card in both answers; the
 * cursors handed out name the first card of the neighbouring page, so pages
 * paged through with them never overlap.
 */
export function photoBooksPage(all: readonly PhotoBookEntry[], query: Record<string, unknown>): PhotoBooksAnswer {
  const items = all
    .filter((item) => (query.catalogId === undefined || item.catalogId === String(query.catalogId)) && (query.packId === undefined || item.packId === String(query.packId)))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || a.id.localeCompare(b.id));
  const size = pageSize(query, DEFAULT_SIZE);
  const { afterCursor, beforeCursor } = query;
  if (afterCursor !== undefined && beforeCursor !== undefined) throw new PagingError('ask with afterCursor or beforeCursor, not both');
  const cursor = afterCursor ?? beforeCursor;
  const at = cursor === undefined ? 0 : items.findIndex((item) => item.id === cursor);
  if (at < 0) throw new PagingError(`cursor "${String(cursor)}" names no card of this list`);
  // Newest first: toward newer cards is toward the start of the list.
  const [start, end] = afterCursor !== undefined ? [Math.max(0, at - size + 1), at + 1] : [at, Math.min(items.length, at + size)];
  return {
    content: items.slice(start, end),
    hasAfter: start > 0,
    afterCursor: start > 0 ? (items[start - 1] as PhotoBookEntry).id : null,
    hasBefore: end < items.length,
    beforeCursor: end < items.length ? (items[end] as PhotoBookEntry).id : null,
  };
}

const SLOT = 'commercePhotoBooks';
const FIXTURE = 'commerce/photoBooks.json';
const CATALOGS = '/commerce/v1/public/photo-books/catalogs';
const book = (app: FastifyInstance) => app.devState.slot<{ items: PhotoBookEntry[] }>(SLOT, FIXTURE);

export const PHOTO_BOOK_VARIANTS = ['seed', 'empty', 'one', 'forty', 'hundred'] as const;
/** The "hundred" book: more pages of twelve than a two-way list keeps at once, both ways from its middle. */
export const HUNDRED_CARDS = 100;
export type PhotoBookVariant = (typeof PHOTO_BOOK_VARIANTS)[number];
export const CATALOG_VARIANTS = ['seed', 'many'] as const;
/** The "many" catalogue list: more than seven pages of twelve. */
export const MANY_CATALOGS = 90;

const card = (id: string, index: number, createdAt: string): PhotoBookEntry => ({
  id,
  cardId: `card-${id}`,
  catalogId: 'cat-aurora',
  packId: 'pk-801',
  createdAt,
  photoCard: { name: `Card ${index}`, packName: 'ARCLIGHT photo pack', image: { front: { imageUrl: `/cdn/images/${id}.jpg`, attributeType: 'IMAGE' } } },
});

/**
 * The card book of a variant: the fixture, none, its first card, forty
 * cards of which the twelfth is listed twice in a row, so the first page of
 * twelve ends with it and the next page starts with it again, or a hundred
 * cards `pb-h001` (the newest) … `pb-h100`.
 */
export function photoBookVariant(variant: PhotoBookVariant, seed: readonly PhotoBookEntry[], now = Date.now()): PhotoBookEntry[] {
  if (variant === 'seed') return [...seed];
  if (variant === 'empty') return [];
  if (variant === 'one') return seed.slice(0, 1);
  if (variant === 'hundred') return Array.from({ length: HUNDRED_CARDS }, (_, n) => card(`pb-h${String(n + 1).padStart(3, '0')}`, n + 1, new Date(now - (n + 1) * 60_000).toISOString()));
  const cards = Array.from({ length: 40 }, (_, n) => card(`pb-g${String(n + 1).padStart(2, '0')}`, n + 1, new Date(now - (n + 1) * 60_000).toISOString()));
  cards.splice(12, 0, { ...(cards[11] as PhotoBookEntry) });
  return cards;
}

/** A drawn card joins the user's card book as its newest entry. */
export function addPhotoBook(app: FastifyInstance, drawn: { id: string; packId: string; catalogId?: string; name?: string; imageUrl?: string }): void {
  // A server built over other fixtures (tests of other areas) keeps no card book.
  if (!existsSync(join(app.fixtures.dir, FIXTURE))) return;
  const slot = book(app);
  const entry = card(`pb-${drawn.id}`, 0, new Date().toISOString());
  const front = { imageUrl: drawn.imageUrl ?? `/cdn/images/${drawn.id}.jpg`, attributeType: 'IMAGE' };
  slot.set({ items: [...slot.get().items, { ...entry, cardId: drawn.id, packId: drawn.packId, catalogId: drawn.catalogId ?? '', photoCard: { name: drawn.name ?? drawn.id, image: { front } } }] });
}

function manyCatalogs() {
  return Array.from({ length: MANY_CATALOGS }, (_, n) => {
    const id = `cat-many-${String(n + 1).padStart(2, '0')}`;
    return { catalogId: id, type: 'SERIES', name: `Series ${n + 1}`, catalogName: `Series ${n + 1}`, totalCount: 1, photoBooks: [{ id: `pb-${id}`, photoCard: { image: { front: { imageUrl: `/cdn/images/${id}.jpg` } } } }] };
  });
}

interface ListRead {
  size: number | null;
  beforeCursor?: string;
  afterCursor?: string;
}

/**
 * GET /commerce/v1/public/photo-books: the signed-in user's card book, from
 * devserver/fixtures/commerce/photoBooks.json, each card's front carrying a
 * signed thumbnail link of the picture CDN.
 */
export const commercePhotoBookRoutes: FastifyPluginAsync = async (app) => {
  const slot = () => book(app);
  const resolved = new WeakMap<object, PhotoBookEntry[]>();
  const items = () => {
    const raw = slot().get();
    let entries = resolved.get(raw);
    if (!entries) resolved.set(raw, (entries = resolveRelativeDates(raw.items)));
    return entries;
  };
  const signer = new PhotoBookImageSigner();
  let reads: ListRead[] = [];
  let hasCardsFailures = 0;
  app.devState.onReset(() => {
    signer.reset();
    reads = [];
    hasCardsFailures = 0;
  });
  registerPhotoBookImageRoutes(app, signer, () => reads);

  app.get('/commerce/v1/public/photo-books', async (request, reply) => {
    if (!bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const query = request.query as Record<string, unknown>;
    reads.push({ size: query.size === undefined ? null : Number(query.size), ...(typeof query.beforeCursor === 'string' && { beforeCursor: query.beforeCursor }), ...(typeof query.afterCursor === 'string' && { afterCursor: query.afterCursor }) });
    // The ask whether the user owns any card is the one for a single card.
    if (hasCardsFailures > 0 && String(query.size) === '1') {
      hasCardsFailures -= 1;
      return sendError(reply, 500, 'COMMERCE500', 'The card book could not be read.');
    }
    try {
      const page = photoBooksPage(items(), query);
      const origin = `http://${request.host}`;
      return { ...page, content: page.content.map((entry) => withSignedThumbnail(entry, signer.link(origin, entry.id))) };
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'COMMERCE400', error.message);
      throw error;
    }
  });

  // Control: PUT {"variant"?: "seed" | "empty" | "one" | "forty" | "hundred", "hasCardsFailures"?: n} until the next reset.
  app.put<{ Body: { variant?: unknown; hasCardsFailures?: unknown } }>('/__dev/photo-books', async (request, reply) => {
    const { variant, hasCardsFailures: failures } = request.body ?? {};
    if (variant !== undefined && !PHOTO_BOOK_VARIANTS.includes(variant as PhotoBookVariant)) return sendError(reply, 400, 'DEV400', `"variant" must be one of ${PHOTO_BOOK_VARIANTS.join(', ')}`);
    if (failures !== undefined && !(typeof failures === 'number' && Number.isInteger(failures) && failures >= 0)) return sendError(reply, 400, 'DEV400', '"hasCardsFailures" must be a whole number');
    if (variant !== undefined) {
      const seed = (app.fixtures.load(FIXTURE) as { items: PhotoBookEntry[] }).items;
      slot().set({ items: photoBookVariant(variant as PhotoBookVariant, seed) });
    }
    if (typeof failures === 'number') hasCardsFailures = failures;
    return { count: new Set(items().map((entry) => entry.id)).size, hasCardsFailures };
  });

  // Control: PUT {"variant": "seed" | "many"}: the catalogue list of the fixture, or ninety catalogues.
  app.put<{ Body: { variant?: unknown } }>('/__dev/photo-books/catalogs', async (request, reply) => {
    const variant = request.body?.variant;
    if (!CATALOG_VARIANTS.includes(variant as (typeof CATALOG_VARIANTS)[number])) return sendError(reply, 400, 'DEV400', `"variant" must be one of ${CATALOG_VARIANTS.join(', ')}`);
    const table = app.devState.slot<ReadTable>('commerceReads', 'commerce/reads.json');
    const seeded = (app.fixtures.load('commerce/reads.json') as ReadTable)[CATALOGS];
    const current = table.get()[CATALOGS];
    if (!seeded?.list || !current?.list) return sendError(reply, 404, 'DEV404', 'No catalogue list is served.');
    table.set({ ...table.get(), [CATALOGS]: { ...current, list: { ...current.list, items: variant === 'many' ? manyCatalogs() : seeded.list.items } } });
    return { variant, count: variant === 'many' ? MANY_CATALOGS : seeded.list.items.length };
  });
};

function withSignedThumbnail(entry: PhotoBookEntry, link: string): PhotoBookEntry {
  const photoCard = entry.photoCard as { image?: { front?: Record<string, unknown> } } | undefined;
  if (!photoCard?.image?.front) return entry;
  return { ...entry, photoCard: { ...photoCard, image: { ...photoCard.image, front: { ...photoCard.image.front, thumbnailImageUrl: link } } } };
}
