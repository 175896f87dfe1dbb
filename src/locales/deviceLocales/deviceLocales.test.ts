import { getLocales } from 'expo-localization';

import { deviceLocales as nativeLocales } from './index';
import { describeLanguageTag, deviceLocales as webLocales } from './index.web';
import { resolveUserLocale } from '../userLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('on the phone', () => {
  it('passes on the language and script that the system reports, in its order', () => {
    (getLocales as jest.Mock).mockReturnValue([
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' },
      { languageTag: 'en-US', languageCode: 'en', languageScriptCode: null, regionCode: 'US' },
    ]);
    expect(nativeLocales.getDeviceLocales()).toEqual([
      { languageCode: 'zh', scriptCode: 'Hant' },
      { languageCode: 'en', scriptCode: null },
    ]);
  });
});

describe('in the browser', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setLanguages = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['zh-HK', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['zh-TW', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['zh-CN', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['zh-SG', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['zh', { languageCode: 'zh', scriptCode: null }],
    ['ja-JP', { languageCode: 'ja', scriptCode: 'Jpan' }],
    ['ko', { languageCode: 'ko', scriptCode: null }],
  ])('reads %s', (tag, expected) => {
    expect(describeLanguageTag(tag)).toEqual(expected);
  });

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

  it('sees a change of the browser languages on the next call', () => {
    setLanguages(['ja-JP', 'ko-KR']);
    expect(webLocales.getDeviceLocales()).toEqual([
      { languageCode: 'ja', scriptCode: 'Jpan' },
      { languageCode: 'ko', scriptCode: 'Kore' },
    ]);
    setLanguages(['zh-HK']);
    expect(webLocales.getDeviceLocales()).toEqual([{ languageCode: 'zh', scriptCode: 'Hant' }]);
    setLanguages(['ja-JP']);
    expect(resolveUserLocale(undefined, webLocales.getDeviceLocales())).toBe('ja');
  });
});
