import type { TranslationResourcesApi, TranslationTable } from './types';

import { ownEntry } from '@/lib/ownEntry';

export const TRANSLATION_NAMESPACE = 'translation';

// Every table, English too, is a chunk of its own, fetched when its language
// is first used: the start waits for the start language's table (see
// `translationsReady`), so no table weighs on the first bundle.
export const TRANSLATION_RESOURCES: Record<string, Record<string, TranslationTable>> = {};

const LATER_TABLES: Readonly<Record<string, () => Promise<{ default: TranslationTable }>>> = {
  en: () => import('../tables/en'),
  ko: () => import('../tables/ko'),
  ja: () => import('../tables/ja'),
  'zh-CN': () => import('../tables/zh-cn'),
  'zh-TW': () => import('../tables/zh-tw'),
};

// Asked by code, not by what the engine holds: texts added at run time create
// a language's entry in the engine's store before its table has arrived.
const BUNDLED = new Set(Object.keys(TRANSLATION_RESOURCES));

// One fetch per table while it is on its way or once it has come; a failed one is asked again next time.
const asked = new Map<string, Promise<TranslationTable>>();

export function loadTranslationTable(code: string): Promise<TranslationTable> | undefined {
  if (BUNDLED.has(code)) return undefined;
  const held = asked.get(code);
  if (held) return held;
  const importer = ownEntry(LATER_TABLES, code);
  if (!importer) return undefined;
  const loading = importer().then(
    (module) => module.default,
    (error: unknown) => {
      asked.delete(code);
      throw error;
    },
  );
  asked.set(code, loading);
  return loading;
}

export const translationResources = { TRANSLATION_RESOURCES, loadTranslationTable } satisfies TranslationResourcesApi;
