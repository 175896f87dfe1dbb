/** @jest-environment node */
import { InfiniteQueryObserver, QueryClient, type QueryKey } from '@tanstack/react-query';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

// Both sinks become bare mocks, so requests made here report nothing through them. The API modules
// are loaded later, in beforeAll, by which time the mocks are registered.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

/**
 * A loose signature that lets the tests look a factory up by name and call it with made-up
 * arguments, whatever its real parameter types are.
 */
type Factory = (...args: unknown[]) => Record<string, unknown> & { queryKey: QueryKey; getNextPageParam?: (last: unknown) => unknown };

// The commerce reads as the screens name them, written out independently of
// the tables the module is generated from.
const SINGLE = [
  ...['getBenefitPackagesV1', 'getBenefitPackagesKujisV1', 'getBenefitPackagesKujisByKujiEventIdV1', 'getBenefitPackagesPurchasedActiveV1'],
  ...['getBenefitPackagesPurchasedExpiredV1', 'getBenefitPackagesByBenefitPackageIdV1'],
  ...['getBenefitsV1', 'getBenefitsKujisV1', 'getBenefitsKujisByOrderByOrderIdV1', 'getBenefitsKujisCursorV1', 'getBenefitsKujisScratchBulkResultV1'],
  ...['getBenefitsKujisSummaryV1', 'getBenefitsKujisByKujiEventIdV1', 'getBenefitsKujisByKujiIdDetailV1', 'getBenefitsOwnV1', 'getBenefitsPurchasedV1', 'getBenefitsByBenefitIdV1'],
  ...['getPrizesV1', 'getPrizesKujiEventsByKujiEventIdUnredeemedV1', 'getPrizesKujisV1', 'getPrizesKujisByPrizeRedeemTypeV1', 'getPrizesUserScanV1', 'getPrizesByUserPrizeIdV1'],
  ...['getDrawTicketsV1', 'getDrawTicketsCountV1', 'getDrawTicketsHistoriesV1'],
  ...['getGuestsCatalogsV1', 'getGuestsCatalogsPhotoPacksSellingV1', 'getGuestsCatalogsShortcutsV1', 'getGuestsCatalogsByCatalogIdV1', 'getGuestsDovekinBannersV1'],
  ...['getGuestsPhotoCardsHomeV1', 'getGuestsPhotoCardsPacksV1', 'getGuestsPhotoPacksV1'],
  ...['getGuestsMediaProductsV1', 'getGuestsMediaProductsByProductIdV1', 'getGuestsMediaProductsByProductIdOptionsV1', 'getMediaProductsV1'],
  ...['getMediaProductsTvodGuidelineV1', 'getMediaProductsByProductIdV1', 'getMediaProductsByProductIdOptionsV1', 'getMediaProductsByProductIdOptionsByOptionIdV1'],
  ...['getOrdersV1', 'getOrdersByIdV1', 'getOrdersRefundTypesV2', 'getOrdersByIdV2', 'getPhotoBooksV1', 'getPhotoBooksCatalogsV1'],
  ...['getPhotoCardsBooksArtistsV1', 'getPhotoCardsBooksArtistsByArtistIdOffsetV1', 'getPhotoCardsCollectionsV1', 'getPhotoCardsCollectionsByCollectionIdV1'],
  ...['getPhotoCardsCollectionsByCollectionIdCardsCandidatesV1', 'getPhotoCardsPacksByPackIdV1', 'getPhotoCardsPacksByPackIdCardsV1', 'getPhotoCardsByCardIdV1'],
  ...['getPhotoPacksV1', 'getPhotoPacksCatalogsV1', 'getPhotoPacksByPackIdDrawOptionsV1', 'getTicketsV1', 'getWalletsContentsV1'],
];
/**
 * Operations that page by cursor. Each name here and in BY_PAGE also stands in SINGLE, because a
 * paged operation has a plain read as well as an infinite one.
 */
const BY_CURSOR = [
  ...['getBenefitPackagesPurchasedExpiredV1', 'getBenefitsKujisCursorV1', 'getDrawTicketsHistoriesV1', 'getGuestsPhotoCardsPacksV1', 'getGuestsMediaProductsV1'],
  ...['getGuestsMediaProductsByProductIdOptionsV1', 'getMediaProductsV1', 'getMediaProductsByProductIdOptionsV1', 'getOrdersV1', 'getPhotoBooksCatalogsV1'],
  ...['getPhotoCardsCollectionsByCollectionIdCardsCandidatesV1', 'getPhotoPacksV1', 'getTicketsV1', 'getWalletsContentsV1'],
];
/**
 * Operations that page by number, counted from 0. Moving a name between this list and BY_CURSOR
 * changes the first page parameter the tests expect of it.
 */
const BY_PAGE = ['getBenefitPackagesV1', 'getBenefitsKujisV1', 'getPhotoCardsBooksArtistsByArtistIdOffsetV1'];
/**
 * Full factory names, unlike the operation names in the lists above, so no suffix is added when
 * they are compared. They are spread over two modules, commerce and convention.
 */
const HAND_WRITTEN = [
  ...['getOrdersQueryOptions', 'getOrderQueryOptions', 'getKujiEventQueryOptions', 'getUserPrizeQueryOptions', 'getUserBenefitKujisInfiniteQueryOptions'],
  ...['getUserBenefitKujisQueryOptions', 'getUserKujisSummaryQueryOptions', 'getScratchableKujisQueryOptions', 'getUserPrizeListQueryOptions'],
  ...['getUserPrizesByKujiQueryOptions', 'hasUserBenefitKujisQueryOptions', 'getUserBenefitKujisByOrderQueryOptions', 'getPhotoBooksAfterQueryOptions'],
  ...['getPhotoBooksBeforeQueryOptions', 'getPhotoBooksInfiniteWithInitialCursorQueryOptions', 'getPhotoBooksInfiniteQueryOptions'],
  ...['getPhotoBooksInfiniteForGridQueryOptions', 'getPhotoBooksCatalogsInfiniteQueryOptions', 'getPhotoPacksInfiniteQueryOptions'],
  ...['getPhotoPacksCatalogsQueryOptions', 'getGuestsPhotoCardsPacksInfiniteQueryOptions'],
];

let dev: RunningDevApi;
/**
 * `typeof import(...)` is only a type and loads nothing. The module itself arrives through the
 * require in beforeAll.
 */
let c: typeof import('./commerce');
let convention: typeof import('./convention');
let generated: typeof import('./generated/commerce');
let api: typeof import('@/api');
let client: QueryClient;

// Static imports would be evaluated before this hook runs. Requiring the modules here puts off
// their loading until the dev API is up, so keep startDevApi first.
beforeAll(async () => {
  dev = await startDevApi();
  c = require('./commerce');
  convention = require('./convention');
  generated = require('./generated/commerce');
  api = require('@/api');
});
afterAll(() => dev.close());
// Each test gets the dev API's state reset and an empty cache. With retry off, a failed request
// surfaces at once instead of after React Query's default retries. A factory that sets its own
// retry still overrides this default.
beforeEach(() => {
  dev.app.devState.reset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Restoring the mocks undoes the spies on commerceApi.request. Without that, a later test meant to
// go over HTTP would get the stubbed empty answer.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Array sort works in place, so the names are copied first and the shared lists keep their order.
 */
const sorted = (names: string[]) => [...names].sort();
/**
 * The suffix catches the infinite factories too, since their names end in InfiniteQueryOptions,
 * and leaves out key objects and constants.
 */
const factoriesOf = (module: object) => Object.keys(module).filter((name) => name.endsWith('QueryOptions'));

describe('the commerce factories', () => {
  it('are exactly the listed ones: the generated ones with their key object, and the hand-written ones', () => {
    // The counts are pinned apart from the names, so a name dropped from a list and from the
    // module together still fails. The generated module should export 61 + 17 = 78 factories.
    expect([SINGLE.length, BY_CURSOR.length + BY_PAGE.length, HAND_WRITTEN.length]).toEqual([61, 17, 21]);
    const listed = [...SINGLE.map((op) => `${op}QueryOptions`), ...[...BY_CURSOR, ...BY_PAGE].map((op) => `${op}InfiniteQueryOptions`)];
    expect(sorted(factoriesOf(generated))).toEqual(sorted(listed));
    // Only the plain operation names are expected here: the infinite factories have no key
    // functions of their own in this object.
    expect(sorted(Object.keys(generated.commerceQueryKeys))).toEqual(sorted(SINGLE));
    // The commerce module re-exports the generated one, so the generated names must be filtered
    // out. The set folds together a name that both modules export.
    const handWritten = new Set([...factoriesOf(c), ...factoriesOf(convention)].filter((name) => !listed.includes(name)));
    expect(sorted([...handWritten])).toEqual(sorted(HAND_WRITTEN));
  });

  it('are as the generator writes them from the REST manifest, commerce and media alike', () => {
    const { check } = require('../../../scripts/queries/generate-commerce-media') as typeof import('../../../scripts/queries/generate-commerce-media');
    expect(check()).toEqual([]);
  });

  it('start the page-number lists at page 0 and the cursor lists without a cursor', () => {
    // Builds options for a factory of any arity. A function's length counts its declared
    // parameters, and the last one is taken as the query record, so two parameters give f('id0',
    // {}) and one gives f({}).
    const make = (name: string) => {
      const f = (generated as unknown as Record<string, Factory>)[name] as Factory;
      return f(...Array.from({ length: f.length - 1 }, (_, i) => `id${i}`), {});
    };
    // The operation name sits in the compared pair so that a failure says which factory broke.
    for (const op of BY_PAGE) expect([op, make(`${op}InfiniteQueryOptions`).initialPageParam]).toEqual([op, 0]);
    for (const op of BY_CURSOR) expect([op, make(`${op}InfiniteQueryOptions`).initialPageParam]).toEqual([op, undefined]);
  });
});

describe('the hand-written commerce keys', () => {
  // Jest reads this table while collecting tests, before beforeAll has assigned `c`. The keys are
  // therefore built inside functions that run later, and calling them directly in a row would fail
  // on undefined.
  it.each<[string, () => QueryKey, QueryKey]>([
    ['getPurchaseList', () => c.commerceCustomQueryKeys.getPurchaseList(), ['commerce', 'getPurchaseList']],
    ['getOrders', () => c.commerceCustomQueryKeys.getOrders(), ['commerce', 'getOrders']],
    ['getUserKujisSummary', () => c.commerceCustomQueryKeys.getUserKujisSummary(), ['commerce', 'getUserKujisSummary']],
    ['getUserPrizesByKuji', () => c.commerceCustomQueryKeys.getUserPrizesByKuji(), ['commerce', 'getUserPrizesByKuji']],
    ['getScratchableKujis', () => c.commerceCustomQueryKeys.getScratchableKujis(['kj-1', 'kj-2']), ['commerce', 'scratchKujis1', ['kj-1', 'kj-2']]],
    ['getUserBenefits1', () => c.commerceCustomQueryKeys.getUserBenefits1({ productType: 'ORVIX_EXPRESS', mediaEventId: 'me-1' }), ['commerce', 'getUserBenefits1', { productType: 'ORVIX_EXPRESS', mediaEventId: 'me-1' }]],
    ['getUserBenefit1', () => c.commerceCustomQueryKeys.getUserBenefit1(7), ['commerce', 'getUserBenefit1', '7']],
    ['hasUserBenefitKujis', () => c.commerceCustomQueryKeys.hasUserBenefitKujis('kev-1'), ['commerce', 'hasUserBenefitKujis', 'kev-1']],
  ])('%s', (_, make, key) => {
    expect(make()).toEqual(key);
  });

  it('has 25 key functions, each named as its key except the scratch list', () => {
    const names = Object.keys(c.commerceCustomQueryKeys);
    expect(names).toHaveLength(25);
    // One argument suits all the functions, because they only place it in the key or ignore it.
    // Element 1 of the key is the entry name, which is compared with the property name.
    const keyNames = names.map((name) => (c.commerceCustomQueryKeys as unknown as Record<string, (arg: unknown) => QueryKey>)[name]!('x')[1]);
    expect(keyNames.filter((keyName, i) => keyName !== names[i])).toEqual(['scratchKujis1']);
  });

  it('lives apart from the generated keys: invalidating one family leaves the other', async () => {
    client.setQueryData(c.commerceCustomQueryKeys.getOrders(), { pages: [], pageParams: [] });
    client.setQueryData(generated.commerceQueryKeys.getOrdersV1({}), { content: [] });
    // Keys match as prefixes by whole elements, not by text. 'getOrders' therefore does not reach
    // 'getOrdersV1', although one string begins with the other.
    await client.invalidateQueries({ queryKey: c.commerceCustomQueryKeys.getOrders() });
    expect(client.getQueryState(generated.commerceQueryKeys.getOrdersV1({}))?.isInvalidated).toBe(false);
  });

  it('names both families after a photo-card draw, and nothing else', async () => {
    // These keys carry parameters while the invalidation keys stop at the entry name, so the test
    // also shows that one prefix reaches an entry whatever its parameters.
    const reached = [
      c.commerceCustomQueryKeys.getPhotoBooksForGrid({ packId: 'pk-801' }),
      generated.commerceQueryKeys.getPhotoBooksV1({ size: 12 }),
      c.commerceCustomQueryKeys.getPhotoBooks({ catalogId: 'cat-aurora' }),
      c.commerceCustomQueryKeys.getPhotoBooksCatalogs({}),
      c.commerceCustomQueryKeys.getPhotoPacks({ catalogId: 'cat-aurora' }),
      c.commerceCustomQueryKeys.getPhotoPacksCatalogs({}),
    ];
    const untouched = [c.commerceCustomQueryKeys.getOrders(), generated.commerceQueryKeys.getPhotoPacksV1({}), c.commerceCustomQueryKeys.getPhotoBooksAfter({ cursor: 'pb-1' })];
    // Invalidation marks only entries that exist, so each key is seeded first. Nothing observes
    // them, so no refetch starts and the flag stays as it was set.
    for (const key of [...reached, ...untouched]) client.setQueryData(key, {});
    await Promise.all(c.photoCardDrawInvalidationKeys().map((queryKey) => client.invalidateQueries({ queryKey })));
    expect(reached.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual(reached.map(() => true));
    expect(untouched.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual(untouched.map(() => false));
  });
});

describe('paging read from the answer’s member kujis', () => {
  // The first row's top level would end the list, yet the member is page 0 of 2, so 0 + 1 = 1
  // comes next. In the second row 1 + 1 = 2 reaches the total and paging stops. The third shows
  // there is no fallback to the top level.
  it.each<[string, unknown, unknown]>([
    ['a member page with more after it, whatever the top level says', { number: 5, totalPages: 1, kujis: { number: 0, totalPages: 2 } }, 1],
    ['the last member page', { kujis: { number: 1, totalPages: 2 } }, undefined],
    ['an answer without the member', { number: 0, totalPages: 9 }, undefined],
  ])('by page number: %s', (_, answer, next) => {
    expect(generated.getBenefitsKujisV1InfiniteQueryOptions({}).getNextPageParam(answer as never, [], 0, [])).toBe(next);
  });

  // In both rows the top level contradicts the member, so reading the wrong level would fail
  // either way.
  it.each<[string, unknown, unknown]>([
    ['a member page with more after it', { hasNext: false, kujis: { hasNext: true, endCursor: 'c2' } }, 'c2'],
    ['a member page that says no more', { hasNext: true, endCursor: 'c9', kujis: { hasNext: false, endCursor: 'c2' } }, undefined],
  ])('by cursor: %s', (_, answer, next) => {
    expect(generated.getBenefitsKujisCursorV1InfiniteQueryOptions({}).getNextPageParam(answer as never, [], undefined, [])).toBe(next);
  });

  it('pages the user’s kujis to the end in both forms over HTTP', async () => {
    // Opens a session on the dev API and hands its token to the auth module, so that the reads
    // below go out as a signed-in user.
    const pair = (await dev.app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: {} })).json();
    (require('@/lib/auth') as typeof import('@/lib/auth')).updateAccessToken(pair.accessToken);
    for (const options of [generated.getBenefitsKujisV1InfiniteQueryOptions({ size: 10 }), generated.getBenefitsKujisCursorV1InfiniteQueryOptions({ size: 10 })]) {
      const observer = new InfiniteQueryObserver(client, options as never);
      // Subscribing makes the observer active and starts the first load. The loop then follows
      // hasNextPage, which turns false once getNextPageParam returns undefined.
      const unsubscribe = observer.subscribe(() => undefined);
      let result = (await observer.refetch()) as Awaited<ReturnType<typeof observer.fetchNextPage>>;
      while (result.hasNextPage) result = await observer.fetchNextPage();
      unsubscribe();
      const pages = (result.data as { pages: { kujis: { content: unknown[] } }[] }).pages;
      // The user has 45 kujis: with a size of 10 that makes four full pages and a last one of 5,
      // the same by number and by cursor.
      expect(pages.map((page) => page.kujis.content.length)).toEqual([10, 10, 10, 10, 5]);
    }
  });
});

describe('particular generated reads', () => {
  it('asks the express benefits from page 0 and ends at the last page number', async () => {
    // The stub replaces the shared request method that the generated call goes through, so its
    // first argument shows the path and query without a server being asked.
    const spy = jest.spyOn(api.commerceApi, 'request').mockResolvedValue({} as never);
    const options = generated.getBenefitPackagesV1InfiniteQueryOptions({ productType: 'ORVIX_EXPRESS' });
    await (options.queryFn as (context: unknown) => Promise<unknown>)({ pageParam: options.initialPageParam });
    expect(spy.mock.calls[0]?.[0]).toMatchObject({ path: '/commerce/v1/public/benefit-packages', query: { productType: 'ORVIX_EXPRESS', page: 0 } });
    // Page numbers start at 0, so number 2 of 3 is the last page: 2 + 1 is not below 3.
    expect(options.getNextPageParam({ number: 2, totalPages: 3 }, [], 2, [])).toBeUndefined();
  });

  it('reads a product option by both path arguments, keyed by them in path order', async () => {
    const spy = jest.spyOn(api.commerceApi, 'request').mockResolvedValue({} as never);
    const options = generated.getMediaProductsByProductIdOptionsByOptionIdV1QueryOptions('mp-601', 'mp-601-o1', {});
    // The key's third element is one array holding the path arguments in order and then the query
    // record. Swapping the two ids would address another entry.
    expect(options.queryKey).toEqual(['commerce', 'getMediaProductsByProductIdOptionsByOptionIdV1', ['mp-601', 'mp-601-o1', {}]]);
    await options.queryFn!({} as never);
    expect(spy.mock.calls[0]?.[0]).toMatchObject({ path: '/commerce/v1/public/media/products/mp-601/options/mp-601-o1' });
  });

  it('reads and invalidates an operation without query parameters under one empty-record key', async () => {
    await client.fetchQuery(generated.getGuestsCatalogsShortcutsV1QueryOptions({}));
    await client.invalidateQueries({ queryKey: generated.commerceQueryKeys.getGuestsCatalogsShortcutsV1({}) });
    // The search uses the bare operation prefix and finds entries under any parameters. A single
    // true therefore proves both that the read made one entry and that the invalidation hit it.
    expect(client.getQueryCache().findAll({ queryKey: ['commerce', 'getGuestsCatalogsShortcutsV1'] }).map((query) => query.state.isInvalidated)).toEqual([true]);
  });
});

describe('the other hand-written reads', () => {
  type Made = { queryKey: QueryKey; queryFn?: unknown; initialPageParam?: unknown; maxPages?: number };
  // The last column is the expected query: an empty record means one is sent without parameters,
  // undefined means the request carries none.
  it.each<[string, () => Made, QueryKey, string, Record<string, unknown> | undefined]>([
    ['the orders', () => c.getOrdersQueryOptions(), ['commerce', 'getOrders'], '/commerce/v1/public/orders', {}],
    ['one order', () => c.getOrderQueryOptions({ orderId: 'ord-1004' }), ['commerce', 'getOrder', 'ord-1004'], '/commerce/v1/public/orders/ord-1004', undefined],
    ['a kuji event', () => convention.getKujiEventQueryOptions({ kujiEventId: 'kev-1' }), ['commerce', 'getKujiEvent', 'kev-1'], '/commerce/v1/public/benefit-packages/kujis/kev-1', undefined],
    ['the prizes by kuji', () => convention.getUserPrizesByKujiQueryOptions(), ['commerce', 'getUserPrizesByKuji'], '/commerce/v1/public/prizes/kujis', undefined],
    ['the kujis of an event', () => convention.hasUserBenefitKujisQueryOptions('kev-2'), ['commerce', 'hasUserBenefitKujis', 'kev-2'], '/commerce/v1/public/benefits/kujis/kev-2', undefined],
    ['the kujis of an order', () => convention.getUserBenefitKujisByOrderQueryOptions({ orderId: 'ord-1004' }), ['commerce', 'getUserBenefitKujisByOrder', 'ord-1004'], '/commerce/v1/public/benefits/kujis/by-order/ord-1004', undefined],
    ['the card-book catalogues', () => c.getPhotoBooksCatalogsInfiniteQueryOptions({ size: 3 }), ['commerce', 'getPhotoBooksCatalogs', { size: 3 }], '/commerce/v1/public/photo-books/catalogs', { size: 3 }],
    ['the pack catalogues', () => c.getPhotoPacksCatalogsQueryOptions({ catalogId: 'cat-aurora' }), ['commerce', 'getPhotoPacksCatalogs', { catalogId: 'cat-aurora' }], '/commerce/v1/public/photo-packs/catalogs', { catalogId: 'cat-aurora' }],
    ['the guest packs', () => c.getGuestsPhotoCardsPacksInfiniteQueryOptions({ size: 2 }), ['commerce', 'getGuestsPhotoCardsPacksV1', { size: 2 }], '/commerce/v1/public/guests/photo-cards/packs', { size: 2 }],
  ])('%s', async (_, make, key, path, query) => {
    const spy = jest.spyOn(api.commerceApi, 'request').mockResolvedValue({} as never);
    const options = make();
    expect(options.queryKey).toEqual(key);
    // Plain reads have no initialPageParam and ignore the context. For the cursor lists undefined
    // stands for the first page, so no cursor is expected in the query.
    await (options.queryFn as (context: unknown) => Promise<unknown>)({ pageParam: options.initialPageParam });
    expect(spy.mock.calls[0]?.[0]).toMatchObject({ path, method: 'GET' });
    // The query is compared apart from the path because toMatchObject would let extra parameters
    // through. toEqual rejects them but overlooks properties set to undefined.
    expect((spy.mock.calls[0]?.[0] as { query?: unknown }).query).toEqual(query);
  });

  it('keeps six pages of the photo-card lists, and the guest packs share the generated entry', () => {
    // The grid list is absent here because it sets no maxPages and keeps all the pages it has
    // loaded.
    const lists = [c.getPhotoBooksCatalogsInfiniteQueryOptions({}), c.getPhotoPacksInfiniteQueryOptions({}), c.getGuestsPhotoCardsPacksInfiniteQueryOptions({ size: 2 })];
    expect(lists.map((options) => options.maxPages)).toEqual([6, 6, 6]);
    expect(c.getGuestsPhotoCardsPacksInfiniteQueryOptions({ size: 2 }).queryKey).toEqual(generated.getGuestsPhotoCardsPacksV1QueryOptions({ size: 2 }).queryKey);
  });
});
