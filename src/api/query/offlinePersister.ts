import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import type { TextStorageAdapter } from '@/lib/storage';

export const OFFLINE_CACHE_KEY = 'QUILORA_OFFLINE_QUERY_CACHE';

export interface OfflinePersister extends Persister {
  /** Drops a write that is still waiting for its throttle window. */
  cancelPending(): void;
}

/** Whether an entry's data was written more than `maxAgeMs` before `now`. */
export const isOlderThan = (dataUpdatedAt: number, maxAgeMs: number, now: number = Date.now()) => now - dataUpdatedAt > maxAgeMs;

/**
 * Persists the offline client into a synchronous text store, at most once per
 * `throttleMs`. Unlike the stock throttled persisters, a pending write can be
 * cancelled: sign-out must not have the previous user's data written back.
 * With `maxEntryAgeMs`, a restore leaves out every entry whose data is older
 * than that, however recently the store as a whole was written.
 */
export function createOfflinePersister(
  storage: TextStorageAdapter,
  { throttleMs, key = OFFLINE_CACHE_KEY, maxEntryAgeMs }: { throttleMs: number; key?: string; maxEntryAgeMs?: number },
): OfflinePersister {
  let pending: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    if (!pending) return;
    const client = pending;
    pending = undefined;
    try {
      storage.setItem(key, JSON.stringify(client));
    } catch {
      // A full or failing store loses this snapshot only; the next change writes again.
    }
  };

  return {
    persistClient(client) {
      pending = client;
      if (timer === undefined) timer = setTimeout(flush, throttleMs);
    },
    restoreClient() {
      const text = storage.getItem(key);
      if (!text) return undefined;
      let client: PersistedClient;
      try {
        client = JSON.parse(text) as PersistedClient;
      } catch {
        return undefined;
      }
      const queries = client?.clientState?.queries;
      if (maxEntryAgeMs === undefined || !Array.isArray(queries)) return client;
      const now = Date.now();
      const fresh = queries.filter((query) => !isOlderThan(Number(query?.state?.dataUpdatedAt ?? 0), maxEntryAgeMs, now));
      return { ...client, clientState: { ...client.clientState, queries: fresh } };
    },
    removeClient() {
      storage.removeItem(key);
    },
    cancelPending() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}
