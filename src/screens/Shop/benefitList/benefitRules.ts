// The app's dayjs, whose zone conversion reads no date text back (the phone's engine cannot).
import { dayjs } from '@/lib/format/dayjs';

import type { BenefitPackageListItem, Money } from '../types';

import { ownEntry } from '@/lib/ownEntry';

export type SaleState = 'ON_SALE' | 'BEFORE_SALE' | 'SALE_ENDED';

const validTime = (value: string | null | undefined) => {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

/** Worked out at each render: the window decides when both ends are dates, the server's flag otherwise. */
export function saleStateOf(item: Pick<BenefitPackageListItem, 'startAt' | 'endAt' | 'isForSale'>, now = Date.now()): SaleState {
  const start = validTime(item.startAt);
  const end = validTime(item.endAt);
  if (start === undefined || end === undefined) return item.isForSale ? 'ON_SALE' : 'BEFORE_SALE';
  if (now < start) return 'BEFORE_SALE';
  if (now > end) return 'SALE_ENDED';
  return item.isForSale ? 'ON_SALE' : 'BEFORE_SALE';
}

const WANTED_CURRENCY: Readonly<Record<string, string>> = { ko: 'KRW', ja: 'JPY' };

/** The one price a tile shows: the only one, else the locale's currency, else USD, else the first. */
export function priceForLocale(prices: readonly Money[] | undefined, locale: string): Money | undefined {
  if (!prices || prices.length === 0) return undefined;
  if (prices.length === 1) return prices[0];
  const wanted = ownEntry(WANTED_CURRENCY, locale) ?? 'USD';
  return prices.find((price) => price.currency === wanted) ?? prices.find((price) => price.currency === 'USD') ?? prices[0];
}

/** "05/08 (FRI)": the sale start in the package's zone; nothing for a start that is no date. */
export function startLabel(startAt: string | null | undefined, zone: string | null | undefined): string | undefined {
  if (validTime(startAt) === undefined) return undefined;
  let time;
  try {
    time = dayjs(startAt as string).tz(zone || 'UTC');
  } catch {
    time = dayjs(startAt as string).utc();
  }
  return time.locale('en').format('MM/DD (ddd)').toUpperCase();
}
