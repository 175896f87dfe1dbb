/**
 * The two list answers of the platform: cursor pages ({content, hasNext,
 * endCursor}) and page-number pages ({content, number, totalPages, ...}).
 * Cursors are opaque to clients; here they carry the offset of the next item.
 */
export const MAX_PAGE_SIZE = 100;

/**
 * `endCursor` is null exactly when `hasNext` is false.
 */
export interface CursorPageAnswer<T> {
  content: T[];
  hasNext: boolean;
  endCursor: string | null;
}

/**
 * `number` counts from 0. `size` is the page size applied, after the cap, and may exceed the
 * length of `content`.
 */
export interface NumberPageAnswer<T> {
  content: T[];
  number: number;
  size: number;
  totalPages: number;
  totalElements: number;
  first: boolean;
  last: boolean;
  empty: boolean;
}

/** A paging parameter the server cannot read; answered as 400. */
export class PagingError extends Error {}

/**
 * Offset 3 is written as the text "o:3"; base64url keeps it usable in a query without escaping.
 */
export const encodeCursor = (offset: number) => Buffer.from(`o:${offset}`, 'utf8').toString('base64url');

/**
 * No cursor, or an empty one, starts at the first item. The offset is not compared with the list's
 * length: one past the end gives an empty, final page.
 */
export function decodeCursor(cursor: unknown): number {
  if (cursor === undefined || cursor === '') return 0;
  const match = typeof cursor === 'string' ? /^o:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8')) : null;
  if (!match) throw new PagingError(`cursor "${String(cursor)}" is not one this server gave out`);
  return Number(match[1]);
}

function whole(value: unknown, name: string, fallback: number, min: number): number {
  // An empty text is caught here because `Number('')` is 0, which would otherwise pass as a given
  // value.
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < min) throw new PagingError(`${name} must be a whole number of at least ${min}`);
  return number;
}

/**
 * Too large a size is lowered to the cap without complaint, while one below 1 is refused.
 */
export const pageSize = (query: Record<string, unknown>, fallback: number) => Math.min(whole(query.size, 'size', fallback, 1), MAX_PAGE_SIZE);

export function pageByCursor<T>(items: readonly T[], query: Record<string, unknown>, defaultSize: number): CursorPageAnswer<T> {
  const offset = decodeCursor(query.cursor);
  const size = pageSize(query, defaultSize);
  const content = items.slice(offset, offset + size);
  // With 7 items and size 3, offset 3 gives 6 < 7, so the next cursor carries 6; from there 9 < 7
  // fails and the list ends.
  const hasNext = offset + size < items.length;
  return { content, hasNext, endCursor: hasNext ? encodeCursor(offset + size) : null };
}

export function pageByNumber<T>(items: readonly T[], query: Record<string, unknown>, defaultSize: number): NumberPageAnswer<T> {
  const number = whole(query.page, 'page', 0, 0);
  const size = pageSize(query, defaultSize);
  const totalPages = Math.ceil(items.length / size);
  const content = items.slice(number * size, number * size + size);
  // `>=` keeps `last` true for an empty list (1 >= 0) and for a page past the end.
  return { content, number, size, totalPages, totalElements: items.length, first: number === 0, last: number + 1 >= totalPages, empty: content.length === 0 };
}
