/** @jest-environment node */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));
// A store is a file on the device: an instance opened again after a relaunch
// finds what the last run wrote. The test mock keeps its data per instance, so
// instances are shared by id across module registries here.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  // The map hangs on `globalThis` because this factory runs again for every fresh module registry;
  // a map local to it would start empty and the relaunch test would find no data.
  const files: Map<string, unknown> = ((globalThis as Record<string, unknown>).__deviceStoreFiles ??= new Map()) as Map<string, unknown>;
  return {
    ...actual,
    createMMKV: (config?: { id?: string }) => {
      const id = config?.id ?? 'mmkv.default';
      // The first opening decides the configuration; a later call with the same id gets that
      // instance back and its own config is ignored.
      if (!files.has(id)) files.set(id, actual.createMMKV(config));
      return files.get(id);
    },
  };
});

type Convention = typeof import('./convention');

let dev: RunningDevApi;
let k: Convention;
let storage: typeof import('@/lib/storage');
let api: typeof import('@/api');
let client: QueryClient;

const KEY = 'userKujiMap';
/**
 * The raw text, not the parsed prizes, so a test can tell a store left untouched from one
 * rewritten with the same meaning.
 */
const stored = () => storage.OfflineStorage.getItem(KEY);

beforeAll(async () => {
  dev = await startDevApi();
  k = require('./convention');
  storage = require('@/lib/storage');
  api = require('@/api');
});
afterAll(() => dev.close());
// Each test gets a new session and a new client. Retries are off so that a failing read rejects at
// once instead of being repeated.
beforeEach(async () => {
  dev.app.devState.reset();
  storage.OfflineStorage.clear();
  const pair = (await axios.post(`${dev.origin}/__dev/auth/sessions`, {})).data;
  const auth = require('@/lib/auth') as typeof import('@/lib/auth');
  auth.updateAccessToken(pair.accessToken);
  auth.updateRefreshToken(pair.refreshToken);
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
// Spies that make the storage throw must not outlive their test, or the next one's setup and saves
// would fail too.
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('the offline kuji store', () => {
  // Setting a known key in a Map keeps its position: the second call names 9 before 7, yet 7 stays
  // first with its new status and 9 is appended.
  it('keeps ids in the order first stored, and replaces a known id in its place', () => {
    expect(k.updateOfflineKujiData([{ id: 7, status: 'UNRECEIVED' }])).toBe(true);
    expect(k.updateOfflineKujiData([{ id: 9 }, { id: 7, status: 'RECEIVED' }])).toBe(true);
    expect(JSON.parse(stored())).toEqual([
      [7, { id: 7, status: 'RECEIVED' }],
      [9, { id: 9 }],
    ]);
    expect(k.getOfflineKujiData()).toEqual([{ id: 7, status: 'RECEIVED' }, { id: 9 }]);
  });

  // Records are replaced, not merged, so "Sticker" is gone after the second call. That call sets
  // up-1 twice, and EXPIRED wins as the later one.
  it('takes a new record whole, and of two with one id in a call the later', () => {
    k.updateOfflineKujiData([{ id: 'up-1', status: 'UNRECEIVED', prizeName: 'Sticker' }]);
    k.updateOfflineKujiData([{ id: 'up-1', status: 'RECEIVED' }, { id: 'up-2' }, { id: 'up-1', status: 'EXPIRED' }]);
    expect(k.getOfflineKujiData()).toEqual([{ id: 'up-1', status: 'EXPIRED' }, { id: 'up-2' }]);
  });

  it('writes "[]" for an empty list on an empty store', () => {
    expect(k.updateOfflineKujiData([])).toBe(true);
    expect(stored()).toBe('[]');
  });

  it('is still there after a relaunch', () => {
    k.updateOfflineKujiData([{ id: 7, status: 'UNRECEIVED' }, { id: 9 }]);
    // The isolated registry evaluates the module again, with its own storage object opened over
    // the same shared instance, which stands for the app starting anew.
    jest.isolateModules(() => {
      const relaunched = require('./convention') as Convention;
      expect(relaunched.getOfflineKujiData()).toEqual([{ id: 7, status: 'UNRECEIVED' }, { id: 9 }]);
      expect(relaunched.updateOfflineKujiData([{ id: 11 }])).toBe(true);
    });
    // The first copy sees 11, written by the other one, because each read parses the stored text
    // afresh and no list is held in memory.
    expect(k.getOfflineKujiData().map((prize) => prize.id)).toEqual([7, 9, 11]);
  });

  // Reading and updating treat the same text differently. In the last row a read skips 'junk' and
  // the one-element [2] and returns 1 and 3, while an update throws at 'junk' inside, gives false
  // and so never reaches the write.
  it.each([
    ['text that is not JSON', '{"broken', []],
    ['JSON that is not a list', '{"7":{"id":7}}', []],
    ['a list that holds entries that are not pairs', JSON.stringify([[1, { id: 1 }], 'junk', [2], [3, { id: 3 }]]), [{ id: 1 }, { id: 3 }]],
  ])('reads %s leniently, but refuses to save over it and keeps the text', (_, text, read) => {
    storage.OfflineStorage.setItem(KEY, text);
    expect(k.getOfflineKujiData()).toEqual(read);
    expect(k.updateOfflineKujiData([{ id: 3 }])).toBe(false);
    expect(stored()).toBe(text);
  });

  // The pair's key 9 is valid in each row, so the record's schema alone decides. A missing or
  // object id drops the record; a wrongly typed optional field becomes undefined, which `toEqual`
  // treats as absent; an unknown field passes through.
  it.each([
    { label: 'a record without an id', record: { prizeName: 'no id' }, read: undefined },
    { label: 'a record whose id is an object', record: { id: { n: 1 } }, read: undefined },
    { label: 'an older record with fields of other types', record: { id: 5, prizeName: 7, thumbnailPath: null, status: 'GONE', winningRank: 'first', createdAt: '2026-05-01' }, read: { id: 5, createdAt: '2026-05-01' } },
    { label: 'a record with fields nobody names', record: { id: 6, prizeName: 'Cap', giftWrap: true }, read: { id: 6, prizeName: 'Cap', giftWrap: true } },
  ])('reads $label through its schema, the others kept beside it', ({ record, read }) => {
    storage.OfflineStorage.setItem(KEY, JSON.stringify([[1, { id: 1, prizeName: 'Mug' }], [9, record]]));
    expect(k.getOfflineKujiData()).toEqual([{ id: 1, prizeName: 'Mug' }, ...(read ? [read] : [])]);
  });

  // All records are checked before the store is read, so the valid id 2 isn't saved when its
  // neighbour has no id: a call is kept whole or not at all. The null is turned away before its
  // `id` would be read.
  it.each([
    ['a records argument that is not a list', { id: 1 }],
    ['a record without an id', [{ id: 2 }, { prizeName: 'no id' }]],
    ['a record that is not an object', [null]],
  ])('gives false for %s and leaves the stored text as it was', (_, records) => {
    k.updateOfflineKujiData([{ id: 1 }]);
    const before = stored();
    expect(k.updateOfflineKujiData(records as never)).toBe(false);
    expect(stored()).toBe(before);
  });

  // A failing `getItem` makes the read empty as well. With a failing `setItem` the merge with id 2
  // existed only in memory, so the read still finds id 1 alone.
  it.each([
    ['getItem', []],
    ['setItem', [{ id: 1 }]],
  ] as const)('gives false instead of throwing when the storage fails in %s, keeping what it held', (method, readWhileFailing) => {
    k.updateOfflineKujiData([{ id: 1 }]);
    const before = stored();
    jest.spyOn(storage.OfflineStorage, method).mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    expect(k.updateOfflineKujiData([{ id: 2 }])).toBe(false);
    expect(k.getOfflineKujiData()).toEqual(readWhileFailing);
    // The real methods must be back before the next line, since `stored` itself goes through
    // `getItem`.
    jest.restoreAllMocks();
    expect(stored()).toBe(before);
  });

  it('is empty after sign-out', async () => {
    k.updateOfflineKujiData([{ id: 1 }]);
    await (require('@/lib/auth') as typeof import('@/lib/auth')).clearAuthToken();
    expect(k.getOfflineKujiData()).toEqual([]);
    expect(stored()).toBe('');
  });
});

describe('the reads that keep the prizes they receive', () => {
  it('keeps a prize before the answer is handed on', async () => {
    // The query function is called directly, without the cache. The `then` looks at the store as
    // soon as the read resolves, so a save started but not finished by then would show up as a
    // missing prize.
    const read = k.getUserPrizeQueryOptions({ userPrizeId: 'up-3' }).queryFn as (context: unknown) => Promise<unknown>;
    const seenAtAnswer = await read({}).then(() => k.getOfflineKujiData());
    expect(seenAtAnswer).toEqual([expect.objectContaining({ id: 'up-3', status: 'UNRECEIVED', referrerId: 'kj-103' })]);
  });

  it('keeps every prize of a list', async () => {
    // The ids are asked for as up-5, up-4, but the server answers up-4 first; the store follows
    // the order of the answer, not of the request.
    const prizes = await client.fetchQuery(k.getUserPrizeListQueryOptions({ userPrizeIds: ['up-5', 'up-4'] }));
    expect(prizes.map((prize) => prize.id)).toEqual(['up-4', 'up-5']);
    expect(k.getOfflineKujiData().map((prize) => prize.id)).toEqual(['up-4', 'up-5']);
  });

  // The status isn't what decides: prizes are kept when the answer holds a non-empty result list,
  // and of these three rows only the finished one does.
  it.each([
    ['done', ['kj-104', 'kj-105'], 'DONE', ['up-4', 'up-5']],
    ['still at work', ['kj-101', 'kj-104'], 'PROCESSING', []],
    ['given up', ['kj-103'], 'FAILED', []],
  ])('keeps the results of a bulk scratch that is %s', async (_, kujiIds, status, kept) => {
    const options = k.getScratchableKujisQueryOptions({ kujiIds });
    expect(options.queryKey).toEqual(['commerce', 'scratchKujis1', kujiIds]);
    const answer = await client.fetchQuery(options);
    expect(answer.status).toBe(status);
    expect(k.getOfflineKujiData().map((prize) => prize.id)).toEqual(kept);
    // Nothing at all is written when there is nothing to keep.
    expect(stored() === '').toBe(kept.length === 0);
  });

  // The failed write ends as a false that `keepForSession` ignores, so the query still resolves
  // with the prize.
  it('hands the answer on when keeping it fails', async () => {
    jest.spyOn(storage.OfflineStorage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    const answer = await client.fetchQuery(k.getScratchableKujisQueryOptions({ kujiIds: ['kj-104'] }));
    expect(answer.results?.map((prize) => prize.id)).toEqual(['up-4']);
  });
});

describe('an answer that lands after sign-out', () => {
  // The server has answered; the answer is held here until the user has signed out.
  function holdAnswer(method: 'getPrizesByUserPrizeIdV1' | 'getPrizesV1' | 'getBenefitsKujisScratchBulkResultV1') {
    // A Promise executor runs at once, so `release` is assigned before anyone can call it; the `!`
    // tells the type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let answered!: () => void;
    const hasAnswered = new Promise<void>((resolve) => (answered = resolve));
    // Bound before the spy takes the method's place; looked up later, the mock would call itself.
    const real = api.commerceApi[method].bind(api.commerceApi) as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(api.commerceApi, method).mockImplementation((async (...args: unknown[]) => {
      const answer = await real(...args);
      // The two promises fix the order: the test learns that the server has answered, signs the
      // user out, and only then lets the answer through.
      answered();
      await released;
      return answer;
    }) as never);
    return { hasAnswered, release };
  }

  // The options sit in functions because Jest builds this table while collecting tests, before
  // `beforeAll` has assigned `k`.
  it.each([
    ['a prize', 'getPrizesByUserPrizeIdV1', () => k.getUserPrizeQueryOptions({ userPrizeId: 'up-3' })],
    ['a prize list', 'getPrizesV1', () => k.getUserPrizeListQueryOptions({ userPrizeIds: ['up-4', 'up-5'] })],
    ['a bulk scratch result', 'getBenefitsKujisScratchBulkResultV1', () => k.getScratchableKujisQueryOptions({ kujiIds: ['kj-104', 'kj-105'] })],
  ] as const)('keeps nothing of %s read for the user who left', async (_, method, options) => {
    const held = holdAnswer(method);
    // The read starts while the user is signed in, so its session guard belongs to the session
    // that the sign-out below ends.
    const read = client.fetchQuery(options() as never);
    await held.hasAnswered;
    await (require('@/lib/auth') as typeof import('@/lib/auth')).clearAuthToken();
    held.release();
    // Waiting for the read matters: the attempt to keep the prizes happens just before it
    // resolves, and an earlier check would pass without testing it.
    await read;
    expect(k.getOfflineKujiData()).toEqual([]);
    expect(stored()).toBe('');
  });
});

describe('the user’s kujis page by page', () => {
  it('asks the cache’s page whatever page the caller passed, which only shapes the key', async () => {
    // The spy sits on the client's shared `request`, so it records the query really sent for each
    // page, not what the options claim.
    const spy = jest.spyOn(api.commerceApi, 'request');
    const options = k.getUserBenefitKujisInfiniteQueryOptions({ onlyUnused: false, size: 10, page: 3 });
    expect(options.queryKey).toEqual(['commerce', 'getUserBenefitKujisInfinite', { onlyUnused: false, size: 10, page: 3 }]);
    const observer = new InfiniteQueryObserver(client, options);
    const unsubscribe = observer.subscribe(() => undefined);
    // Subscribing has already started the first read, and with no data yet `refetch` joins it
    // rather than sending another; that is why page 0 appears once below.
    let result = (await observer.refetch()) as Awaited<ReturnType<typeof observer.fetchNextPage>>;
    while (result.hasNextPage) result = await observer.fetchNextPage();
    unsubscribe();
    expect(spy.mock.calls.map(([record]) => (record as { query: unknown }).query)).toEqual([0, 1, 2, 3, 4].map((page) => ({ onlyUnused: false, size: 10, page })));
    // The 45 kujis at ten a page fill pages 0 to 3 and leave 5 on page 4, after which no next page
    // is offered and the loop ends. The caller's page 3 shows up only in its turn.
    expect(result.data?.pages.map((page) => page.kujis?.content?.length)).toEqual([10, 10, 10, 10, 5]);
  });

  it('reads the unused kujis and the summary that counts them', async () => {
    const [list, summary] = await Promise.all([
      client.fetchQuery(k.getUserBenefitKujisQueryOptions({ onlyUnused: true, size: 20, page: 0 })),
      client.fetchQuery(k.getUserKujisSummaryQueryOptions()),
    ]);
    // Comparing the length with the count works only while all unused kujis fit on one page: 16
    // against a size of 20.
    expect(list.kujis?.content).toHaveLength(summary.unusedKujiCount as number);
    expect(summary).toEqual({ totalKujiCount: 45, unusedKujiCount: 16 });
  });
});
