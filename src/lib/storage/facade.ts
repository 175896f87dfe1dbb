/*
 * Wraps an MMKV store in typed getters and setters, plus React hooks that redraw when a key
 * changes. A hook's setter writes to the store, the store's listener reports the key, and React
 * then reads the value again; the hooks keep no copy of their own. The store is fetched through a
 * getter on each use, so creating a facade opens nothing.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { MMKV } from 'react-native-mmkv';

import { clearStore } from './instances';
import { parseStoredJSON, type StorageSchema } from './schema';

/**
 * Undefined, given directly or returned by the updater, removes the key.
 */
export type Setter<T> = (next: T | undefined | ((current: T | undefined) => T | undefined)) => void;

export interface Subscription {
  remove(): void;
}

/**
 * The shape shared by the default and debug stores. Keys are stored texts; the
 * change listener only reports keys of the store's own key table, so features
 * that build keys at run time do not wake it.
 */
export function createStorageFacade(getStore: () => MMKV, ownKeys: ReadonlySet<string>) {
  const store = () => getStore();

  // Web clears report the raw localStorage name ("<id>\<key>"): normalise it.
  const normaliseKey = (key: string) => {
    const prefix = `${store().id}\\`;
    return key.startsWith(prefix) ? key.slice(prefix.length) : key;
  };

  // Matches on the one key asked for and does not consult `ownKeys`, so hooks also follow keys
  // built at run time.
  const subscribeKey = (key: string, onChange: () => void) => {
    const listener = store().addOnValueChangedListener((changed) => {
      if (normaliseKey(changed) === key) onChange();
    });
    return () => listener.remove();
  };

  function useStored<T>(key: string, read: (k: string) => T | undefined, write: (k: string, v: T) => void) {
    const subscribe = useCallback((cb: () => void) => subscribeKey(key, cb), [key]);
    // React compares snapshots with Object.is, so `read` must return a primitive; a freshly parsed
    // object would differ on each read and redraw endlessly.
    const value = useSyncExternalStore(subscribe, () => read(key), () => read(key));
    const setValue: Setter<T> = useCallback(
      (next) => {
        // The updater gets the stored value at call time, not the rendered one, so two increments
        // in one event handler add two.
        const resolved = typeof next === 'function' ? (next as (c: T | undefined) => T | undefined)(read(key)) : next;
        if (resolved === undefined) store().remove(key);
        else write(key, resolved);
      },
      [key, read, write],
    );
    return [value, setValue] as const;
  }

  const facade = {
    setString: (key: string, value: string) => store().set(key, value),
    setNumber: (key: string, value: number) => store().set(key, value),
    setBoolean: (key: string, value: boolean) => store().set(key, value),
    setJSON: (key: string, value: unknown) => store().set(key, JSON.stringify(value)),
    getString: (key: string): string | undefined => store().getString(key),
    getNumber: (key: string): number | undefined => store().getNumber(key),
    getBoolean: (key: string): boolean | undefined => store().getBoolean(key),
    getJSON: <T>(key: string, schema: StorageSchema<T>): T | null => parseStoredJSON(store().getString(key), schema),
    delete: (key: string) => {
      store().remove(key);
    },
    contains: (key: string) => store().contains(key),
    getAllKeys: () => store().getAllKeys(),
    clearAll: () => clearStore(store()),
    recrypt: (key: string) => store().recrypt(key),
    addOnValueChangedListener(listener: (key: string) => void): Subscription {
      return store().addOnValueChangedListener((changed) => {
        const key = normaliseKey(changed);
        if (ownKeys.has(key)) listener(key);
      });
    },
    // The facade's own functions are passed because their identity is stable, which keeps the
    // setter stable between renders.
    useStoredString: (key: string) => useStored(key, facade.getString, facade.setString),
    useStoredNumber: (key: string) => useStored(key, facade.getNumber, facade.setNumber),
    useStoredBoolean: (key: string) => useStored(key, facade.getBoolean, facade.setBoolean),
    // Subscribes to the text and parses afterwards, since text compares by value. Callers should
    // pass a schema with a stable identity: one built during render would be parsed against every
    // time.
    useStoredJSON<T>(key: string, schema: StorageSchema<T>) {
      const subscribe = useCallback((cb: () => void) => subscribeKey(key, cb), [key]);
      const text = useSyncExternalStore(subscribe, () => facade.getString(key), () => facade.getString(key));
      // Parse only when the text or the schema changes, not on every render.
      const value = useMemo(() => parseStoredJSON(text, schema), [text, schema]);
      const setValue = useCallback((next: T) => facade.setJSON(key, next), [key]);
      return [value, setValue] as const;
    },
  };
  return facade;
}

export type StorageFacade = ReturnType<typeof createStorageFacade>;
