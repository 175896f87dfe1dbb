import { getUserLocale } from '@/locales/userLocale';

import { formatNumberWithCommas } from './number';

export type CurrencyCode = 'KRW' | 'USD' | 'JPY' | 'EUR' | 'HKD' | 'SAR' | 'ZIVO_POINT' | 'ALPHA_ENERGY' | (string & {});

export interface MoneyValue {
  amount: number;
  currency: CurrencyCode;
}

/** One of the prices a product carries, one per currency. */
export interface PriceEntry {
  type: CurrencyCode;
  price: number;
}

/** Locale tags in their lookup order; the first whose currency matches wins. */
export const LOCALE_TO_CURRENCY = {
  ja: 'JPY',
  en: 'USD',
  ko: 'KRW',
} as const satisfies Record<string, CurrencyCode>;

export type CurrencyLocale = keyof typeof LOCALE_TO_CURRENCY;

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  JPY: '¥',
  USD: '$',
  KRW: '₩',
  EUR: '€',
  HKD: 'HK$',
  SAR: 'SAR',
  // Screens draw the point icon beside the amount instead.
  ZIVO_POINT: '',
};

/** A code outside the table is its own symbol. */
export function getCurrencySymbol(currency: CurrencyCode): string {
  return Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, currency) ? (CURRENCY_SYMBOLS[currency] as string) : currency;
}

export function formatCurrency({ amount, currency }: MoneyValue, withSymbol = true): string {
  const symbol = withSymbol ? getCurrencySymbol(currency) : '';
  return `${symbol}${formatNumberWithCommas(amount)}`.trim();
}

export function mapCurrencyToLocale(currency: CurrencyCode): CurrencyLocale | undefined {
  return (Object.keys(LOCALE_TO_CURRENCY) as CurrencyLocale[]).find((tag) => LOCALE_TO_CURRENCY[tag] === currency);
}

function wantedCurrency(locale: string): CurrencyCode {
  if (locale === 'ko') return 'KRW';
  if (locale === 'ja') return 'JPY';
  return 'USD';
}

/** The one price a product card shows for the user's language. */
export function getRepresentativePriceFromLanguage<T extends PriceEntry>(prices: readonly T[]): T | undefined {
  if (prices.length === 1) return prices[0];
  const wanted = wantedCurrency(getUserLocale());
  return prices.find((entry) => entry.type === wanted) ?? prices.find((entry) => entry.type === 'USD') ?? prices[0];
}
