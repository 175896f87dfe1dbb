import { onlineManager, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { AppStorage, OfflineStorage, STORAGE_KEYS } from '@/lib/storage';

import { createOfflinePersister, OFFLINE_CACHE_KEY } from './offlinePersister';
import { bindOnlineStateToOfflineMode, OFFLINE_CACHE_MAX_AGE_MS, offlineQueryClient, queryClient } from './queryClients';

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
    persister.persistClient(snapshot(2));
    jest.advanceTimersByTime(2_999);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(JSON.parse(OfflineStorage.getItem(OFFLINE_CACHE_KEY)).timestamp).toBe(2);

    persister.persistClient(snapshot(3));
    persister.cancelPending();
    jest.advanceTimersByTime(10_000);
    expect(write).toHaveBeenCalledTimes(1);
    write.mockRestore();
  });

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
    const persister = createOfflinePersister(OfflineStorage, { throttleMs: 0 });
    const source = new QueryClient();
    source.setQueryData(['convention', 'benefits'], 'kept');
    await persistQueryClientSave({ queryClient: source, persister });
    jest.advanceTimersByTime(0);

    jest.setSystemTime(Date.now() + days * 86_400_000);
    const target = new QueryClient();
    await persistQueryClientRestore({ queryClient: target, persister, maxAge: OFFLINE_CACHE_MAX_AGE_MS });
    expect(target.getQueryData(['convention', 'benefits'])).toBe(expected);
  });
});

describe('query clients', () => {
  it('retry once and keep data on mount and focus in the main client', () => {
    const main = queryClient.getDefaultOptions().queries;
    expect(main).toMatchObject({ retry: 1, refetchOnMount: false, refetchOnWindowFocus: false });
    expect(offlineQueryClient.getDefaultOptions().queries).toMatchObject({ retry: 1, gcTime: OFFLINE_CACHE_MAX_AGE_MS });
  });

  it("ignore the browser's own online and offline events", () => {
    // The test environment's window has no events of its own: lend it some, as a browser has.
    const browser = new EventTarget();
    const win = window as unknown as Partial<EventTarget>;
    Object.assign(win, { addEventListener: browser.addEventListener.bind(browser), removeEventListener: browser.removeEventListener.bind(browser) });
    const unsubscribe = onlineManager.subscribe(() => undefined);
    const unbind = bindOnlineStateToOfflineMode();
    try {
      browser.dispatchEvent(new Event('offline'));
      expect(onlineManager.isOnline()).toBe(true);
      AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true);
      browser.dispatchEvent(new Event('online'));
      expect(onlineManager.isOnline()).toBe(false);
    } finally {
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
