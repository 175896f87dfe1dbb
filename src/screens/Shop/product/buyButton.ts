import type { BenefitPackage } from '../types';

export interface BuyButtonState {
  labelKey: 'shop.product.buy.button.sale' | 'shop.product.buy.button.purchased' | 'shop.product.buy.button.end';
  enabled: boolean;
}

/** The buy button by the product's two flags: only a package on sale with stock left can be bought. */
export function buyButtonState({ isPurchaseEnabled, quantity }: Pick<BenefitPackage, 'isPurchaseEnabled' | 'quantity'>): BuyButtonState {
  const closed = isPurchaseEnabled === false;
  const soldOut = quantity === 0;
  if (!closed && !soldOut) return { labelKey: 'shop.product.buy.button.sale', enabled: true };
  if (closed && !soldOut) return { labelKey: 'shop.product.buy.button.sale', enabled: false };
  if (closed && soldOut) return { labelKey: 'shop.product.buy.button.purchased', enabled: false };
  return { labelKey: 'shop.product.buy.button.end', enabled: false };
}

/** Whether a product as just re-read can still be bought. */
export const canBuyNow = (product: Pick<BenefitPackage, 'isPurchaseEnabled' | 'quantity'>) => product.quantity !== 0 && product.isPurchaseEnabled !== false;

export interface Agreements {
  buy: boolean;
  personal: boolean;
  paid: boolean;
}

export const ALL_AGREED: Agreements = { buy: true, personal: true, paid: true };

export const allAgreed = (agreements: Agreements) => agreements.buy && agreements.personal && agreements.paid;

/** The "all" row switches the three to the opposite of their combined state. */
export function toggleAllAgreements(agreements: Agreements): Agreements {
  const next = !allAgreed(agreements);
  return { buy: next, personal: next, paid: next };
}
