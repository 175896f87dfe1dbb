import { formatNumberWithCommas, getCurrencySymbol } from '@/lib/format';
import { readTime } from '@/lib/format/dayjs';

export type KujiStatus = 'IN_PROGRESS' | 'SCHEDULED' | 'ENDED' | 'INACTIVE';

export interface KujiProduct {
  id: string;
  title: string;
  thumbnailUrl: string;
  status: KujiStatus;
  isForSale: boolean;
  currentQuantity: number;
  quantity: number;
  prices: { currency: string; amount: number }[];
  startAt: string;
  timezone: string;
}

/** A status outside the four is a broken answer: the screen's error boundary takes it. */
export class UnknownKujiStatusError extends Error {
  constructor(status: unknown) {
    super(`Unknown kuji status: ${String(status)}`);
    this.name = 'UnknownKujiStatusError';
  }
}

/** Sold out only applies to products for sale. */
export const isSoldOut = (product: KujiProduct) => product.isForSale && product.currentQuantity <= 0;

export const isDimmed = (product: KujiProduct) => product.status !== 'IN_PROGRESS' || isSoldOut(product);

/**
 * The opening time reads the device's wall clock of the instant: the
 * product's zone is not applied, the pattern carries no zone.
 */
export function statusBadge(product: KujiProduct): string {
  switch (product.status) {
    case 'IN_PROGRESS':
      return '진행 중';
    case 'SCHEDULED': {
      // No start at all is no valid date either (a bare reading would give the current time).
      const start = readTime(product.startAt);
      return start ? `${start.format('MM/DD HH:mm')} 오픈` : '오픈 예정';
    }
    case 'ENDED':
      return '종료';
    case 'INACTIVE':
      return '비활성';
    default:
      throw new UnknownKujiStatusError(product.status);
  }
}

export function priceLine(product: KujiProduct): string {
  if (!product.isForSale) return '비매품';
  const [first] = product.prices;
  if (!first) return '가격 없음';
  return `${getCurrencySymbol(first.currency)}${formatNumberWithCommas(first.amount)}`;
}

export function stockLine(product: KujiProduct): string {
  if (!product.isForSale) return '발급형 쿠지';
  if (isSoldOut(product)) return 'SOLD OUT';
  return `${formatNumberWithCommas(product.currentQuantity)} / ${formatNumberWithCommas(product.quantity)} 남음`;
}
