import { createMMKV, type MMKV } from 'react-native-mmkv';

import { openDefaultStore } from './defaultStore';

/** Ids of the named stores; each names its file on the device. */
export const STORE_IDS = {
  debug: '__debug__',
  admin: 'admin_storage',
  offline: 'offline_v2',
  shopProduct: 'shop_product',
  periodic: 'periodic_storage',
  voteUtil: 'vote_util_storage',
  recentSearches: 'recent_searches',
  voteRequest: 'vote_request_storage',
} as const;

export type StoreName = keyof typeof STORE_IDS;

let defaultStore: MMKV | undefined;
const named = new Map<StoreName, MMKV>();

/** Stores open on first use and stay open for the life of the app. */
export function getDefaultStore(): MMKV {
  defaultStore ??= openDefaultStore();
  return defaultStore;
}

export function getStore(name: StoreName): MMKV {
  let store = named.get(name);
  if (!store) {
    store = createMMKV({ id: STORE_IDS[name] });
    named.set(name, store);
  }
  return store;
}

/**
 * The developer settings' device-storage reset, in this order: shop product,
 * offline, the default store (tokens with it, so the user counts as signed
 * out), admin, periodic, vote requests, vote utility, debug. The recent
 * searches stay.
 */
export const DEVICE_STORAGE_RESET_ORDER = ['shopProduct', 'offline', 'default', 'admin', 'periodic', 'voteRequest', 'voteUtil', 'debug'] as const;

export function resetDeviceStorage(): void {
  for (const name of DEVICE_STORAGE_RESET_ORDER) clearStore(name === 'default' ? getDefaultStore() : getStore(name));
}

/**
 * Removes every key one by one. A bulk clear does not tell every back end's
 * listeners which keys went (the web one reports prefixed names, the test mock
 * none), so screens reading a cleared key would keep showing it.
 */
export function clearStore(store: MMKV): void {
  for (const key of store.getAllKeys()) store.remove(key);
}
