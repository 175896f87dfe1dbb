/** @jest-environment node */
import { InfiniteQueryObserver, QueryObserver, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

// Keeps the requests of these tests, failed ones included, from reporting to the metric sinks.
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

type Queries = typeof import('./index');
/**
 * Covers both kinds of list: hasNext belongs to cursor lists, number and totalPages to page-number
 * lists, hence the optional fields.
 */
type Page = { content: { voteId?: number; id?: string }[]; hasNext?: boolean; number?: number; totalPages?: number };

let dev: RunningDevApi;
let q: Queries;
let client: QueryClient;

beforeAll(async () => {
  dev = await startDevApi();
  // Loaded only now: the api objects take the dev API's origin when first loaded.
  q = require('./index');
  client = (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient;
});
afterAll(() => dev.close());
beforeEach(() => dev.app.devState.reset());
// The client here is the application's own shared one, not one made per test, so its entries must
// be removed before the next test reads the same keys.
afterEach(() => client.clear());

/**
 * Has the dev API answer a path with the given status and body. Await it before reading, or the
 * read may get the normal answer.
 */
const fault = (body: Record<string, unknown>) => axios.post(`${dev.origin}/__dev/faults`, body);

/** Fetches pages as a list screen does, until the list says it is complete. */
async function pageToEnd(options: object) {
  const observer = new InfiniteQueryObserver<Page, Error>(client, options as never);
  const unsubscribe = observer.subscribe(() => undefined);
  try {
    await observer.refetch();
    let result = observer.getCurrentResult();
    // At most 20 further pages are fetched, so a list that never reports its end cannot loop
    // forever.
    for (let guard = 0; result.hasNextPage && guard < 20; guard += 1) result = await observer.fetchNextPage();
    // A failed read does not throw here; its error stays in the returned result and the data may
    // be undefined.
    return result;
  } finally {
    unsubscribe();
  }
}

describe('a cursor list over HTTP', () => {
  it('pages to its end: full pages, then the last one', async () => {
    const result = await pageToEnd(q.getGuestVotesSearchV1InfiniteQueryOptions({ size: 10 }));
    const pages = result.data?.pages ?? [];
    // 23 votes at 10 a page give 10, 10 and 3.
    expect(pages.map((page) => page.content.length)).toEqual([10, 10, 3]);
    expect(pages.map((page) => page.hasNext)).toEqual([true, true, false]);
    // 23 distinct ids mean that no vote was repeated or lost where one page meets the next.
    expect(new Set(pages.flatMap((page) => page.content.map((vote) => vote.voteId))).size).toBe(23);
    expect(result.data?.pageParams[0]).toBeUndefined();
  });

  // Were the cursor in the params sent, the list would begin after the tenth vote and hold the
  // remaining 13 in two pages. Starting at vote 101 with three pages shows that the first request
  // went out without it.
  it('sends the cache’s page parameter in place of a cursor the params held', async () => {
    const second = (await client.fetchQuery(q.getGuestVotesSearchV1QueryOptions<{ endCursor: string }>({ size: 10 }))).endCursor;
    const result = await pageToEnd(q.getGuestVotesSearchV1InfiniteQueryOptions({ size: 10, cursor: second }));
    expect(result.data?.pages[0]?.content[0]?.voteId).toBe(101);
    expect(result.data?.pages).toHaveLength(3);
  });

  // Without a cursor there is no next page parameter, so the list counts as complete. Asking again
  // with an undefined cursor would fetch the first page once more.
  it('ends after a page that says hasNext but gives no cursor', async () => {
    await fault({ path: '/vote/v1/public/guest/votes/search', status: 200, body: { content: [{ voteId: 1 }], hasNext: true } });
    const result = await pageToEnd(q.getGuestVotesSearchV1InfiniteQueryOptions({ size: 10 }));
    expect(result.data?.pages).toHaveLength(1);
    expect(result.hasNextPage).toBe(false);
  });

  // An empty list still has one page, so emptiness must be judged by the content and not by the
  // number of pages.
  it('holds one empty page when the list has nothing', async () => {
    const result = await pageToEnd(q.getPagesByPageKeyCardsV2InfiniteQueryOptions('empty', { platform: 'APP' }));
    expect(result.data?.pages).toEqual([{ content: [], hasNext: false, endCursor: null }]);
  });
});

describe('a page-number list over HTTP', () => {
  it('asks for page 0 first and stops after the page whose number + 1 reaches totalPages', async () => {
    // The page 3 in the params is overridden by the cache's own parameter. 12 items at 5 a page
    // make 3 pages, and after page 2 the sum 2 + 1 reaches that total.
    const result = await pageToEnd(q.getQuestionnairesV1InfiniteQueryOptions({ size: 5, page: 3 }));
    expect(result.data?.pageParams).toEqual([0, 1, 2]);
    expect(result.data?.pages.map((page) => [page.number, page.content.length])).toEqual([
      [0, 5],
      [1, 5],
      [2, 2],
    ]);
  });

  // Here 0 + 1 is already above 0, so the end test has to be "at least"; a test for equality would
  // go on asking.
  it('ends at page 0 when totalPages is 0', async () => {
    const result = await pageToEnd(q.getQuestionnairesTypeByQuestionnaireTypeV1InfiniteQueryOptions('RESEARCH', {}));
    expect(result.data?.pages).toEqual([expect.objectContaining({ content: [], number: 0, totalPages: 0 })]);
    expect(result.hasNextPage).toBe(false);
  });
});

describe('a single read over HTTP', () => {
  it('resolves to the answer body, and rejects with the HTTP layer’s error', async () => {
    await expect(client.fetchQuery(q.getGuestVotesByVoteIdV1QueryOptions(101, {}))).resolves.toMatchObject({ voteId: 101, status: 'IN_PROGRESS' });
    // fetchQuery does not retry by default, so the 404 rejects at once, with the response's status
    // and body still readable on the error.
    await expect(client.fetchQuery(q.getGuestVotesByVoteIdV1QueryOptions(999, {}))).rejects.toMatchObject({ response: { status: 404, data: { code: 'VOTE404' } } });
  });

  it('is refetched with the infinite read of the same operation by one invalidation of their common key', async () => {
    // Kept apart by their params, as callers must: the single read asks for fewer items.
    const single = new QueryObserver(client, q.getGuestVotesSearchV1QueryOptions({ size: 3, status: 'IN_PROGRESS' }));
    const list = new InfiniteQueryObserver(client, q.getGuestVotesSearchV1InfiniteQueryOptions({ status: 'IN_PROGRESS' }) as never);
    // Invalidation refetches active entries, so both observers must stay subscribed until the new
    // times have been read.
    const stop = [single.subscribe(() => undefined), list.subscribe(() => undefined)];
    try {
      await Promise.all([single.refetch(), list.refetch()]);
      const before = [single.getCurrentResult().dataUpdatedAt, list.getCurrentResult().dataUpdatedAt];
      // dataUpdatedAt counts whole milliseconds; without the pause a quick refetch could end with
      // the same time and fail the comparison.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The filter names only status, so it also reaches the single read's record with size 3. The
      // promise settles after both refetches, which is why the times can be read right away.
      await client.invalidateQueries({ queryKey: q.voteQueryKeys.getGuestVotesSearchV1({ status: 'IN_PROGRESS' }) });
      const after = [single.getCurrentResult().dataUpdatedAt, list.getCurrentResult().dataUpdatedAt];
      expect(after[0]).toBeGreaterThan(before[0] as number);
      expect(after[1]).toBeGreaterThan(before[1] as number);
    } finally {
      stop.forEach((unsubscribe) => unsubscribe());
    }
  });
});
