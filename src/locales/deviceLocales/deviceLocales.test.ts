/*
 * Covers both sources of the device's locales and, through `resolveUserLocale`, the app language
 * that follows from them. On the phone the mocked system list must come through untouched. In the
 * browser a replaced `navigator` supplies bare tags, which are described, kept and rebuilt when
 * the browser's list changes. The browser module keeps its results between tests, so each test
 * there sets a new list first.
 */
import { getLocales } from 'expo-localization';

/* eslint-disable import/no-duplicates -- two files, the phone's and the browser's; the lint's resolver takes the browser's for both */
import { deviceLocales as nativeLocales } from './index';
import { describeLanguageTag, deviceLocales as webLocales } from './index.web';
/* eslint-enable import/no-duplicates */
import { resolveUserLocale } from '../userLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('on the phone', () => {
  it('passes on the list the system reports, in its order, as it is', () => {
    const reported = [
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' },
      { languageTag: 'en-US', languageCode: 'en', languageScriptCode: null, regionCode: 'US' },
    ];
    (getLocales as jest.Mock).mockReturnValue(reported);
    // Compares identity, not content: a copy with equal entries would fail.
    expect(nativeLocales.getDeviceLocales()).toBe(reported);
    expect(resolveUserLocale(undefined, nativeLocales.getDeviceLocales())).toBe('zh-tw');
  });
});

describe('in the browser', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets later tests define the property again and the clean-up put the real one
  // back. For an empty list `language` is undefined, so no tag is left to fall back on.
  const setLanguages = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  // A script comes from the tag itself or, where a region is named, from the likely one: `zh-HK`
  // grows to `zh-Hant-HK`. `zh` and `ko` name neither and keep null.
  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', languageScriptCode: 'Hant' }],
    ['zh-HK', { languageCode: 'zh', languageScriptCode: 'Hant' }],
    ['zh-TW', { languageCode: 'zh', languageScriptCode: 'Hant' }],
    ['zh-CN', { languageCode: 'zh', languageScriptCode: 'Hans' }],
    ['zh-SG', { languageCode: 'zh', languageScriptCode: 'Hans' }],
    ['zh', { languageCode: 'zh', languageScriptCode: null }],
    ['ja-JP', { languageCode: 'ja', languageScriptCode: 'Jpan' }],
    ['ko', { languageCode: 'ko', languageScriptCode: null }],
  ])('reads %s', (tag, expected) => {
    expect(describeLanguageTag(tag)).toEqual(expected);
  });

  // The first locale that settles a language wins: `fr-FR` is passed over for `ja-JP`, and `zh`
  // without a script for `ko-KR`. `not a tag` makes `Intl.Locale` throw and drops out of the list;
  // an empty list ends at English.
  it.each([
    [['fr-FR', 'ja-JP'], 'ja'],
    [['zh-HK', 'en-US'], 'zh-tw'],
    [['zh', 'ko-KR'], 'ko'],
    [['de-DE', 'zh-CN'], 'zh-cn'],
    [['not a tag', 'ko-KR'], 'ko'],
    [[], 'en'],
  ])('%j gives %s', (languages, expected) => {
    setLanguages(languages);
    expect(resolveUserLocale(undefined, webLocales.getDeviceLocales())).toBe(expected);
  });

  it('makes its list once while the browser keeps its own', () => {
    setLanguages(['ja-JP', 'ko-KR']);
    const first = webLocales.getDeviceLocales();
    // The same array comes back from `navigator.languages`, so the list made from it is handed out
    // again.
    expect(webLocales.getDeviceLocales()).toBe(first);
  });

  it('sees a change of the browser languages on the next call', () => {
    setLanguages(['ja-JP', 'ko-KR']);
    expect(webLocales.getDeviceLocales()).toEqual([
      { languageCode: 'ja', languageScriptCode: 'Jpan' },
      { languageCode: 'ko', languageScriptCode: 'Kore' },
    ]);
    // A new array object is what triggers the rebuild; descriptions of tags already seen are
    // reused.
    setLanguages(['zh-HK']);
    expect(webLocales.getDeviceLocales()).toEqual([{ languageCode: 'zh', languageScriptCode: 'Hant' }]);
    setLanguages(['ja-JP']);
    expect(resolveUserLocale(undefined, webLocales.getDeviceLocales())).toBe('ja');
  });
});
