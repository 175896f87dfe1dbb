import { createInstance } from 'i18next';

import { ensurePluralRules, FiveLanguagePluralRules } from './pluralRules';

describe('FiveLanguagePluralRules', () => {
  it.each([
    ['en', 'cardinal', [1, 0, 2, 1.5, 21], ['one', 'other', 'other', 'other', 'other']],
    ['en', 'ordinal', [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 111], ['one', 'two', 'few', 'other', 'other', 'other', 'other', 'one', 'two', 'few', 'other']],
    ['ko', 'cardinal', [0, 1, 2], ['other', 'other', 'other']],
    ['zh-CN', 'ordinal', [1, 2], ['other', 'other']],
  ] as const)('%s %s', (locale, type, numbers, expected) => {
    const rules = new FiveLanguagePluralRules(locale, { type });
    // In the English ordinals 21 gives "one" through its last digit, while 11 and 111 both end in
    // 11 and give "other".
    expect(numbers.map((n) => rules.select(n))).toEqual(expected);
  });

  it('agrees with the engine where the engine has rules', () => {
    for (const locale of ['en', 'ko', 'ja', 'zh-CN', 'zh-TW']) {
      for (const type of ['cardinal', 'ordinal'] as const) {
        const ours = new FiveLanguagePluralRules(locale, { type });
        const engine = new Intl.PluralRules(locale, { type });
        // Both lists are sorted because only the set of categories has to agree, not its order.
        expect(ours.resolvedOptions().pluralCategories.sort()).toEqual([...engine.resolvedOptions().pluralCategories].sort());
        for (const n of [0, 1, 2, 3, 11, 21, 102]) expect(ours.select(n)).toBe(engine.select(n));
      }
    }
  });
});

describe('ensurePluralRules', () => {
  it('keeps rules the engine has', () => {
    const own = function PluralRules() {};
    const intl = { PluralRules: own };
    ensurePluralRules(intl);
    expect(intl.PluralRules).toBe(own);
  });

  it('lets the translation library pick plural forms on an engine without rules', async () => {
    const original = Intl.PluralRules;
    try {
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      // Has to run before the instance looks up a counted key, since i18next asks
      // `Intl.PluralRules` for the suffix.
      ensurePluralRules();
      const instance = createInstance();
      await instance.init({
        lng: 'en',
        fallbackLng: false,
        keySeparator: false,
        resources: {
          en: { translation: { 'n.items_one': 'one item', 'n.items_other': '{{count}} items' } },
          ko: { translation: { 'n.items_other': '{{count}}개' } },
        },
      });
      expect([instance.t('n.items', { count: 1 }), instance.t('n.items', { count: 4 })]).toEqual(['one item', '4 items']);
      await instance.changeLanguage('ko');
      // Korean has the single category "other", so even a count of 1 selects `n.items_other`.
      expect(instance.t('n.items', { count: 1 })).toBe('1개');
    } finally {
      (Intl as { PluralRules?: unknown }).PluralRules = original;
    }
  });
});
