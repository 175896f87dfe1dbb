import { formatCurrency } from '@/lib/format/currency';

import type { KujiPrice } from '../kujiEventRules';

/** The first price times the quantity, or nothing for an event without a price. */
export function orderPrice(prices: readonly KujiPrice[] | null | undefined, quantity: number): KujiPrice | undefined {
  const unit = prices?.[0];
  return unit ? { ...unit, amount: unit.amount * quantity } : undefined;
}

export const totalPriceText = (prices: readonly KujiPrice[] | null | undefined, quantity: number) => {
  const price = orderPrice(prices, quantity);
  return price ? formatCurrency(price) : '';
};

export interface Agreements {
  purchaseAgreement: boolean;
  privacyPolicy: boolean;
  paidTerms: boolean;
}

export const ALL_AGREED: Agreements = { purchaseAgreement: true, privacyPolicy: true, paidTerms: true };
export const fullyAgreed = (agreements: Agreements) => agreements.purchaseAgreement && agreements.privacyPolicy && agreements.paidTerms;
/** "All" unticks every box when all are ticked, else ticks every box. */
export const toggleAll = (agreements: Agreements): Agreements =>
  fullyAgreed(agreements) ? { purchaseAgreement: false, privacyPolicy: false, paidTerms: false } : ALL_AGREED;
