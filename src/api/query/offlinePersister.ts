import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import type { TextStorageAdapter } from '@/lib/storage';

export const OFFLINE_CACHE_KEY = 'QUILORA_OFFLINE_QUERY_CACHE';

export interface OfflinePersister extends Persister {
  /** Drops a write that is still waiting for its throttle window. */
  cancelPending(): void;
}

/**
 * Whether an entry's data counts as expired: written more than `maxAgeMs`
 * before `now`, dated after `now` (a clock set back, or a forged entry, must
 * not keep data alive past its age), or dated by no number at all.
 */
export const isOlderThan = (dataUpdatedAt: unknown, maxAgeMs: number, now: number = Date.now()) =>
  typeof dataUpdatedAt !== 'number' || !Number.isFinite(dataUpdatedAt) || dataUpdatedAt > now || now - dataUpdatedAt > maxAgeMs;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored query entry the cache can take back: a key, its hash, and the
 * settled state of a successful fetch. An entry that carries a pending fetch
 * (`promise`) or any other state is left out.
 */
function isRestorableQuery(entry: unknown): boolean {
  if (!isRecord(entry) || !Array.isArray(entry.queryKey) || typeof entry.queryHash !== 'string' || entry.promise !== undefined) return false;
  const { state } = entry;
  return isRecord(state) && state.status === 'success' && typeof state.dataUpdatedAt === 'number' && (entry.meta === undefined || isRecord(entry.meta));
}

const isRestorableMutation = (entry: unknown): boolean => isRecord(entry) && isRecord(entry.state) && (entry.meta === undefined || isRecord(entry.meta));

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
      let client: unknown;
      try {
        client = JSON.parse(text);
      } catch {
        return undefined;
      }
      if (!isRecord(client) || !isRecord(client.clientState) || typeof client.timestamp !== 'number') return undefined;
      const now = Date.now();
      // One entry in a shape the cache cannot take back would fail the whole
      // restore, and the library then deletes the store: only that entry goes.
      const { queries, mutations } = client.clientState;
      const restorable = Array.isArray(queries) ? queries.filter(isRestorableQuery) : [];
      const kept =
        maxEntryAgeMs === undefined
          ? restorable
          : restorable.filter((query) => !isOlderThan((query as { state: { dataUpdatedAt: unknown } }).state.dataUpdatedAt, maxEntryAgeMs, now));
      return {
        ...(client as unknown as PersistedClient),
        buster: typeof client.buster === 'string' ? client.buster : '',
        clientState: { queries: kept, mutations: Array.isArray(mutations) ? mutations.filter(isRestorableMutation) : [] },
      } as PersistedClient;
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
