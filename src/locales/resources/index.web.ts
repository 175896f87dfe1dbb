import en from '../tables/en';

import type { TranslationResourcesApi, TranslationTable } from './types';

export const TRANSLATION_NAMESPACE = 'translation';

// English is the app's default and fallback, so it is in the first bundle;
// each other table is a chunk of its own, fetched when its language is first used.
export const TRANSLATION_RESOURCES: Record<string, Record<string, TranslationTable>> = { en: { [TRANSLATION_NAMESPACE]: en } };

const LATER_TABLES: Readonly<Record<string, () => Promise<{ default: TranslationTable }>>> = {
  ko: () => import('../tables/ko'),
  ja: () => import('../tables/ja'),
  'zh-CN': () => import('../tables/zh-cn'),
  'zh-TW': () => import('../tables/zh-tw'),
};

// Asked by code, not by what the engine holds: texts added at run time create
// a language's entry in the engine's store before its table has arrived.
const BUNDLED = new Set(Object.keys(TRANSLATION_RESOURCES));

export function loadTranslationTable(code: string): Promise<TranslationTable> | undefined {
  if (BUNDLED.has(code)) return undefined;
  const importer = LATER_TABLES[code];
  return importer?.().then((module) => module.default);
}

export const translationResources = { TRANSLATION_RESOURCES, loadTranslationTable } satisfies TranslationResourcesApi;
