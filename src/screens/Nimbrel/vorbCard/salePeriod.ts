import { formatPattern, inZone, SEOUL_TIME_ZONE } from '@/lib/format/dayjs';

// Sale dates are the calendar dates in Seoul on every card screen: the labels say KST.
const seoulDate = (value: string | undefined, pattern: string) => (value ? formatPattern(inZone(value, SEOUL_TIME_ZONE), pattern) : '');

/** "yyyy.MM.dd ~ MM.dd (KST)": the sale's dates on the calendar in Seoul. */
export function salePeriodPill(saleStartAt?: string, saleEndAt?: string): string {
  return `${seoulDate(saleStartAt, 'yyyy.MM.dd')} ~ ${seoulDate(saleEndAt, 'MM.dd')} (KST)`;
}

/** "yyyy.MM.dd~MM.dd": the pack list's period, without its zone. */
export function packListPeriod(saleStartAt?: string, saleEndAt?: string): string {
  return `${seoulDate(saleStartAt, 'yyyy.MM.dd')}~${seoulDate(saleEndAt, 'MM.dd')}`;
}
