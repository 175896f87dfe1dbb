/*
 * Pins how amounts are printed with and without a symbol, which locale tag a currency maps to, and
 * which of a product's prices is picked for the user's language. The price picker takes no locale
 * argument, so its cases pass the locale through `AppStorage` before calling it. The other
 * functions depend on their arguments alone.
 */
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { formatCurrency, getCurrencySymbol, getRepresentativePriceFromLanguage, mapCurrencyToLocale, type PriceEntry } from './currency';

// Storage outlives a single test, so a locale set by one price case would otherwise carry over
// into the next.
afterEach(() => AppStorage.delete(STORAGE_KEYS.USER_LOCALE));

describe('formatCurrency', () => {
  it.each([
    [{ amount: 12_000, currency: 'KRW' }, true, '₩12,000'],
    [{ amount: 1_500, currency: 'SAR' }, true, 'SAR1,500'],
    [{ amount: 3, currency: 'ZIVO_POINT' }, true, '3'],
    [{ amount: 99.5, currency: 'USD' }, false, '99.5'],
    [{ amount: 1_234.5, currency: 'EUR' }, true, '€1,234.5'],
    [{ amount: 2_000, currency: 'HKD' }, true, 'HK$2,000'],
    [{ amount: 800, currency: 'JPY' }, true, '¥800'],
    // a code outside the symbol table stands in front of the number itself
    [{ amount: 10_000, currency: 'ALPHA_ENERGY' }, true, 'ALPHA_ENERGY10,000'],
  ])('%j (symbol %p) reads %p', (money, withSymbol, text) => {
    expect(formatCurrency(money, withSymbol)).toBe(text);
  });

  it('never treats inherited object members as symbols', () => {
    // A plain lookup of "toString" would find the function on the object prototype; the
    // own-property check makes the code its own symbol instead.
    expect(getCurrencySymbol('toString')).toBe('toString');
  });
});

describe('mapCurrencyToLocale', () => {
  it.each([
    ['USD', 'en'],
    ['JPY', 'ja'],
    ['KRW', 'ko'],
    ['EUR', undefined],
  ])('%p belongs to %p', (currency, tag) => {
    expect(mapCurrencyToLocale(currency)).toBe(tag);
  });
});

describe('getRepresentativePriceFromLanguage', () => {
  const krw: PriceEntry = { type: 'KRW', price: 12_000 };
  const usd: PriceEntry = { type: 'USD', price: 9 };
  const jpy: PriceEntry = { type: 'JPY', price: 1_300 };
  const points: PriceEntry = { type: 'ZIVO_POINT', price: 300 };

  it.each([
    ['ko', [krw, usd, jpy], krw],
    ['ja', [krw, usd, jpy], jpy],
    ['zh-tw', [krw, usd, jpy], usd],
    ['en', [jpy, usd], usd],
    // neither the wanted currency nor USD: the first entry
    ['ja', [krw, points], krw],
    // a single entry is shown whatever its currency
    ['ko', [points], points],
    ['en', [points], points],
  ] as const)('in %p picks from %j', (locale, prices, expected) => {
    // "zh-tw" is neither "ko" nor "ja", so it wants USD and gets the 9 dollar entry.
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, locale);
    // `toBe` compares identity: the caller gets the very entry it passed in, not a copy.
    expect(getRepresentativePriceFromLanguage(prices)).toBe(expected);
  });

  it('gives nothing for a product without prices', () => {
    expect(getRepresentativePriceFromLanguage([])).toBeUndefined();
  });
});
