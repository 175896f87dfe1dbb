import { addText } from '@/locales/i18n';
import { TRANSLATION_NAMESPACE } from '@/locales/resources';

import { isPlainObject } from '../staticHttp';

/**
 * The document writes language codes loosely ("ZH_TW", "EN"); the tables are
 * "en", "ko", "ja", "zh-CN" and "zh-TW". Codes of languages the app does not
 * show are added all the same.
 */
export function toTableCode(languageCode: string): string {
  const code = languageCode.toLowerCase().replace(/_/g, '-');
  if (code === 'zh-cn') return 'zh-CN';
  if (code === 'zh-tw') return 'zh-TW';
  return code;
}

/**
 * Adds every text of the document's "translation" member to the translation
 * instance, over the built-in text or an earlier override. Overrides stay for
 * the rest of the process, even when a later document drops them.
 */
export function applyTranslationOverrides(translation: unknown): void {
  if (!isPlainObject(translation)) return;
  for (const [key, byLanguage] of Object.entries(translation)) {
    if (!isPlainObject(byLanguage)) continue;
    for (const [languageCode, text] of Object.entries(byLanguage)) {
      if (typeof text === 'string') addText(toTableCode(languageCode), TRANSLATION_NAMESPACE, key, text);
    }
  }
}
