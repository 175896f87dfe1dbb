import { replaceEqualDeep } from '@tanstack/react-query';
import { create } from 'zustand';

import { getStaticFile, isMalformed, isPlainObject, parseBody } from '../staticHttp';

import { APP_CONFIG_DEFAULTS } from './defaults';
import { applyTranslationOverrides } from './translationOverrides';
import type { AppConfig, AppConfigKey } from './types';

export const APP_CONFIG_PATH = 'app-config';

interface AppConfigState {
  data: AppConfig;
  /** Replaces one top-level key, leaving the others. */
  setData: <K extends AppConfigKey>(key: K, value: AppConfig[K]) => void;
  /** One fetch of the document; never fails outward. */
  fetchData: () => Promise<void>;
}

async function fetchDocument(): Promise<Record<string, unknown> | undefined> {
  try {
    const body = parseBody(await getStaticFile(APP_CONFIG_PATH, { noCache: true }));
    return !isMalformed(body) && isPlainObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The remote configuration, held in memory only: the build's defaults until
 * the first document arrives, then the defaults overlaid key by key (a key of
 * the document replaces the default's whole value). A failed fetch changes
 * nothing and is not reported; the next period tries again. Answers are
 * applied as they arrive, so the last to arrive wins.
 */
export const useAppConfigStore = create<AppConfigState>()((set, get) => ({
  data: APP_CONFIG_DEFAULTS,
  setData: (key, value) => set((state) => ({ data: { ...state.data, [key]: value } })),
  fetchData: async () => {
    const document = await fetchDocument();
    if (!document) return;
    // Unchanged values keep their identity, so a poll that brings the same
    // document redraws nobody.
    const data = replaceEqualDeep(get().data, { ...APP_CONFIG_DEFAULTS, ...document });
    set({ data });
    applyTranslationOverrides(data.translation);
  },
}));
