export {
  addText,
  fillPlaceholders,
  i18nInstance,
  initTranslations,
  switchLanguage,
  templateOf,
  translateHighlight,
  translationsReady,
  type TranslationValues,
} from './i18n';
export {
  fromStandardBCP47,
  isLocaleTag,
  LANGUAGE_NAMES,
  LOCALE_TAG_LIST,
  LOCALE_TAGS,
  localeToStandardBCP47,
  standardBCP47ToLocale,
  tLo,
  toStandardBCP47,
  type ByLocaleText,
  type LocaleTag,
  type StandardTag,
} from './languages';
export { getStoredUserLocale, getUserLocale, resolveUserLocale, restoreStoredUserLocale, updateUserLocale } from './userLocale';
// The hook that redraws a screen when the language changes.
export { useTranslation } from 'react-i18next';
