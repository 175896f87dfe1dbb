const PAYMENT_ORDER_STATUS_KEYS: Readonly<Record<string, string>> = {
  PENDING: 'desc.order.status.pending',
  PAID: 'desc.order.status.paid',
  CANCELED: 'desc.order.status.canceled',
};

const ZIVO_POINT_ORDER_STATUS_KEYS: Readonly<Record<string, string>> = {
  CREATED: 'desc.order.status.CREATED',
  PAYMENT_PENDING: 'desc.order.status.PAYMENT_PENDING',
  PAID: 'desc.order.status.PAID',
  DELIVERED: 'desc.order.status.DELIVERED',
  CANCELED: 'desc.order.status.CANCELED',
};

// A status outside the table is handed on unchanged: looked up as a key, it
// shows as the status text itself when no table holds it.
const keyOf = (table: Readonly<Record<string, string>>, status: string) =>
  Object.prototype.hasOwnProperty.call(table, status) ? (table[status] as string) : status;

/** Orders paid through the payment gateway. */
export function getDisplayPaymentOrderStatusI18nKey(status: string): string {
  return keyOf(PAYMENT_ORDER_STATUS_KEYS, status);
}

/** Orders paid with points. */
export function getDisplayZivoPointOrderStatusI18nKey(status: string): string {
  return keyOf(ZIVO_POINT_ORDER_STATUS_KEYS, status);
}

export interface UserPrizeKey {
  prizeId: string | number;
  productId: string | number;
  winningRank: string | number;
}

/** One row per kind of prize, in the order the kinds first appear; later duplicates only add to `count`. */
export function groupUserPrizes<T extends UserPrizeKey>(prizes: readonly T[]): (T & { count: number })[] {
  const groups = new Map<string, T & { count: number }>();
  for (const prize of prizes) {
    const key = `${prize.prizeId}-${prize.productId}-${prize.winningRank}`;
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { ...prize, count: 1 });
  }
  return [...groups.values()];
}

/** 1 → "A" … 26 → "Z"; anything else has no letter. */
export function mapNumberToAlphabet(value: number): string | null {
  if (!Number.isInteger(value) || value < 1 || value > 26) return null;
  return String.fromCharCode(64 + value);
}
