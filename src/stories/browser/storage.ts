import { getDefaultStore } from '@/lib/storage';

/** The browser's own state lives in the default store, so the storage reset clears it too. */
export const storyStorage = {
  getItem: async (key: string): Promise<string> => getDefaultStore().getString(key) ?? '',
  setItem: async (key: string, value: string): Promise<void> => {
    getDefaultStore().set(key, value);
  },
};

const STATE_KEY = 'storybook_browser_state';

export interface BrowserState {
  storyId?: string;
  background?: 'light' | 'dark';
}

export function readBrowserState(): BrowserState {
  try {
    const text = getDefaultStore().getString(STATE_KEY);
    return text ? (JSON.parse(text) as BrowserState) : {};
  } catch {
    return {};
  }
}

export function writeBrowserState(state: BrowserState): void {
  void storyStorage.setItem(STATE_KEY, JSON.stringify(state));
}
