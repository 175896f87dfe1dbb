import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { pageSize, PagingError } from './readPaging';
import { resolveRelativeDates } from './readTable';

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

/** GET /commerce/v1/public/photo-books: the signed-in user's card book, from devserver/fixtures/commerce/photoBooks.json. */
export const commercePhotoBookRoutes: FastifyPluginAsync = async (app) => {
  const slot = () => app.devState.slot<{ items: PhotoBookEntry[] }>('commercePhotoBooks', 'commerce/photoBooks.json');
  const resolved = new WeakMap<object, PhotoBookEntry[]>();
  const items = () => {
    const raw = slot().get();
    let entries = resolved.get(raw);
    if (!entries) resolved.set(raw, (entries = resolveRelativeDates(raw.items)));
    return entries;
  };

  app.get('/commerce/v1/public/photo-books', async (request, reply) => {
    if (!bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    try {
      return photoBooksPage(items(), request.query as Record<string, unknown>);
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'COMMERCE400', error.message);
      throw error;
    }
  });
};
