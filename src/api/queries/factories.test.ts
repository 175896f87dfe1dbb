/*
 * Checks the paging rules and the option makers of the factories module, first as plain functions
 * and then inside a real QueryClient. The pure tests cover which page follows an answer and how
 * the page parameter gets into the request. The cache tests then run whole lists with in-memory
 * fetchers that record every query they are asked for, so no server is needed. Together they show
 * that a list starts at its first page and ends instead of looping.
 */
import { QueryClient } from '@tanstack/react-query';

import { cursorInfiniteQueryOptions, nextCursor, nextPageNumber, pageNumberInfiniteQueryOptions, singleQueryOptions, withPageParam, type CursorPage } from './factories';

describe('the next page of a cursor list', () => {
  // Rows are title, last page and expected cursor. An undefined result is what tells the cache
  // that the list has ended.
  it.each<[string, CursorPage | null | undefined, string | undefined]>([
    ['hasNext with a cursor', { hasNext: true, endCursor: 'c2' }, 'c2'],
    ['hasNext without a cursor ends', { hasNext: true }, undefined],
    ['hasNext with a null cursor ends', { hasNext: true, endCursor: null }, undefined],
    ['hasNext false ends even with a cursor', { hasNext: false, endCursor: 'c2' }, undefined],
    ['no hasNext ends', { endCursor: 'c2' }, undefined],
    ['an empty answer ends', null, undefined],
  ])('%s', (_, page, next) => {
    expect(nextCursor(page)).toBe(next);
  });
});

describe('the next page of a page-number list', () => {
  // Pages count from 0: after number 1 of 3 the next is 2, while after number 2 it would be 3,
  // which is not below 3. A missing number becomes NaN, and comparing that is false, so the list
  // ends.
  it.each<[string, Record<string, unknown> | null, number | undefined]>([
    ['totalPages 0 ends at page 0', { number: 0, totalPages: 0 }, undefined],
    ['totalPages 1 ends at page 0', { number: 0, totalPages: 1 }, undefined],
    ['a middle page asks for the next', { number: 1, totalPages: 3 }, 2],
    ['the last page ends', { number: 2, totalPages: 3 }, undefined],
    ['a page without its number ends rather than looping', { totalPages: 3 }, undefined],
    ['a page without totalPages ends', { number: 0 }, undefined],
    ['an empty answer ends', null, undefined],
  ])('%s', (_, page, next) => {
    expect(nextPageNumber(page)).toBe(next);
  });
});

describe('the page parameter in the request', () => {
  it('replaces a cursor the caller put in params, and is left out while there is none', () => {
    const params = { size: 5, cursor: 'stale' };
    expect(withPageParam(params, 'cursor', undefined)).toEqual({ size: 5 });
    expect(withPageParam(params, 'cursor', 'c2')).toEqual({ size: 5, cursor: 'c2' });
    expect(withPageParam(undefined, 'page', 0)).toEqual({ page: 0 });
    // The caller's params must stay unchanged, as the same object can serve for later pages.
    expect(params).toEqual({ size: 5, cursor: 'stale' });
  });
});

describe('the makers in a cache', () => {
  // Without retries a failing fetcher fails the test at once and adds no repeated entries to
  // `asked`.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  afterEach(() => client.clear());

  it('page a cursor list to its end, the first request without any cursor', async () => {
    const pages: Record<string, CursorPage> = {
      first: { content: [1, 2], hasNext: true, endCursor: 'c2' },
      c2: { content: [3, 4], hasNext: true, endCursor: 'c3' },
      c3: { content: [5], hasNext: false, endCursor: null },
    };
    const asked: unknown[] = [];
    const options = cursorInfiniteQueryOptions(['test', 'listV1', { size: 2, cursor: 'stale' }], { size: 2, cursor: 'stale' }, async (query) => {
      asked.push(query);
      return pages[(query.cursor as string | undefined) ?? 'first'] as CursorPage;
    });
    // Five pages are allowed but only three exist, so the read has to stop by itself at c3, whose
    // hasNext is false.
    const data = await client.fetchInfiniteQuery({ ...options, pages: 5 });
    expect(data.pages.flatMap((page) => page.content)).toEqual([1, 2, 3, 4, 5]);
    expect(asked).toEqual([{ size: 2 }, { size: 2, cursor: 'c2' }, { size: 2, cursor: 'c3' }]);
    // The stale cursor is dropped from the requests only; the key stays as the caller gave it.
    expect(options.queryKey).toEqual(['test', 'listV1', { size: 2, cursor: 'stale' }]);
  });

  it('ask for page 0 first, whatever page params held', async () => {
    const asked: unknown[] = [];
    const options = pageNumberInfiniteQueryOptions(['test', 'pagedV1', { page: 4 }], { page: 4 }, async (query) => {
      asked.push(query);
      return { content: [query.page], number: query.page as number, totalPages: 2 };
    });
    const data = await client.fetchInfiniteQuery({ ...options, pages: 5 });
    // Page 4 from params is ignored. After page 1 the next would be 2, not below the total of 2,
    // so two requests are made.
    expect(asked).toEqual([{ page: 0 }, { page: 1 }]);
    expect(data.pageParams).toEqual([0, 1]);
  });

  it('hand the single fetch nothing of the cache’s call', async () => {
    // The fetcher returns how many arguments it got, so 0 proves that the cache's context was not
    // passed on.
    const fetch = jest.fn(async (...args: unknown[]) => args.length);
    await expect(client.fetchQuery(singleQueryOptions(['test', 'oneV1', {}], fetch))).resolves.toBe(0);
  });
});
