import { dayjs, formatPattern } from '@/lib/format/dayjs';

export type KujiEventStatus = 'SCHEDULED' | 'IN_PROGRESS' | 'ENDED';

export interface KujiPrice {
  amount: number;
  currency: string;
  [field: string]: unknown;
}

export interface KujiPrize {
  id: string;
  rank: number;
  quantity: number;
  prizeName?: string;
  thumbnailUrl?: string;
  isDefault?: boolean;
}

export interface KujiEvent {
  id: string;
  title?: string;
  thumbnailUrl?: string;
  prices?: KujiPrice[] | null;
  startAt?: string | null;
  endAt?: string | null;
  isForSale?: boolean;
  status?: KujiEventStatus | (string & {});
  isPurchaseEnabled?: boolean;
  currentQuantity?: number;
  maxOrderQuantity?: number | null;
  guideLines?: string | null;
  kujiPrizes?: KujiPrize[] | null;
  kujiPrizesQuantityCache?: { updatedAt?: string | null; prizes?: { prizeId: string; quantity: number }[] | null } | null;
}

export type StockEntry = { prizeId: string; quantity: number };

/** Left of a prize by the server's snapshot; a prize the snapshot lacks has none left. */
export const remainingOf = (prize: KujiPrize, snapshot: readonly StockEntry[]) => snapshot.find((entry) => entry.prizeId === prize.id)?.quantity ?? 0;

export interface PurchaseButtonState {
  labelKey: string;
  labelParams?: Record<string, string>;
  enabled: boolean;
}

const scheduled = (event: KujiEvent) => ({ labelKey: 'ShopKuji.status.scheduled', labelParams: { date: event.startAt ? formatPattern(dayjs(event.startAt), 'MM/dd HH') : '' } });

/**
 * The purchase button by variant and state. For sale, the sold-out row comes
 * first and the server's `isPurchaseEnabled` alone decides whether it can be
 * pressed; express events follow their status.
 */
export function purchaseButtonState(event: KujiEvent): PurchaseButtonState {
  if (event.isForSale) {
    const enabled = event.isPurchaseEnabled === true;
    if ((event.currentQuantity ?? 0) <= 0) return { labelKey: 'ShopKuji.status.soldOut', enabled };
    switch (event.status) {
      case 'SCHEDULED':
        return { ...scheduled(event), enabled };
      case 'IN_PROGRESS':
        return { labelKey: 'ShopKuji.action.purchase', enabled };
      case 'ENDED':
        return { labelKey: 'ShopKuji.status.closed', enabled };
      default:
        return { labelKey: '', enabled };
    }
  }
  if (event.status === 'SCHEDULED') return { ...scheduled(event), enabled: false };
  if (event.status === 'ENDED') return { labelKey: 'ShopKuji.express.status.closed', enabled: false };
  return { labelKey: 'ShopKuji.action.result', enabled: true };
}

export const formatPeriodTime = (time: string) => formatPattern(dayjs(time), 'yyyy.MM.dd HH:mm');
// Twelve-hour clock with its marker, which the shared pattern dialect does not carry.
export const formatStockTime = (time: string) => dayjs(time).format('YYYY.MM.DD hh:mm A');
