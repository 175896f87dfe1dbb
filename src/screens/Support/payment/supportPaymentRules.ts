/** The quick buttons' steps; "MAX" gives the whole balance. */
export const SUPPORT_QUICK_STEPS = [10, 100, 1_000] as const;

/** The largest amount the field holds: past it a number no longer keeps its digits (and a long paste reads as Infinity). */
export const SUPPORT_AMOUNT_LIMIT = Number.MAX_SAFE_INTEGER;

/** The digits typed make the amount; none make 0. Not capped by the balance (the server decides), only kept whole and exact. */
export function amountFromTyped(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Math.min(Number(digits), SUPPORT_AMOUNT_LIMIT);
}

/** A step past the balance stops at the balance. */
export const addQuickStep = (amount: number, step: number, balance: number) => (amount + step > balance ? Math.max(0, balance) : amount + step);

/** Submit needs an amount, the consent and a loaded, non-zero balance; an amount above the balance still goes. */
export const isSupportSubmitDisabled = ({ amount, consent, balance }: { amount: number; consent: boolean; balance?: number | null }) =>
  amount <= 0 || !consent || !balance || balance <= 0;

export const supportSubmitLabelKey = (pointType?: string | null) =>
  pointType === 'ALPHA_ENERGY' ? 'support.payment.submit_button_with_alpha_energy' : 'support.payment.submit_button';
