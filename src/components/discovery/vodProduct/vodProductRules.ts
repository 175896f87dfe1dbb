import dayjs from 'dayjs';

export interface VodListPrice {
  type: string;
  price: number;
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** "03/15 (SAT)": month, day and the English weekday in capitals, in the device's zone. */
export function saleStartLabelDate(startAt: string | undefined): string {
  if (!startAt || !dayjs(startAt).isValid()) return '';
  const start = dayjs(startAt);
  return `${start.format('MM/DD')} (${WEEKDAYS[start.day()]})`;
}

const CURRENCY_BY_LANGUAGE: Readonly<Record<string, string>> = { ko: 'KRW', ja: 'JPY' };

/** The one price a grid item shows: the only one; else the user's language's currency, USD, or the first. */
export function pickListPrice(prices: readonly VodListPrice[] | null | undefined, language: string): VodListPrice | undefined {
  const list = prices ?? [];
  if (list.length <= 1) return list[0];
  const wanted = CURRENCY_BY_LANGUAGE[language.split('-')[0] ?? ''] ?? 'USD';
  return list.find((price) => price.type === wanted) ?? list.find((price) => price.type === 'USD') ?? list[0];
}
