/*
 * Covers the offline cache from the text store up to the two app-wide query clients. Snapshots are
 * saved through a persister, the stored text or the clock is then changed, and a restore shows
 * which entries come back. Age is checked in three places: the library looks at the whole store,
 * the persister at each entry, and `getOfflineQueryData` at the moment of reading. The last groups
 * check the clients' defaults, their link to offline mode and how soon an answer reaches its
 * observers. Saving only schedules a write, so a test has to let the timer run before it reads the
 * store.
 */
import { notifyManager, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { AppStorage, OfflineStorage, STORAGE_KEYS } from '@/lib/storage';

import { createOfflinePersister, isOlderThan, OFFLINE_CACHE_KEY } from './offlinePersister';
import {
  bindOnlineStateToOfflineMode,
  getOfflineQueryData,
  OFFLINE_CACHE_MAX_AGE_MS,
  offlineQueryClient,
  persister as appPersister,
  queryClient,
} from './queryClients';

// The clients and the store are module-wide, so entries left by one test would be seen by the
// next.
afterEach(() => {
  queryClient.clear();
  offlineQueryClient.clear();
  OfflineStorage.clear();
  jest.useRealTimers();
});

describe('offline persister', () => {
  it('writes at most once per throttle window, with the latest snapshot', () => {
    jest.useFakeTimers();
    const persister = createOfflinePersister(OfflineStorage, { throttleMs: 3_000 });
    const snapshot = (n: number) => ({ timestamp: n, buster: '', clientState: { queries: [], mutations: [] } });
    const write = jest.spyOn(OfflineStorage, 'setItem');

    persister.persistClient(snapshot(1));
    // The second call replaces the waiting snapshot but does not restart the timer. The window
    // runs from the first call: nothing at 2,999 ms, one write at 3,000 ms, and it holds snapshot
    // 2.
    persister.persistClient(snapshot(2));
    jest.advanceTimersByTime(2_999);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(JSON.parse(OfflineStorage.getItem(OFFLINE_CACHE_KEY)).timestamp).toBe(2);

    persister.persistClient(snapshot(3));
    // Cancelling drops both the timer and the waiting snapshot, so snapshot 3 is never written,
    // however far the clock moves.
    persister.cancelPending();
    jest.advanceTimersByTime(10_000);
    expect(write).toHaveBeenCalledTimes(1);
    write.mockRestore();
  });

  // An absent copy ends the restore before parsing; an unreadable one makes the parser throw,
  // which the persister catches. Both give undefined.
  it('reads nothing from an absent or unreadable copy', () => {
    const persister = createOfflinePersister(OfflineStorage, { throttleMs: 0 });
    expect(persister.restoreClient()).toBeUndefined();
    OfflineStorage.setItem(OFFLINE_CACHE_KEY, '{not json');
    expect(persister.restoreClient()).toBeUndefined();
  });

  it.each([
    ['19 days', 19, 'kept'],
    ['21 days', 21, undefined],
  ])('restores a copy saved %s ago: %s', async (_, days, expected) => {
    jest.useFakeTimers();
    // No `maxEntryAgeMs` here, so the persister filters nothing by age and the limit tested is the
    // library's own `maxAge`, measured from the store's timestamp.
    const persister = createOfflinePersister(OfflineStorage, { throttleMs: 0 });
    const source = new QueryClient();
    source.setQueryData(['convention', 'benefits'], 'kept');
    await persistQueryClientSave({ queryClient: source, persister });
    // The write sits in a timer even with a throttle of 0; without this step the store would still
    // be empty.
    jest.advanceTimersByTime(0);

    // Moves the clock alone, without running timers. The limit is 20 days, so 19 and 21 days lie
    // one day to either side of it.
    jest.setSystemTime(Date.now() + days * 86_400_000);
    const target = new QueryClient();
    await persistQueryClientRestore({ queryClient: target, persister, maxAge: OFFLINE_CACHE_MAX_AGE_MS });
    expect(target.getQueryData(['convention', 'benefits'])).toBe(expected);
  });
});

describe('a stored cache with broken entries', () => {
  const GOOD_A = ['commerce', 'getUserBenefit1', 'a'];
  const GOOD_B = ['commerce', 'getUserBenefit1', 'b'];

  /** A store written just now with two good tickets, then altered by hand. */
  async function storeWith(alter: (state: { queries: unknown[]; mutations: unknown[] }) => void) {
    const persister = createOfflinePersister(OfflineStorage, { throttleMs: 0, maxEntryAgeMs: OFFLINE_CACHE_MAX_AGE_MS });
    const source = new QueryClient();
    source.setQueryData(GOOD_A, { benefitId: 'a' });
    source.setQueryData(GOOD_B, { benefitId: 'b' });
    await persistQueryClientSave({ queryClient: source, persister });
    // Real timers run here. The persister's timer was queued first with the same delay, so the
    // store is written by the time this one resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse(OfflineStorage.getItem(OFFLINE_CACHE_KEY));
    alter(stored.clientState);
    OfflineStorage.setItem(OFFLINE_CACHE_KEY, JSON.stringify(stored));
    return persister;
  }
  // For a key made only of strings, this JSON text equals the hash the library computes, so the
  // entry is well formed apart from what a case breaks.
  const queryLike = (key: string, state: object) => ({ queryKey: ['commerce', key], queryHash: JSON.stringify(['commerce', key]), state });
  // The state of a finished, successful fetch, with its date left to the case. An undefined date
  // disappears in `JSON.stringify`, so that entry is stored without the member.
  const settled = (dataUpdatedAt: unknown) => ({ data: 'kept', dataUpdatedAt, status: 'success', fetchStatus: 'idle', error: null, errorUpdatedAt: 0 });

  it.each([
    ['a null mutation', (state: { mutations: unknown[] }) => state.mutations.push(null)],
    ['a mutation without state', (state: { mutations: unknown[] }) => state.mutations.push({ mutationKey: ['x'] })],
    ['a null query', (state: { queries: unknown[] }) => state.queries.push(null)],
    ['a query with a pending fetch', (state: { queries: unknown[] }) => state.queries.push({ ...queryLike('p', settled(Date.now())), promise: { then: 1 } })],
    ['a query without a state', (state: { queries: unknown[] }) => state.queries.push({ queryKey: ['k'], queryHash: '["k"]' })],
    ['a query whose key is not a list', (state: { queries: unknown[] }) => state.queries.push({ ...queryLike('k', settled(Date.now())), queryKey: 'k' })],
    ['a query that failed', (state: { queries: unknown[] }) => state.queries.push(queryLike('f', { ...settled(Date.now()), status: 'error' }))],
    ['a query dated in the future', (state: { queries: unknown[] }) => state.queries.push(queryLike('future', settled(Date.now() + 86_400_000)))],
    ['a query dated by text', (state: { queries: unknown[] }) => state.queries.push(queryLike('text', settled(String(Date.now()))))],
    ['a query dated by nothing', (state: { queries: unknown[] }) => state.queries.push(queryLike('none', settled(undefined)))],
  ])('restores the good entries beside %s, which is left out', async (_, alter) => {
    // Every case adds exactly one entry. Broken shapes and dates that are not numbers fail the
    // persister's shape check; the future date passes that check and is caught by the age limit.
    const persister = await storeWith(alter);
    const target = new QueryClient();
    await persistQueryClientRestore({ queryClient: target, persister, maxAge: OFFLINE_CACHE_MAX_AGE_MS });
    expect(target.getQueryData(GOOD_A)).toEqual({ benefitId: 'a' });
    expect(target.getQueryData(GOOD_B)).toEqual({ benefitId: 'b' });
    // Counting the entries also catches a broken one that came back under a key the test does not
    // ask for.
    expect(target.getQueryCache().getAll()).toHaveLength(2);
    expect(target.getMutationCache().getAll()).toEqual([]);
    expect(OfflineStorage.getItem(OFFLINE_CACHE_KEY)).not.toBe('');
  });

  // A fixed present, passed in as the third argument, so no fake clock is needed. The comparison
  // is strict: an age of exactly 20 days, 1,728,000,000 ms, is still kept, and one millisecond
  // more is expired.
  const NOW = 1_800_000_000_000;
  it.each([
    { label: 'a day ahead', dataUpdatedAt: NOW + 86_400_000, expired: true },
    { label: 'a millisecond ahead', dataUpdatedAt: NOW + 1, expired: true },
    { label: 'now', dataUpdatedAt: NOW, expired: false },
    { label: '20 days ago to the millisecond', dataUpdatedAt: NOW - OFFLINE_CACHE_MAX_AGE_MS, expired: false },
    { label: 'a millisecond before that', dataUpdatedAt: NOW - OFFLINE_CACHE_MAX_AGE_MS - 1, expired: true },
    { label: 'by text', dataUpdatedAt: String(NOW), expired: true },
    { label: 'by nothing', dataUpdatedAt: undefined, expired: true },
    { label: 'by no number', dataUpdatedAt: Number.NaN, expired: true },
  ])('an entry dated $label counts as expired: $expired', ({ dataUpdatedAt, expired }) => {
    expect(isOlderThan(dataUpdatedAt, OFFLINE_CACHE_MAX_AGE_MS, NOW)).toBe(expired);
  });

  it('without a restart, an entry dated in the future reads as absent', () => {
    // `updatedAt` sets the entry's date directly. The entry sits in the cache, so it is the read
    // that has to refuse it.
    offlineQueryClient.setQueryData(GOOD_A, { benefitId: 'a' }, { updatedAt: Date.now() + 86_400_000 });
    expect(getOfflineQueryData(GOOD_A)).toBeUndefined();
  });
});

describe('offline entries expire one by one', () => {
  const DAY = 86_400_000;
  const TICKET_A = ['commerce', 'getUserBenefit1', 'a'];
  const TICKET_B = ['commerce', 'getUserBenefit1', 'b'];

  /** Entry A written on day 0, entry B on day 19, the store written with B; then the clock stands at `restartDay`. */
  async function storeWrittenOnDay19() {
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
    // With the library's default of five minutes, the unobserved entry A would be collected while
    // the clock moves 19 days, and would never reach the store.
    const source = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    source.setQueryData(TICKET_A, { benefitId: 'a', status: 'ACTIVE' });
    jest.advanceTimersByTime(19 * DAY);
    source.setQueryData(TICKET_B, { benefitId: 'b', status: 'ACTIVE' });
    await persistQueryClientSave({ queryClient: source, persister: appPersister });
    // The advance has to cover the app persister's throttle window; only then is the snapshot with
    // both entries in the store.
    jest.advanceTimersByTime(3_000);
    source.clear();
  }

  it('a restart on day 21 drops the entry saved on day 0 and shows the one saved on day 19', async () => {
    await storeWrittenOnDay19();
    // The store is now two days old and passes the library's check as a whole. Entry A is 21 days
    // old and entry B two, so only the age check for each entry can separate them.
    jest.advanceTimersByTime(2 * DAY);
    await persistQueryClientRestore({ queryClient: offlineQueryClient, persister: appPersister, maxAge: OFFLINE_CACHE_MAX_AGE_MS });
    expect(getOfflineQueryData(TICKET_A)).toBeUndefined();
    // Looks past the age check on reading: the entry must not have entered the cache at all,
    // rather than merely being hidden.
    expect(offlineQueryClient.getQueryState(TICKET_A)).toBeUndefined();
    expect(getOfflineQueryData(TICKET_B)).toEqual({ benefitId: 'b', status: 'ACTIVE' });
  });

  it('a store written 21 days ago restores nothing', async () => {
    await storeWrittenOnDay19();
    // Counted from the write on day 19, so this is day 40: entry A is 40 days old, entry B 21, and
    // the store itself 21.
    jest.advanceTimersByTime(21 * DAY);
    await persistQueryClientRestore({ queryClient: offlineQueryClient, persister: appPersister, maxAge: OFFLINE_CACHE_MAX_AGE_MS });
    expect(offlineQueryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('without a restart, an entry restored on day 19 reads as absent on day 21', async () => {
    await storeWrittenOnDay19();
    await persistQueryClientRestore({ queryClient: offlineQueryClient, persister: appPersister, maxAge: OFFLINE_CACHE_MAX_AGE_MS });
    expect(getOfflineQueryData(TICKET_A)).toEqual({ benefitId: 'a', status: 'ACTIVE' });
    // At the restore entry A was 19 days old and allowed in. Two days later it is past the limit
    // but not yet collected, since the client keeps unused entries for 20 days, so the read has to
    // check the age again.
    jest.advanceTimersByTime(2 * DAY);
    expect(getOfflineQueryData(TICKET_A)).toBeUndefined();
    expect(getOfflineQueryData(TICKET_B)).toEqual({ benefitId: 'b', status: 'ACTIVE' });
  });
});

describe('query clients', () => {
  it('retry once and keep data on mount and focus in the main client', () => {
    const main = queryClient.getDefaultOptions().queries;
    expect(main).toMatchObject({ retry: 1, refetchOnMount: false, refetchOnWindowFocus: false });
    // Unused offline entries stay in memory as long as their data may be shown; a shorter `gcTime`
    // would drop them before their age does.
    expect(offlineQueryClient.getDefaultOptions().queries).toMatchObject({ retry: 1, gcTime: OFFLINE_CACHE_MAX_AGE_MS });
  });

  it("ignore the browser's own online and offline events", () => {
    // The test environment's window has no events of its own: lend it some, as a browser has.
    const browser = new EventTarget();
    const win = window as unknown as Partial<EventTarget>;
    // Must come before the subscription, because `onlineManager` looks for the window's event
    // methods when its first subscriber arrives. They are bound because they only work on a real
    // EventTarget, which this window is not.
    Object.assign(win, { addEventListener: browser.addEventListener.bind(browser), removeEventListener: browser.removeEventListener.bind(browser) });
    const unsubscribe = onlineManager.subscribe(() => undefined);
    const unbind = bindOnlineStateToOfflineMode();
    try {
      browser.dispatchEvent(new Event('offline'));
      expect(onlineManager.isOnline()).toBe(true);
      AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true);
      // The browser reports a connection while offline mode is on; the mode has to win.
      browser.dispatchEvent(new Event('online'));
      expect(onlineManager.isOnline()).toBe(false);
    } finally {
      // Switched off while the binding still listens, so that the manager returns to online. Left
      // offline, it would pause the fetches of later tests.
      AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, false);
      unbind();
      unsubscribe();
      delete win.addEventListener;
      delete win.removeEventListener;
    }
  });

  it('count as offline exactly while offline mode is on', () => {
    const unbind = bindOnlineStateToOfflineMode();
    expect(onlineManager.isOnline()).toBe(true);
    AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true);
    expect(onlineManager.isOnline()).toBe(false);
    AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, false);
    expect(onlineManager.isOnline()).toBe(true);
    unbind();
  });
});

describe('answers reaching the screens', () => {
  // The library's default scheduler passes batches on through a zero timeout, which the fake clock
  // would hold back. The answer arrives only if the scheduler in force needs no timer.
  it('tells the observers of a read in the task it settled in, before any timer', async () => {
    jest.useFakeTimers();
    const seen: unknown[] = [];
    const observer = new QueryObserver(queryClient, { queryKey: ['settles'], queryFn: () => Promise.resolve('answer') });
    // As the library's hooks listen: through the batch, which hands the change on by its scheduler.
    const stop = observer.subscribe(notifyManager.batchCalls((result: { data?: unknown }) => void seen.push(result.data)));
    try {
      // Promise jobs only: under the fake clock a timer, however short, never fires here.
      for (let step = 0; step < 10 && !seen.includes('answer'); step += 1) await Promise.resolve();
      // The loop allows up to ten promise turns and stops once the answer is seen, so the test
      // does not depend on how many the library takes within that bound.
      expect(seen).toContain('answer');
    } finally {
      stop();
    }
  });
});
