import { createSwipeDeckStore, type SwipeDeckStore } from './store';

export const DEFAULT_DECK_DISPLAY_NAME = '__default__';

export interface SwipeDeckRegistry {
  getStore: (id?: string | null) => SwipeDeckStore;
}

/** Stores by deck id; a deck without an id uses a private key no id can equal. */
export function createSwipeDeckRegistry(): SwipeDeckRegistry {
  const defaultKey = Symbol('default deck');
  const stores = new Map<string | symbol, SwipeDeckStore>();
  return {
    getStore(id) {
      const key = id ?? defaultKey;
      let store = stores.get(key);
      if (!store) {
        store = createSwipeDeckStore(id ?? DEFAULT_DECK_DISPLAY_NAME);
        stores.set(key, store);
      }
      return store;
    },
  };
}
