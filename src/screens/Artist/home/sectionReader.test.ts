/*
 * Pins how raw section replies are sorted into three outcomes: usable data, empty data when the
 * reply is absent, and null when its shape cannot be read. The tables feed the list and page
 * readers directly. After them the section selectors receive a wrapped reply, and the last case
 * checks that null becomes a thrown error.
 */
import { readableOrThrow, readList, readPage, UnreadableSectionError } from './sectionReader';
import { selectDisplayableMediaEvents, selectRecentImages, selectRecentVideos, selectVisiblePacks, selectVisibleVotes } from './selectors';

describe('reading a section reply', () => {
  it.each([
    { label: 'a list', data: [{ id: 'a' }, { id: 'b' }], list: [{ id: 'a' }, { id: 'b' }] },
    { label: 'no reply', data: undefined, list: [] },
    { label: 'a null reply', data: null, list: [] },
    { label: 'entries that are no records', data: [{ id: 'a' }, null, 'x', 3, [1]], list: [{ id: 'a' }] },
    { label: 'a list wrapped in an object', data: { news: [{ id: 'a' }] }, list: null },
    { label: 'a text', data: 'news', list: null },
    { label: 'a number', data: 7, list: null },
  ])('list reply: $label', ({ data, list }) => expect(readList(data)).toEqual(list));

  // `hasMore` counts only as the literal `true`, so the text 'yes' reads as false.
  it.each([
    { label: 'a page', data: { contents: [{ id: 'a' }], hasMore: true }, page: { contents: [{ id: 'a' }], hasMore: true } },
    { label: 'a page without contents', data: { hasMore: 'yes' }, page: { contents: [], hasMore: false } },
    { label: 'no reply', data: undefined, page: { contents: [], hasMore: false } },
    { label: 'a bare list', data: [{ id: 'a' }], page: null },
    { label: 'contents wrapped once more', data: { contents: { videos: [] } }, page: null },
  ])('page reply: $label', ({ data, page }) => expect(readPage(data)).toEqual(page));

  it('every section selector answers null for a wrapped reply instead of throwing', () => {
    const wrapped = { votes: [{ voteId: 1 }] };
    // The video and image selectors get the wrapped object one level deeper. By itself `{ votes:
    // [...] }` would pass readPage as a page without `contents`, which is empty rather than
    // unreadable.
    for (const select of [selectVisiblePacks, selectVisibleVotes, selectDisplayableMediaEvents, selectRecentVideos, selectRecentImages]) {
      expect(select(select === selectRecentVideos || select === selectRecentImages ? { contents: wrapped } : wrapped)).toBeNull();
    }
  });

  it('an unreadable reply throws the section error the section boundary catches; a readable one passes through', () => {
    expect(() => readableOrThrow(null, 'vote')).toThrow(UnreadableSectionError);
    expect(() => readableOrThrow(null, 'vote')).toThrow(/vote/);
    // `toBe` compares identity: the same array must come back, and being empty does not make it
    // unreadable.
    const empty: unknown[] = [];
    expect(readableOrThrow(empty, 'vote')).toBe(empty);
  });
});
