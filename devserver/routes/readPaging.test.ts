/** @jest-environment node */
import { decodeCursor, encodeCursor, MAX_PAGE_SIZE, pageByCursor, pageByNumber, PagingError } from './readPaging';

/**
 * Seven items in pages of 3 make two full pages and a last one with a single item.
 */
const items = Array.from({ length: 7 }, (_, i) => i + 1);

describe('cursor pages', () => {
  it('walks a list to its last page, each cursor leading on from the one before', () => {
    const first = pageByCursor(items, {}, 3);
    // The cursor is handed back exactly as it came, as a client would do.
    const second = pageByCursor(items, { cursor: first.endCursor }, 3);
    const last = pageByCursor(items, { cursor: second.endCursor }, 3);
    expect([first, second, last].map((page) => [page.content, page.hasNext])).toEqual([
      [[1, 2, 3], true],
      [[4, 5, 6], true],
      [[7], false],
    ]);
    expect(last.endCursor).toBeNull();
  });

  it('ends on a full last page without an empty page after it', () => {
    // Offset 3 plus size 3 reaches the list's length of 6 exactly; were that counted as more to
    // come, the client would fetch an empty page.
    expect(pageByCursor(items.slice(0, 6), { cursor: encodeCursor(3) }, 3)).toEqual({ content: [4, 5, 6], hasNext: false, endCursor: null });
  });

  it('answers an empty list with one empty, final page', () => {
    expect(pageByCursor([], {}, 3)).toEqual({ content: [], hasNext: false, endCursor: null });
  });

  // In turn: a text that does not decode to an offset, a properly encoded but negative offset, and
  // the array a repeated query parameter produces.
  it.each([['made-up'], [Buffer.from('o:-1').toString('base64url')], [['a', 'b']]])('refuses the cursor %j', (cursor) => {
    expect(() => decodeCursor(cursor)).toThrow(PagingError);
  });
});

describe('page-number pages', () => {
  // Pages count from 0, so "2" is the third and last. A page past the end is not an error but
  // comes back empty, with `last` true.
  it.each<[Record<string, unknown>, unknown[], number, number, boolean]>([
    [{}, [1, 2, 3], 0, 3, false],
    [{ page: '2' }, [7], 2, 3, true],
    [{ page: '5' }, [], 5, 3, true],
  ])('%j gives %j as page %i of %i', (query, content, number, totalPages, last) => {
    expect(pageByNumber(items, query, 3)).toMatchObject({ content, number, totalPages, last, totalElements: 7 });
  });

  it('has no pages at all for an empty list', () => {
    expect(pageByNumber([], {}, 3)).toMatchObject({ content: [], number: 0, totalPages: 0, empty: true });
  });

  it.each([[{ page: '-1' }], [{ page: 'two' }], [{ size: '0' }], [{ size: '2.5' }]])('refuses %j', (query) => {
    expect(() => pageByNumber(items, query, 3)).toThrow(PagingError);
  });

  it('caps the page size', () => {
    // 300 items, so that the cap and not the list's length limits the page.
    expect(pageByNumber(Array.from({ length: 300 }, (_, i) => i), { size: '1000' }, 3).size).toBe(MAX_PAGE_SIZE);
  });
});
