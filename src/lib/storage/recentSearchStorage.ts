import { useCallback, useSyncExternalStore } from 'react';

import { clearStore, getStore } from './instances';

/** The one key of the "recent_searches" store. */
export const RECENT_SEARCHES_KEY = 'recent_searches';

const store = () => getStore('recentSearches');

function subscribe(onChange: () => void): () => void {
  const listener = store().addOnValueChangedListener((changed) => {
    // The web back end may report the prefixed name, and a clear reports each key it removed.
    if (changed === RECENT_SEARCHES_KEY || changed.endsWith(`\\${RECENT_SEARCHES_KEY}`)) onChange();
  });
  return () => listener.remove();
}

/** The device's recent search words as stored text; the list's rules live with the search screen. */
export const recentSearchStorage = {
  getText: (): string | undefined => store().getString(RECENT_SEARCHES_KEY),
  setText: (text: string) => store().set(RECENT_SEARCHES_KEY, text),
  clear: () => clearStore(store()),
  useText(): string | undefined {
    const read = useCallback(() => store().getString(RECENT_SEARCHES_KEY), []);
    return useSyncExternalStore(subscribe, read, read);
  },
};
