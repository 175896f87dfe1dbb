/** @jest-environment node */
import { InfiniteQueryObserver, QueryClient, type InfiniteQueryObserverResult } from '@tanstack/react-query';
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

// Keeps the requests of these tests from reporting through the real sinks.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

type Commerce = typeof import('./commerce');
type Page = { content: { id: string; createdAt?: string }[]; hasAfter?: boolean; hasBefore?: boolean };
type Result = InfiniteQueryObserverResult<{ id: string }[], Error>;

let dev: RunningDevApi;
let c: Commerce;
let api: typeof import('@/api');
let client: QueryClient;
/**
 * Ids of the whole series, newest first. The tests slice this list to work out which cards a page
 * should hold, so it is read once from the server and not changed afterwards.
 */
let cards: string[];

const PATH = '/commerce/v1/public/photo-books';

/**
 * Opens a session on the dev server and hands its access token to the app's auth module. It loads
 * that module on demand, after the server has started, like the other modules here.
 */
async function signIn() {
  const pair = (await axios.post(`${dev.origin}/__dev/auth/sessions`, {})).data;
  (require('@/lib/auth') as typeof import('@/lib/auth')).updateAccessToken(pair.accessToken);
}

beforeAll(async () => {
  dev = await startDevApi();
  // Loaded after `startDevApi`, because these modules reach the API base, which must already be
  // the dev server's.
  c = require('./commerce');
  api = require('@/api');
  await signIn();
  // The whole series, newest first, as the server keeps it.
  const all = await api.commerceApi.getPhotoBooksV1<Page>({ catalogId: 'cat-aurora', size: 100 });
  cards = all.content.map((item) => item.id);
});
afterAll(() => dev.close());
// A reset drops the sessions too.
beforeEach(async () => {
  dev.app.devState.reset();
  // A new session and a new client for each test: no cached page carries over, and `retry: false`
  // ends a failing query at once unless its own options say otherwise.
  await signIn();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/** A list as a screen holds it; the page data is read from the cache, the items through the factory's selector. */
function openList(options: object) {
  const raw = new InfiniteQueryObserver<Page, Error, { id: string }[]>(client, options as never);
  // Subscribing starts the first fetch. The `refetch()` that follows finds no data yet and joins
  // that fetch, which is why tests can expect exactly one opening request. Spies and planted
  // faults therefore have to be in place before `openList` is called.
  const unsubscribe = raw.subscribe(() => undefined);
  const observer = {
    refetch: async () => (await raw.refetch()) as Result,
    fetchNextPage: () => raw.fetchNextPage(),
    fetchPreviousPage: () => raw.fetchPreviousPage(),
  };
  afterEachClose.push(unsubscribe);
  // Reads the pages from the cache because the observer's `data` has already been through the
  // selector, which leaves a flat list of items without page borders or cursors.
  const pages = () => (client.getQueryData((options as { queryKey: unknown[] }).queryKey) as { pages: Page[] }).pages;
  const ids = (result: Result) => (result.data ?? []).map((item) => item.id);
  return { observer, pages, ids };
}
const afterEachClose: (() => void)[] = [];
// `splice(0)` empties the list as it hands over the callbacks, so each subscription is closed once
// and none is left for the next test.
afterEach(() => afterEachClose.splice(0).forEach((close) => close()));

/**
 * The query of each recorded request in call order, with `{}` for a request that had none.
 */
const requestsTo = (spy: jest.SpyInstance) => spy.mock.calls.map(([record]) => (record as { query?: Record<string, unknown> }).query ?? {});

describe('the card book opened at a card', () => {
  it('shows the card once, newest first, and pages both ways without overlap', async () => {
    const at = cards.indexOf('pb-1031');
    const { observer, pages, ids } = openList(c.getPhotoBooksInfiniteWithInitialCursorQueryOptions({ initialCursor: 'pb-1031', catalogId: 'cat-aurora', size: 4 }));

    let result = await observer.refetch();
    // Both answers hold the card; the merge holds the 3 newer, the card, and the 3 older.
    expect(ids(result)).toEqual(cards.slice(at - 3, at + 4));
    expect([result.hasPreviousPage, result.hasNextPage]).toEqual([true, true]);

    result = await observer.fetchPreviousPage();
    result = await observer.fetchNextPage();
    // The opening page holds 7 cards, and each further page adds 4 on its side: 4 + 7 + 4 = 15,
    // which is `at - 7` up to but not including `at + 8`. The merged opening counts as one page,
    // hence 3 pages in all.
    expect(ids(result)).toEqual(cards.slice(at - 7, at + 8));
    expect(pages()).toHaveLength(3);
  });

  it('sorts the merged page newest first, whatever order the answers come in', async () => {
    const item = (id: string, createdAt?: string) => ({ id, ...(createdAt ? { createdAt } : {}) });
    // Stubbing `request` replaces the answers below the operations, so the real query options and
    // merge still run. The request with `afterCursor` gets the newer half, the other one the older
    // half.
    jest.spyOn(api.commerceApi, 'request').mockImplementation(async (record) => {
      const query = (record as { query: Record<string, unknown> }).query;
      return (query.afterCursor
        ? { content: [item('b', '2026-03-02T00:00:00Z'), item('a', '2026-03-03T00:00:00Z'), item('x', '2026-03-01T00:00:00Z')], hasAfter: true, afterCursor: 'n1' }
        : { content: [item('x', '2026-03-01T00:00:00Z'), item('old'), item('y', '2026-02-27T00:00:00Z')], hasBefore: true, beforeCursor: 'o1' }) as never;
    });
    const { observer, pages, ids } = openList(c.getPhotoBooksInfiniteWithInitialCursorQueryOptions({ initialCursor: 'x', size: 3 }));
    // By date: a (3 March), b (2 March), x (1 March, in both answers but kept once), y (27
    // February). `old` has no date and goes last.
    expect(ids(await observer.refetch())).toEqual(['a', 'b', 'x', 'y', 'old']);
    // The merged page takes its `after` fields from the newer answer and its `before` fields from
    // the older one, so paging can go on from both ends.
    expect(pages()[0]).toMatchObject({ hasAfter: true, afterCursor: 'n1', hasBefore: true, beforeCursor: 'o1' });
  });

  it('fails the opening page when either answer fails', async () => {
    await axios.post(`${dev.origin}/__dev/faults`, { path: PATH, status: 503 });
    const { observer } = openList(c.getPhotoBooksInfiniteWithInitialCursorQueryOptions({ initialCursor: 'pb-1031', catalogId: 'cat-aurora', size: 4 }));
    const result = await observer.refetch();
    expect(result.status).toBe('error');
  });

  // `undefined` and the empty string both count as no cursor: a single request goes out with
  // neither `afterCursor` nor `beforeCursor`, while the key keeps the value as it was given.
  it.each([undefined, ''])('with the initial cursor %p, opens at the newest card under its own key', async (initialCursor) => {
    const spy = jest.spyOn(api.commerceApi, 'request');
    const options = c.getPhotoBooksInfiniteWithInitialCursorQueryOptions({ initialCursor, catalogId: 'cat-aurora', size: 4 });
    expect(options.queryKey).toEqual(['commerce', 'getPhotoBooksWithInitialCursor', { initialCursor, catalogId: 'cat-aurora', size: 4 }]);
    const { observer, ids } = openList(options);
    const result = await observer.refetch();
    expect(ids(result)).toEqual(cards.slice(0, 4));
    expect(result.hasPreviousPage).toBe(false);
    expect(requestsTo(spy)).toEqual([{ catalogId: 'cat-aurora', size: 4 }]);
  });
});

describe('the two-way card book keeps six pages', () => {
  it('drops the far page on a 7th, and fetches it again when paged back to', async () => {
    const spy = jest.spyOn(api.commerceApi, 'request');
    const { observer, pages, ids } = openList(c.getPhotoBooksInfiniteQueryOptions({ catalogId: 'cat-aurora', size: 4 }));
    let result = await observer.refetch();
    // The opening fetch and six more make 7 pages, or 28 cards. With six pages kept, the first
    // four cards are gone and `cards.slice(4, 28)` remains.
    for (let n = 0; n < 6; n += 1) result = await observer.fetchNextPage();

    expect(pages()).toHaveLength(6);
    expect(ids(result)).toEqual(cards.slice(4, 28));
    expect(result.hasPreviousPage).toBe(true);

    // Forgets the seven requests so far, so that the next check sees only the one for the dropped
    // page.
    spy.mockClear();
    result = await observer.fetchPreviousPage();
    // A page includes its cursor card: asking after `cards[3]` brings back cards 0 to 3. That page
    // joins at the front and pushes out the last one, leaving cards 0 to 23.
    expect(requestsTo(spy)).toEqual([{ catalogId: 'cat-aurora', size: 4, afterCursor: cards[3] }]);
    expect(ids(result)).toEqual(cards.slice(0, 24));
    expect(result.hasPreviousPage).toBe(false);
  });

  it('drops the first photo-pack page on a 7th, with no way back to it', async () => {
    const { observer, pages } = openList(c.getPhotoPacksInfiniteQueryOptions({ size: 2 }));
    let result = await observer.refetch();
    for (let n = 0; n < 6; n += 1) result = await observer.fetchNextPage();
    const first = pages()[0] as unknown as { content: { packId: string }[] };
    expect(pages()).toHaveLength(6);
    // With two packs a page, the dropped page held the first two, so the third pack now leads.
    // `hasPreviousPage` stays false even though a page was dropped.
    expect(first.content[0]?.packId).toBe('pk-803');
    expect(result.hasPreviousPage).toBe(false);
  });
});

describe('the card grid', () => {
  it('shows a card the server repeats once, where it first came, and sends no cursor first', async () => {
    const spy = jest.spyOn(api.commerceApi, 'request').mockImplementation(async (record) => {
      const query = (record as { query: Record<string, unknown> }).query;
      return (query.beforeCursor
        ? { content: [{ id: 'c3' }, { id: 'c4' }, { id: 'c2' }], hasBefore: false }
        : { content: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }], hasBefore: true, beforeCursor: 'c3' }) as never;
    });
    const { observer, ids } = openList(c.getPhotoBooksInfiniteForGridQueryOptions({ packId: 'pk-801', size: 3 }));
    await observer.refetch();
    const result = await observer.fetchNextPage();
    // The second answer is c3, c4, c2. Only c4 is new, so it is added at the end, and c2 and c3
    // keep their earlier places.
    expect(ids(result)).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(requestsTo(spy)).toEqual([{ packId: 'pk-801', size: 3 }, { packId: 'pk-801', size: 3, beforeCursor: 'c3' }]);
    // Older cards are the next page here, so `hasBefore: false` in the last answer ends the list.
    expect(result.hasNextPage).toBe(false);
  });

  it.each([
    [2, 'success'],
    [3, 'error'],
  ])('retries a failed page up to twice: %i failures end in %s', async (failures, status) => {
    // `count` limits how many requests fail. After 2 failures the third try succeeds; with 3 the
    // last permitted try fails too. Both rows therefore make three requests.
    await axios.post(`${dev.origin}/__dev/faults`, { path: PATH, status: 503, count: failures });
    const spy = jest.spyOn(api.commerceApi, 'request');
    // The delay between tries is the caller's to set; the count is the factory's.
    const { observer } = openList({ ...c.getPhotoBooksInfiniteForGridQueryOptions({ packId: 'pk-801', size: 4 }), retryDelay: 0 });
    const result = await observer.refetch();
    expect(result.status).toBe(status);
    expect(spy).toHaveBeenCalledTimes(3);
  });
});

describe('one page toward newer or older cards', () => {
  // The caller passes one neutral `cursor`. Each factory renames it to `afterCursor` or
  // `beforeCursor` for the request, while the query key keeps the argument as passed.
  it('sends only the list fields and the cursor in its direction', async () => {
    const spy = jest.spyOn(api.commerceApi, 'request');
    const argument = { size: 4, catalogId: 'cat-aurora', cursor: 'pb-1031' };
    const after = c.getPhotoBooksAfterQueryOptions(argument);
    const before = c.getPhotoBooksBeforeQueryOptions(argument);
    expect([after.queryKey, before.queryKey]).toEqual([
      ['commerce', 'getPhotoBooksAfter', argument],
      ['commerce', 'getPhotoBooksBefore', argument],
    ]);
    const [newer, older] = (await Promise.all([client.fetchQuery(after), client.fetchQuery(before)])) as Page[];
    expect(requestsTo(spy)).toEqual([
      { size: 4, catalogId: 'cat-aurora', afterCursor: 'pb-1031' },
      { size: 4, catalogId: 'cat-aurora', beforeCursor: 'pb-1031' },
    ]);
    // Both pages run newest first and include the cursor card, so it closes the newer page and
    // opens the older one. Joining the two has to drop one copy.
    expect([newer?.content.at(-1)?.id, older?.content[0]?.id]).toEqual(['pb-1031', 'pb-1031']);
  });
});
