/*
 * Tests the pure feed functions on hand-made content, with no rendering and no requests. The cases
 * follow the data: one server video becomes a feed item, pages become a capped list with a refresh
 * card, and that list then decides paging and the active index.
 */
import { activeIndexAt, buildFeedList, REFRESH_CARD_ITEM, shouldFetchNextPage, toFeedItem, type FeedContent, type FeedPage } from './feedItems';

/**
 * Fields in mediaEvent are merged over the defaults, whereas a mediaEvent inside extra would
 * replace the whole object, as extra is spread last.
 */
const content = (videoId: string, extra: Partial<FeedContent> = {}, mediaEvent: Partial<FeedContent['mediaEvent']> = {}): FeedContent => ({
  videoId,
  videoUrl: `/v/${videoId}.m3u8`,
  thumbnailUrl: `/t/${videoId}.png`,
  orientation: 'VERTICAL',
  mediaEvent: { mediaEventId: 'me-1', name: 'Show', contentKey: 'MEDIA_EVENT::me-1', isFollow: false, ...mediaEvent },
  artists: [{ name: 'A' }],
  ...extra,
});
/**
 * Ids run on from the start number, so videos(50, 50) gives v50 to v99. Ranges within one list
 * must not overlap, or the duplicates would be dropped and the counts would be off.
 */
const videos = (from: number, count: number) => Array.from({ length: count }, (_, i) => content(`v${from + i}`));
const ids = (list: ReturnType<typeof buildFeedList>) => list.map((item) => (item.type === 'REFRESH_CARD' ? 'refresh' : item.videoId));

describe('toFeedItem', () => {
  // AUTO counts as vertical; a missing or unlisted orientation falls to horizontal.
  it.each([
    ['VERTICAL', 'VIDEO_VERTICAL'],
    ['AUTO', 'VIDEO_VERTICAL'],
    ['HORIZONTAL', 'VIDEO_HORIZONTAL'],
    ['SQUARE', 'VIDEO_HORIZONTAL'],
    [undefined, 'VIDEO_HORIZONTAL'],
  ])('orientation %s gives %s', (orientation, type) => {
    expect(toFeedItem(content('v1', { orientation }), { showHotBadge: false }).type).toBe(type);
  });

  // The order is logo, poster, thumbnail. An empty text counts as missing, which a plain null
  // check would not catch.
  it.each([
    ['a logo', { logoUrl: '/logo.png', posterUrl: '/poster.png' }, '/logo.png'],
    ['an empty logo and a poster', { logoUrl: '', posterUrl: '/poster.png' }, '/poster.png'],
    ['neither', {}, '/t/v1.png'],
    ['empty texts for both', { logoUrl: '', posterUrl: '' }, '/t/v1.png'],
  ])('a show with %s gives that logo', (_, mediaEvent, logo) => {
    expect(toFeedItem(content('v1', {}, mediaEvent), { showHotBadge: true }).mediaLogoUrl).toBe(logo);
  });

  it('copies the fields under the feed names', () => {
    expect(toFeedItem(content('v1', {}, { isFollow: true }), { showHotBadge: true })).toEqual({
      type: 'VIDEO_VERTICAL',
      videoId: 'v1',
      contentKey: 'MEDIA_EVENT::me-1',
      videoUrl: '/v/v1.m3u8',
      videoThumbnailUrl: '/t/v1.png',
      mediaEventId: 'me-1',
      mediaEventName: 'Show',
      mediaLogoUrl: '/t/v1.png',
      isFollow: true,
      artists: [{ name: 'A' }],
      showHotBadge: true,
    });
  });
});

describe('buildFeedList', () => {
  // The badge goes by position across the joined pages, so the first video of the second page gets
  // none.
  it('shows a duplicate once, at its first position, in one page or across pages; the hot badge only on position 0', () => {
    const pages: FeedPage[] = [
      { contents: [content('v1'), content('v2'), content('v1')], hasNext: true },
      { contents: [content('v2'), content('v3')], hasNext: false },
    ];
    const list = buildFeedList(pages, false, false);
    expect(ids(list)).toEqual(['v1', 'v2', 'v3', 'refresh']);
    // The refresh card has no badge field; the type check yields false for it, which accounts for
    // the last entry.
    expect(list.map((item) => item.type !== 'REFRESH_CARD' && item.showHotBadge)).toEqual([true, false, false, false]);
  });

  // The second v1 is skipped as already seen, and v2 sits at position 2, so neither can take the
  // badge.
  it('gives the badge once when the first video repeats later', () => {
    const list = buildFeedList([{ contents: [content('v1'), content('v1'), content('v2')] }], true, false);
    expect(list.filter((item) => item.type !== 'REFRESH_CARD' && item.showHotBadge)).toHaveLength(1);
  });

  // Columns are the pages, whether a next page exists, the expected video count and whether the
  // refresh card ends the list. 120 videos are cut to 100, so the card appears although more pages
  // exist; exactly 100 are not cut.
  it.each([
    ['exactly 100 with more pages: no refresh card', [videos(0, 50), videos(50, 50)], true, 100, false],
    ['more than 100: the first 100 and the refresh card', [videos(0, 60), videos(60, 60)], true, 100, true],
    ['a last page: the refresh card follows', [videos(0, 5)], false, 5, true],
    ['a next page under the cap: no refresh card', [videos(0, 5)], true, 5, false],
    ['nothing loaded and no next page: empty', [[]], false, 0, false],
  ])('%s', (_, pageContents, hasNext, videoCount, refresh) => {
    const list = buildFeedList(pageContents.map((contents) => ({ contents })), hasNext as boolean, false);
    expect(list.filter((item) => item.type !== 'REFRESH_CARD')).toHaveLength(videoCount as number);
    // Compares by identity with the one shared refresh item. For an empty list the lookup gives
    // undefined, so the result is false.
    expect(list[list.length - 1] === REFRESH_CARD_ITEM).toBe(refresh);
  });

  it('is empty while the query is in error, whatever pages are cached', () => {
    // With hasNextPage false a refresh card would normally follow, so this also shows that an
    // error suppresses it.
    expect(buildFeedList([{ contents: videos(0, 3) }], false, true)).toEqual([]);
  });
});

describe('paging', () => {
  const query = { isFetchingNextPage: false, hasNextPage: true, isError: false };
  // With 100 videos index 100 is still free and a fetch is allowed; with 101 the refresh card
  // occupies it. The other rows use an empty list, so the single changed query flag is what blocks
  // the fetch.
  it.each([
    ['exactly 100 videos with more pages', buildFeedList([{ contents: videos(0, 100) }], true, false), query, true],
    ['over 100: the refresh card sits at index 100', buildFeedList([{ contents: videos(0, 101) }], true, false), query, false],
    ['a page already loading', [], { ...query, isFetchingNextPage: true }, false],
    ['no next page', [], { ...query, hasNextPage: false }, false],
    ['the query in error', [], { ...query, isError: true }, false],
  ])('%s → fetch %s', (_, list, state, expected) => {
    expect(shouldFetchNextPage(list, state)).toBe(expected);
  });
});

describe('activeIndexAt', () => {
  // 1199 / 800 is just under 1.5 and rounds to 1, while 1201 / 800 rounds to 2. An offset above
  // the top is held at 0 and one far past the end at the last index, 4.
  it.each([
    [0, 800, 5, 0],
    [1199, 800, 5, 1],
    [1201, 800, 5, 2],
    [-300, 800, 5, 0],
    [99_999, 800, 5, 4],
  ])('offset %d at height %d over %d cards → %d', (offset, height, length, index) => {
    expect(activeIndexAt(offset, height, length)).toBe(index);
  });
  it('does not move before the first layout', () => {
    // Dividing by a height of 0 would give Infinity, which the clamp would turn into the last
    // card; undefined avoids that jump.
    expect(activeIndexAt(1600, 0, 5)).toBeUndefined();
  });
});
