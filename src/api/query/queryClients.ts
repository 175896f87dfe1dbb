import { notifyManager, onlineManager, QueryClient, type QueryKey } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { AppStorage } from '@/lib/storage/appStorage';
import { OfflineStorage } from '@/lib/storage/adapters';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { createOfflinePersister, isOlderThan } from './offlinePersister';

export const OFFLINE_CACHE_MAX_AGE_MS = 1_728_000_000; // 20 days
export const OFFLINE_PERSIST_THROTTLE_MS = 3_000;

// A settled read reaches the screens that show it in the task it settled in. The library's own
// zero timeout lets the browser draw a frame first, and the phone's timers fire on a frame of
// their own: each answer would show a frame later than it could.
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

/** The main cache: every screen's server data; emptied at sign-out. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, refetchOnMount: false, refetchOnWindowFocus: false },
  },
});

/** Convention data kept for offline use, persisted into the offline store. */
export const offlineQueryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, gcTime: OFFLINE_CACHE_MAX_AGE_MS },
  },
});

/** No entry older than the store's own limit comes back, even from a store written since. */
export const persister = createOfflinePersister(OfflineStorage, { throttleMs: OFFLINE_PERSIST_THROTTLE_MS, maxEntryAgeMs: OFFLINE_CACHE_MAX_AGE_MS });

export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister,
  maxAge: OFFLINE_CACHE_MAX_AGE_MS,
};

export function clearQueryCache(): void {
  queryClient.clear();
}

export function setOfflineQueryData<T>(key: QueryKey, data: T): void {
  offlineQueryClient.setQueryData(key, data);
}

/** The stored data under `key`; data older than the offline limit counts as absent (a ticket must not outlive it). */
export function getOfflineQueryData<T>(key: QueryKey): T | undefined {
  const state = offlineQueryClient.getQueryState<T>(key);
  if (!state || isOlderThan(state.dataUpdatedAt, OFFLINE_CACHE_MAX_AGE_MS)) return undefined;
  return state.data;
}

type OnlineListener = Parameters<typeof onlineManager.setEventListener>[0];

/** The online state follows offline mode alone. */
const followOfflineMode: OnlineListener = (setOnline) => {
  const apply = () => setOnline(AppStorage.getBoolean(STORAGE_KEYS.IS_OFFLINE_MODE) !== true);
  apply();
  const subscription = AppStorage.addOnValueChangedListener((key) => {
    if (key === STORAGE_KEYS.IS_OFFLINE_MODE) apply();
  });
  return () => subscription.remove();
};

/** Keeps whatever state was set last; nothing outside moves it. */
const holdState: OnlineListener = () => () => undefined;

// The library's default listener follows the browser's online and offline
// events; on every platform the state is ours alone, from the first import on.
onlineManager.setEventListener(holdState);

/**
 * While offline mode is on the cache counts as offline for both clients.
 * Returns the unsubscribe function, after which the state stays as it was.
 */
export function bindOnlineStateToOfflineMode(): () => void {
  onlineManager.setEventListener(followOfflineMode);
  return () => onlineManager.setEventListener(holdState);
}
