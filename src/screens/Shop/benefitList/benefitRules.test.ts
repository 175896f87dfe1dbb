/*
 * Pins the rules behind a package tile as plain function calls: the sale state, the price picked
 * for a language and the start label. The tables pair inputs with the expected result, and the
 * sale cases pass the clock in, so they do not depend on the day they run.
 */
import { priceForLocale, saleStateOf, startLabel } from './benefitRules';

const NOW = Date.parse('2026-05-01T00:00:00Z');
/**
 * NOW falls inside this window, so the first two rows differ by the server's flag alone.
 */
const window = { startAt: '2026-04-01T00:00:00Z', endAt: '2026-06-01T00:00:00Z' };

describe('the sale state', () => {
  // Both ends must be readable dates before the window counts. In the no-start row the end lies a
  // month before NOW, yet the result is ON_SALE because the flag decides.
  it.each([
    { label: 'inside the window, on sale', item: { ...window, isForSale: true }, state: 'ON_SALE' },
    { label: 'inside the window, held by the server', item: { ...window, isForSale: false }, state: 'BEFORE_SALE' },
    { label: 'before the start, whatever the flag', item: { startAt: '2026-05-08T00:00:00Z', endAt: '2026-06-01T00:00:00Z', isForSale: true }, state: 'BEFORE_SALE' },
    { label: 'after the end, whatever the flag', item: { startAt: '2026-03-01T00:00:00Z', endAt: '2026-04-01T00:00:00Z', isForSale: true }, state: 'SALE_ENDED' },
    { label: 'no start: the flag alone', item: { startAt: null, endAt: '2026-04-01T00:00:00Z', isForSale: true }, state: 'ON_SALE' },
    { label: 'a start that is no date: the flag alone', item: { startAt: 'soon', endAt: '2026-04-01T00:00:00Z', isForSale: false }, state: 'BEFORE_SALE' },
  ])('$label → $state', ({ item, state }) => {
    expect(saleStateOf(item, NOW)).toBe(state);
  });
});

describe('the price for the language', () => {
  const krw = { currency: 'KRW', amount: 29000 };
  const jpy = { currency: 'JPY', amount: 3300 };
  const usd = { currency: 'USD', amount: 22 };
  const point = { currency: 'ZIVO_POINT', amount: 500 };
  // With several prices the order is the wanted currency, then dollars, then the first. For 'ja'
  // with won and dollars, JPY is wanted but absent, so 22 USD is shown.
  it.each([
    { label: 'the only price, whatever the language', prices: [point], locale: 'ko', shown: point },
    { label: 'Korean wants won', prices: [usd, jpy, krw], locale: 'ko', shown: krw },
    { label: 'Japanese wants yen', prices: [usd, jpy], locale: 'ja', shown: jpy },
    { label: 'Chinese wants dollars', prices: [krw, usd], locale: 'zh-tw', shown: usd },
    { label: 'no wanted currency: dollars', prices: [krw, usd], locale: 'ja', shown: usd },
    { label: 'no dollars either: the first', prices: [krw, jpy], locale: 'en', shown: krw },
  ])('$label', ({ prices, locale, shown }) => {
    expect(priceForLocale(prices, locale)).toEqual(shown);
  });
  it('has nothing to show for no prices', () => expect(priceForLocale([], 'en')).toBeUndefined());
});

describe('the start label', () => {
  it('is the start in the package’s zone, upper case, and nothing for a start that is no date', () => {
    // Tokyo is nine hours ahead, so 20:00 UTC on Thursday the 7th is 05:00 on Friday the 8th. With
    // no zone the label falls back to UTC and stays on the 7th.
    expect(startLabel('2026-05-07T20:00:00Z', 'Asia/Tokyo')).toBe('05/08 (FRI)');
    expect(startLabel('2026-05-07T20:00:00Z', undefined)).toBe('05/07 (THU)');
    expect(startLabel('not a date', 'UTC')).toBeUndefined();
  });
});
