/** @jest-environment node */
import { hashKey, InfiniteQueryObserver, QueryClient, type QueryKey } from '@tanstack/react-query';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

// Requests made through the HTTP layer would otherwise report to these sinks. Jest hoists this
// call above the imports, so modules loaded later receive the empty functions.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

/**
 * A type-only import is erased at run time, so it does not load the module before beforeAll does.
 */
type Media = typeof import('./media');
/**
 * A loose signature for factories picked by a name held in a string, where the exact type is lost.
 */
type Factory = (...args: unknown[]) => Record<string, unknown> & { queryKey: QueryKey; queryFn: (context?: unknown) => Promise<unknown> };

// The media reads as the screens name them, family by family, written out
// independently of the tables the module is generated from.
const SINGLE = [
  ...['getMediaEventsV1', 'getMediaEventsByMediaEventIdV1', 'getMediaEventsByMediaEventIdArtistsV1', 'getMediaEventsByMediaEventIdEpisodesV1'],
  ...['getMediaEventsByMediaEventIdLineUpV1', 'getMediaEventsByMediaEventIdRandomVideoV1', 'getMediaEventsCodesByMediaEventCodeV1'],
  ...['getMediaEventsCodesByMediaEventCodeEpisodesV1', 'getGuestsEpisodesByEpisodeIdV1', 'getEpisodesByEpisodeIdLineUpV1', 'getEpisodesByEpisodeIdNearbyV1'],
  ...['getGuestsMediaEventsByMediaEventIdParticipantsV1', 'getGuestsMediaEventsByMediaEventIdParticipantsFiltersV1'],
  ...['getGuestsMediaEventsByMediaEventIdParticipantsGroupsV1', 'getGuestsMediaEventsByMediaEventIdParticipantsByParticipantIdV1'],
  ...['getRanksByMediaEventIdV1', 'getRanksByMediaEventIdExistsV1'],
  ...['getNimbrelRanksV1', 'getNimbrelRanksFilterV1', 'getNimbrelFiltersV1', 'getNimbrelArtistsByArtistIdQuickSearchV1'],
  ...['getGlenvoryArtistsV1', 'getGlenvoryArtistsByArtistIdV1', 'getGlenvoryFiltersV1'],
  ...['getKestruneArtistsV1', 'getKestruneArtistsByArtistIdV1', 'getKestruneArtistsByArtistIdQuickSearchV1', 'getKestruneFiltersV1'],
  ...['getVelTrixArtistsV1', 'getVelTrixArtistsByArtistIdV1', 'getVelTrixFiltersV1', 'getMorvessaArtistsV1', 'getMorvessaArtistsByArtistIdV1', 'getMorvessaFiltersV1'],
  ...['getGuestsArtistsByArtistIdV1', 'getGuestsArtistsByArtistIdFullV1', 'getGuestsArtistsByArtistIdNewsV1', 'getGuestsArtistsByArtistIdChatsRecentV1'],
  ...['getGuestsArtistsByArtistIdVotesV1', 'getGuestsArtistsByArtistIdVotesRecentV1', 'getGuestsArtistsByArtistIdPhotoCardsRecentV1'],
  ...['getGuestsArtistsByArtistIdVideosV1', 'getGuestsArtistsByArtistIdVideosRecentV1', 'getGuestsArtistsByArtistIdMediaEventsV1'],
  ...['getGuestsArtistsByArtistIdImagesV1', 'getGuestsArtistsByArtistIdImagesRecentV1', 'getArtistsLatestVideosV1'],
  ...['getVideosByVideoIdV1', 'getGuestsVideosByVideoIdV1', 'getVideosByVideoIdAdsV1', 'getVideosByVideoIdCaptionsByVideoCaptionIdCuesV1'],
  ...['getVideosSubtitleLabelsV1', 'getVideosArchivesV1', 'getVideosEpisodesByEpisodeIdV1', 'getVideosRecommendedV1', 'getVideosTagsByTagIdV1'],
  ...['getPlaylistsByPlaylistIdV1', 'getWatchHistoriesV1'],
  ...['getTabsPlayV1', 'getTabsPlayFilterChipsV1', 'getLivesTabsPlayV1', 'getFeedsPlayTabV1', 'getGuestsFilterChipsV1'],
  ...['getLivesByLiveIdV1', 'getLivesByLiveIdV2', 'getGuestsLivesByLiveIdV1', 'getLivesByLiveIdCaptionsByCaptionIdContentsV1', 'getYoutubeLivesByYoutubeLiveIdV1'],
  ...['getTranscriberLivesByLiveIdV1', 'getTranscriberLivesByLiveIdTraceV1', 'getTranscriberCaptionsByCaptionIdContentsV1'],
  ...['getImagesArchivesV1', 'getImagesRecommendedV1', 'getImagesByImageIdV1', 'getImagesEpisodesByEpisodeIdNearbyV1'],
  ...['getAdPlacementsV1', 'getAdPlacementsByAdPlacementIdV1', 'getAdPlacementsV2', 'getAdPlacementsByAdPlacementIdV2'],
  ...['getShopProductsV1', 'getShopProductsByProductIdV1', 'getShopProductsByProductIdOptionsV1', 'getShopProductsByProductIdOptionsByOptionIdV1'],
  ...['getGuestsShopProductsV1', 'getGuestsShopProductsByProductIdV1', 'getGuestsShopProductsByProductIdOptionsV1', 'getGuestsShopCatalogsByCatalogIdV1'],
  ...['getShopWalletsV1', 'getShopWalletsContentsV1'],
  ...['getShopPhotoCardsHomeV1', 'getShopPhotoCardsPacksV1', 'getShopPhotoCardsPacksByPackIdV1', 'getShopPhotoCardsPacksByPackIdCardsV1'],
  ...['getShopPhotoCardsByCardIdV1', 'getShopPhotoCardsBooksArtistsV1', 'getShopPhotoCardsBooksArtistsByArtistIdOffsetV1'],
];
/**
 * Reads that also have an infinite factory paged by cursor. A name here must stand in SINGLE too,
 * because the single twin is looked up under the same name.
 */
const BY_CURSOR = [
  ...['getFeedsPlayTabV1', 'getGuestsArtistsByArtistIdImagesV1', 'getGuestsArtistsByArtistIdVideosV1', 'getGuestsArtistsByArtistIdVotesV1'],
  ...['getGuestsShopProductsV1', 'getGuestsShopProductsByProductIdOptionsV1', 'getImagesArchivesV1', 'getImagesRecommendedV1'],
  ...['getMediaEventsCodesByMediaEventCodeEpisodesV1', 'getMediaEventsByMediaEventIdEpisodesV1', 'getMediaEventsByMediaEventIdLineUpV1'],
  ...['getShopPhotoCardsPacksV1', 'getShopProductsV1', 'getShopProductsByProductIdOptionsV1', 'getShopWalletsV1', 'getShopWalletsContentsV1'],
  ...['getTabsPlayV1', 'getVideosArchivesV1', 'getVideosEpisodesByEpisodeIdV1', 'getVideosRecommendedV1', 'getVideosTagsByTagIdV1', 'getWatchHistoriesV1'],
];
/**
 * Paged by number instead, so the first page parameter is 0 and not undefined.
 */
const BY_PAGE = ['getShopPhotoCardsBooksArtistsByArtistIdOffsetV1'];

let dev: RunningDevApi;
let m: Media;
let api: typeof import('@/api');
let client: QueryClient;

// The server has to run before the modules are required, since the api objects take its origin
// when they first load. Both requires share one module registry, so a spy on api.mediaApi acts on
// the object the factories call.
beforeAll(async () => {
  dev = await startDevApi();
  m = require('./media');
  api = require('@/api');
});
afterAll(() => dev.close());
// A fresh client keeps entries from leaking between tests. Without retries a failed read reports
// its error at once instead of after the library's default retries and their delays.
beforeEach(() => {
  dev.app.devState.reset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Restoring the spy on mediaApi.request matters for the HTTP tests further down, which need the
// real method.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The cast hides a missing name: the result would be undefined and fail only when called.
 */
const factory = (name: string) => (m as unknown as Record<string, Factory>)[name] as Factory;
/**
 * Sorts a copy, because sort works in place and the shared lists are used by several tests.
 */
const sorted = (names: string[]) => [...names].sort();

/** The request records the media api object is handed, answered with `answer`. */
function captureRequests(answer: unknown = {}) {
  // Replaces the request method, so nothing is sent. The returned function reads the recorded
  // calls when it is called, so use it after the queryFn has run; it gives the first argument of
  // each call.
  const spy = jest.spyOn(api.mediaApi, 'request').mockResolvedValue(answer as never);
  return () => spy.mock.calls.map(([record]) => record as { path: string; query?: unknown });
}

describe('the media factories', () => {
  it('are exactly the listed ones, with one key function per read', () => {
    // Guards the hand-written list itself, so that a name lost from it and from the module at once
    // is still noticed.
    expect(SINGLE).toHaveLength(96);
    // The suffix also fits the names ending in InfiniteQueryOptions, so this holds both kinds: 96
    // single factories and 23 infinite ones, 119 names in all.
    const exported = Object.keys(m).filter((name) => name.endsWith('QueryOptions'));
    const listed = [...SINGLE.map((op) => `${op}QueryOptions`), ...[...BY_CURSOR, ...BY_PAGE].map((op) => `${op}InfiniteQueryOptions`)];
    expect(sorted(exported)).toEqual(sorted(listed));
    // The infinite factories add no key function of their own; they use that of the single read.
    expect(sorted(Object.keys(m.mediaQueryKeys))).toEqual(sorted(SINGLE));
  });

  it('share one key between a paged read and its single twin, and hold only what the cache needs', () => {
    for (const op of [...BY_CURSOR, ...BY_PAGE]) {
      const single = factory(`${op}QueryOptions`);
      // A function's length counts its declared parameters, the last of which is the params
      // record. A factory with one path argument has length 2 and gets ['id0', { size: 3 }]; one
      // without gets [{ size: 3 }]. A default value on a parameter would lower the length and
      // break this count.
      const args = [...Array.from({ length: single.length - 1 }, (_, i) => `id${i}`), { size: 3 }];
      const paged = factory(`${op}InfiniteQueryOptions`)(...args);
      // The operation's name is put into both sides so that a failure in the loop shows which read
      // it concerns.
      expect([op, paged.queryKey]).toEqual([op, single(...args).queryKey]);
      // An exact list, so an option such as staleTime or enabled added to a paged factory fails
      // here.
      expect(sorted(Object.keys(paged))).toEqual(['getNextPageParam', 'initialPageParam', 'queryFn', 'queryKey']);
      // A cursor list has no cursor for its first page, while a page-number list starts by asking
      // for page 0.
      expect([op, paged.initialPageParam]).toEqual([op, BY_PAGE.includes(op) ? 0 : undefined]);
    }
  });
});

describe('keys and requests of particular reads', () => {
  // The two versions answer from different paths, so a shared key would let one version's answer
  // be served to readers of the other.
  it('keeps version 1 and version 2 of the ad placements apart, in key and path', async () => {
    const requests = captureRequests();
    const v1 = m.getAdPlacementsV1QueryOptions({ adFormat: 'VIDEO' });
    const v2 = m.getAdPlacementsV2QueryOptions({ adFormat: 'VIDEO' });
    expect(hashKey(v1.queryKey)).not.toBe(hashKey(v2.queryKey));
    // The queryFn is called directly, without the cache, so only the request it builds is under
    // test. The assertion is needed because the option type allows the function to be absent.
    await v1.queryFn!({} as never);
    await v2.queryFn!({} as never);
    expect(requests().map((record) => record.path)).toEqual(['/media/v1/public/ad-placements', '/media/v2/public/ad-placements']);
  });

  // Both ids are plain strings, so the compiler would not notice them being swapped; the key and
  // the path have to show it.
  it('keeps the video id before the caption id in key and path', async () => {
    const requests = captureRequests();
    const options = m.getVideosByVideoIdCaptionsByVideoCaptionIdCuesV1QueryOptions('vid-1', 'cap-9', { language: 'en', displaySecond: 12 });
    expect(options.queryKey).toEqual(['media', 'getVideosByVideoIdCaptionsByVideoCaptionIdCuesV1', ['vid-1', 'cap-9', { language: 'en', displaySecond: 12 }]]);
    await options.queryFn!({} as never);
    // toMatchObject ignores further fields of the request record, so only path and query are fixed
    // here.
    expect(requests()[0]).toMatchObject({ path: '/media/v1/public/videos/vid-1/captions/cap-9/cues', query: { language: 'en', displaySecond: 12 } });
  });

  // The options are made inside functions because this table is evaluated while tests are being
  // collected, before beforeAll has assigned the module.
  it.each([
    ['an artist by id', () => m.getGuestsArtistsByArtistIdV1QueryOptions('art-101', {}), ['media', 'getGuestsArtistsByArtistIdV1', ['art-101', {}]], '/media/v1/public/guests/artists/art-101'],
    ['the programme ranks', () => m.getNimbrelRanksV1QueryOptions({}), ['media', 'getNimbrelRanksV1', {}], '/media/v1/public/nim-2-brel/ranks'],
  ])('reads %s with an empty record: the record stands in the key, nothing goes into the query', async (_, make, key, path) => {
    const requests = captureRequests();
    const options = make();
    expect(options.queryKey).toEqual(key);
    await options.queryFn!({} as never);
    expect(requests()[0]?.path).toBe(path);
    // The empty record must stay in the key to match invalidations made with {}, yet the request
    // carries no query at all, not even an empty object.
    expect(requests()[0]?.query).toBeUndefined();
  });

  it('names another entry when the trailing argument is left out, which an empty-record invalidation does not reach', async () => {
    // So a factory of a read without query parameters takes only a record.
    // @ts-expect-error `undefined` in place of the empty record
    m.getGuestsArtistsByArtistIdV1QueryOptions('art-101', undefined);
    // The key function accepts undefined where the factory's type refuses it, so an entry of this
    // form can still be written by hand.
    const without = m.mediaQueryKeys.getGuestsArtistsByArtistIdV1('art-101', undefined);
    const withEmpty = m.getGuestsArtistsByArtistIdV1QueryOptions('art-101', {}).queryKey;
    expect(without).toEqual(['media', 'getGuestsArtistsByArtistIdV1', ['art-101', undefined]]);
    client.setQueryData(without, { name: 'ARCLIGHT' });
    await client.invalidateQueries({ queryKey: withEmpty });
    // Matching compares undefined with {} as values of different types, so the entry stays fresh.
    expect(client.getQueryState(without)?.isInvalidated).toBe(false);
    expect(client.getQueryData(withEmpty)).toBeUndefined();
  });

  it('gives the play feed the key of its single twin', () => {
    expect(m.getFeedsPlayTabV1InfiniteQueryOptions({}).queryKey).toEqual(['media', 'getFeedsPlayTabV1', {}]);
  });
});

describe('the paged media reads over HTTP', () => {
  // Subscribing makes the entry active and starts the first fetch; the awaited refetch yields the
  // first page's result. Further pages follow while the list says there are more, and the guard
  // stops after 20 of them, so a list that never ends fails an expectation rather than hanging the
  // test.
  async function pageToEnd(options: object) {
    const observer = new InfiniteQueryObserver<{ pages: Record<string, unknown>[] }, Error>(client, options as never);
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      let result = (await observer.refetch()) as Awaited<ReturnType<typeof observer.fetchNextPage>>;
      for (let guard = 0; result.hasNextPage && guard < 20; guard += 1) result = await observer.fetchNextPage();
      // Refetching and paging resolve even when the request fails and carry the error in the
      // result, so it has to be thrown here.
      if (result.error) throw result.error;
      return result.data as unknown as { pages: Record<string, unknown>[]; pageParams: unknown[] };
    } finally {
      // Also runs when the read throws, so no observer stays attached to the client.
      unsubscribe();
    }
  }

  it('pages the play feed by cursor, its items standing in contents', async () => {
    const data = await pageToEnd(m.getFeedsPlayTabV1InfiniteQueryOptions({}));
    expect(data.pages.length).toBeGreaterThan(2);
    // Other lists keep their items in content; code that reads this feed has to use contents.
    expect(data.pages.every((page) => Array.isArray(page.contents) && !('content' in page))).toBe(true);
    expect(data.pages[data.pages.length - 1]!.hasNext).toBe(false);
    // The first request has no cursor, and the second sends the one the first page gave, '1'.
    expect(data.pageParams.slice(0, 2)).toEqual([undefined, '1']);
  });

  it('pages the card books of an artist by page number from page 0 to its last page', async () => {
    const data = await pageToEnd(m.getShopPhotoCardsBooksArtistsByArtistIdOffsetV1InfiniteQueryOptions('art-101', { size: 10 }));
    // Both the parameters sent and the numbers the pages report must run 0, 1, 2, so no page is
    // skipped or read twice.
    expect(data.pageParams).toEqual([0, 1, 2]);
    expect(data.pages.map((page) => page.number)).toEqual([0, 1, 2]);
  });
});
