/*
 * Pins the tag conversions, the tag guard and the by-locale text lookup to literal cases. Matching
 * is exact and limited to own keys, so "zh-TW" given to the app-side conversion, or an inherited
 * name such as "constructor", must come back undefined. The `tLo` cases separate a null or absent
 * entry, which gives way to Korean, from an empty text, which does not.
 */
import {
  fromStandardBCP47,
  isLocaleTag,
  LOCALE_TAGS,
  localeToStandardBCP47,
  standardBCP47ToLocale,
  tLo,
  toStandardBCP47,
} from './languages';

describe('tag conversions', () => {
  it('the two tables are exact inverses over the five tags', () => {
    for (const tag of Object.values(LOCALE_TAGS)) {
      expect(standardBCP47ToLocale[localeToStandardBCP47[tag]]).toBe(tag);
    }
    // The loop alone would miss a surplus key on the standard side; five round trips plus a count
    // of five rule that out.
    expect(Object.keys(standardBCP47ToLocale)).toHaveLength(5);
  });

  it.each([
    ['zh-tw', 'zh-TW'],
    ['zh-cn', 'zh-CN'],
    ['ko', 'ko'],
    ['fr', undefined],
    ['zh-TW', undefined],
    ['constructor', undefined],
  ])('toStandardBCP47(%s) is %s', (tag, expected) => {
    expect(toStandardBCP47(tag)).toBe(expected);
  });

  it.each([
    ['zh-TW', 'zh-tw'],
    ['en', 'en'],
    ['zh-cn', undefined],
    ['ZH-TW', undefined],
    ['toString', undefined],
  ])('fromStandardBCP47(%s) is %s', (standard, expected) => {
    expect(fromStandardBCP47(standard)).toBe(expected);
  });

  it('knows only the five tags, exactly', () => {
    expect(['en', 'ko', 'ja', 'zh-cn', 'zh-tw'].every(isLocaleTag)).toBe(true);
    expect(['EN', 'zh-CN', 'zh', '', 'hasOwnProperty', undefined].some(isLocaleTag)).toBe(false);
  });
});

describe('tLo', () => {
  it.each([
    ['falls back to Korean when the tag is absent', { en: 'A', ko: 'B' }, 'ja', 'B'],
    ['takes the own entry', { en: 'A', ko: 'B' }, 'en', 'A'],
    ['falls back to Korean when the entry is null', { en: null, ko: 'B' }, 'en', 'B'],
    ['keeps an empty text as an entry', { en: '', ko: 'B' }, 'en', ''],
    ['gives nothing without a Korean entry', { en: 'A' }, 'zh-tw', undefined],
  ] as const)('%s', (_, texts, tag, expected) => {
    expect(tLo(texts, tag)).toBe(expected);
  });
});
