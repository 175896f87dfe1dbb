/**
 * The five interface languages and the conversions between the app's
 * lower-case locale tags and the standard tags that the translation tables and
 * web page addresses use.
 */
export const LOCALE_TAGS = {
  ENGLISH: 'en',
  KOREAN: 'ko',
  JAPANESE: 'ja',
  SIMPLIFIED_CHINESE: 'zh-cn',
  TRADITIONAL_CHINESE: 'zh-tw',
} as const;

export type LocaleTag = (typeof LOCALE_TAGS)[keyof typeof LOCALE_TAGS];

export const localeToStandardBCP47 = {
  ko: 'ko',
  en: 'en',
  ja: 'ja',
  'zh-cn': 'zh-CN',
  'zh-tw': 'zh-TW',
} as const satisfies Record<LocaleTag, string>;

export type StandardTag = (typeof localeToStandardBCP47)[LocaleTag];

export const standardBCP47ToLocale = {
  ko: 'ko',
  en: 'en',
  ja: 'ja',
  'zh-CN': 'zh-cn',
  'zh-TW': 'zh-tw',
} as const satisfies Record<StandardTag, LocaleTag>;

/** Each language in its own words, as the language list shows it. */
export const LANGUAGE_NAMES = {
  en: 'English',
  ko: '한국어',
  ja: '日本語',
  'zh-cn': '简体中文',
  'zh-tw': '繁體中文',
} as const satisfies Record<LocaleTag, string>;

/** The order in which language lists offer the five languages. */
export const LOCALE_TAG_LIST: readonly LocaleTag[] = Object.values(LOCALE_TAGS);

// Own keys only: "constructor" or "toString" must not pass as a tag.
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function isLocaleTag(text: unknown): text is LocaleTag {
  return typeof text === 'string' && hasOwn(localeToStandardBCP47, text);
}

export function toStandardBCP47(tag: string): StandardTag | undefined {
  return isLocaleTag(tag) ? localeToStandardBCP47[tag] : undefined;
}

/** Exact and case-sensitive: "zh-cn" is an app tag, not a standard one. */
export function fromStandardBCP47(standard: string): LocaleTag | undefined {
  return hasOwn(standardBCP47ToLocale, standard) ? standardBCP47ToLocale[standard as StandardTag] : undefined;
}

export type ByLocaleText = Partial<Record<LocaleTag, string | null>>;

/**
 * The entry of a by-locale text object for the tag; the Korean entry stands in
 * for an absent one. An empty text is an entry like any other.
 */
export function tLo(texts: ByLocaleText, tag: LocaleTag): string | undefined {
  const own = hasOwn(texts, tag) ? texts[tag] : undefined;
  if (own !== undefined && own !== null) return own;
  return texts.ko ?? undefined;
}
