import en from '../tables/en';
import ja from '../tables/ja';
import ko from '../tables/ko';
import zhCn from '../tables/zh-cn';
import zhTw from '../tables/zh-tw';

import type { TranslationResourcesApi, TranslationTable } from './types';

export const TRANSLATION_NAMESPACE = 'translation';

/** The five tables under their table codes; a tag "zh-cn" selects "zh-CN". */
export const TRANSLATION_TABLES = {
  en,
  ko,
  ja,
  'zh-CN': zhCn,
  'zh-TW': zhTw,
} as const satisfies Record<string, Readonly<Record<string, string>>>;

export type TableCode = keyof typeof TRANSLATION_TABLES;

export const TRANSLATION_RESOURCES = Object.fromEntries(
  Object.entries(TRANSLATION_TABLES).map(([code, table]) => [code, { [TRANSLATION_NAMESPACE]: table }]),
);

// Every table is in the phone bundle (Metro requires in line there).
export function loadTranslationTable(_code: string): Promise<TranslationTable> | undefined {
  return undefined;
}

export const translationResources = { TRANSLATION_RESOURCES, loadTranslationTable } satisfies TranslationResourcesApi;
