/*
 * Tests the language toggle's logic without drawing its button. The handlers run against the real
 * store, the real translation library and real storage, and most cases that press stub the query
 * client's invalidation. The toggle's store is not reset between tests, so each case that reads it
 * first sets its own `current` and `codeMode`.
 */
import { queryClient } from '@/api/query/queryClients';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { i18nInstance, initTranslations } from '@/locales';

import { currentLanguageOf, handleCycleLanguage, handleToggleMode, nextLanguage, settleToggleLanguage, toggleLabel, useLanguageToggleStore } from './languageCycle';

initTranslations();

/**
 * Builds the label the same way the button does, from the store's state at the moment of the call.
 */
const shown = () => {
  const state = useLanguageToggleStore.getState();
  return toggleLabel(currentLanguageOf(state), state.codeMode);
};

// No stored locale and English in the library, so a locale found later was written by the test
// itself.
beforeEach(() => {
  AppStorage.delete(STORAGE_KEYS.USER_LOCALE);
  i18nInstance.switchLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the language cycle', () => {
  // "zh-tw" is at index 4, and (4 + 1) % 5 wraps to 0. "zh" and "code" are not in the cycle, so
  // the lookup gives -1 and the first entry, "ko", is used.
  it.each([
    { from: 'ko', next: 'en' },
    { from: 'en', next: 'ja' },
    { from: 'ja', next: 'zh-cn' },
    { from: 'zh-cn', next: 'zh-tw' },
    { from: 'zh-tw', next: 'ko' },
    { from: 'zh', next: 'ko' },
    { from: 'code', next: 'ko' },
  ])('after "$from" comes "$next"', ({ from, next }) => {
    expect(nextLanguage(from)).toBe(next);
  });

  it('taps from "en" through JA, CN, TW, KO back to EN, storing each locale and refetching every query', () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    useLanguageToggleStore.setState({ current: 'en', codeMode: false });
    const seen: string[] = [];
    for (let tap = 0; tap < 5; tap += 1) {
      // Nothing is awaited between the tap and the reads, so the label, the stored locale and the
      // library must all have changed by the time the handler returns.
      handleCycleLanguage();
      seen.push(`${shown()} ${AppStorage.getString(STORAGE_KEYS.USER_LOCALE)} ${i18nInstance.language}`);
    }
    expect(seen).toEqual(['JA ja ja', 'CN zh-cn zh-cn', 'TW zh-tw zh-tw', 'KO ko ko', 'EN en en']);
    expect(invalidate).toHaveBeenCalledTimes(5);
    // No arguments means no filter, so the call covers every query.
    expect(invalidate).toHaveBeenCalledWith();
  });

  it('reads the translation library\'s language when first asked, in lower case', () => {
    useLanguageToggleStore.setState({ current: null, codeMode: false });
    // The tags in the cycle are lower case; without lowering, "zh-TW" would match none and the
    // label would be empty.
    i18nInstance.switchLanguage('zh-TW');
    expect(shown()).toBe('TW');
  });

  it('keeps the language it started with when the library changes elsewhere, and steps from the one it shows', () => {
    jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    useLanguageToggleStore.setState({ current: null, codeMode: false });
    // Settling stores "en", so the later switch to "ko" no longer reaches the label.
    settleToggleLanguage();
    i18nInstance.switchLanguage('ko');
    expect(shown()).toBe('EN');
    handleCycleLanguage();
    expect([shown(), i18nInstance.language]).toEqual(['JA', 'ja']);
  });

  it('shows an empty button for "zh" and goes to KO on the first tap', () => {
    useLanguageToggleStore.setState({ current: 'zh', codeMode: false });
    expect(shown()).toBe('');
    handleCycleLanguage();
    expect(shown()).toBe('KO');
  });

  it('long press shows keys without touching the stored locale; a second returns, a tap leaves code mode forward', () => {
    jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue(undefined);
    useLanguageToggleStore.setState({ current: 'en', codeMode: false });
    handleToggleMode();
    expect(shown()).toBe('CODE');
    expect(i18nInstance.language).toBe('code');
    expect(i18nInstance.t('foundation.title')).toBe('foundation.title');
    // Still absent since `beforeEach` deleted it: code mode switches the library only.
    expect(AppStorage.getString(STORAGE_KEYS.USER_LOCALE)).toBeUndefined();

    handleToggleMode();
    expect([shown(), i18nInstance.language]).toEqual(['EN', 'en']);

    handleToggleMode();
    handleCycleLanguage();
    expect([shown(), i18nInstance.language, AppStorage.getString(STORAGE_KEYS.USER_LOCALE)]).toEqual(['JA', 'ja', 'ja']);
  });
});
