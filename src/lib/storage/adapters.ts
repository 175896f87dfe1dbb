import type { MMKV } from 'react-native-mmkv';

import { clearStore, getStore, type StoreName } from './instances';

/** A text key-value adapter: absent keys read as the empty text, never as absent. */
export interface TextStorageAdapter {
  getItem(key: string): string;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

function createTextAdapter(name: StoreName): TextStorageAdapter {
  const store = (): MMKV => getStore(name);
  return {
    getItem: (key) => store().getString(key) ?? '',
    setItem: (key, value) => store().set(key, value),
    removeItem: (key) => {
      store().remove(key);
    },
    clear: () => clearStore(store()),
  };
}

/** Backs the persisted offline query cache and the offline lottery list. */
export const OfflineStorage = createTextAdapter('offline');
/** Per product alert id, the ISO time the alert was put off for the day. */
export const ShopProductStorage = createTextAdapter('shopProduct');
