import { formatNumberWithCommas } from '@/lib/format';

/** The quick buttons' steps, in their order on screen; "MAX" follows them. */
export const CONVERSION_STEPS = [10, 100, 1_000] as const;

/**
 * Every change keeps 0 ≤ amount ≤ the balance of that moment; a later lower
 * balance does not re-cap it. An unknown balance (undefined) allows nothing.
 */
const capped = (value: number, balance: number | undefined) => Math.max(0, Math.min(value, balance ?? 0));

/** What the field shows: nothing for 0, else the amount with commas. */
export const amountFieldText = (amount: number) => (amount === 0 ? '' : formatNumberWithCommas(amount));

/** The field holds as many characters as the formatted balance ("0" for none, so one). */
export const amountFieldMaxLength = (balance: number | undefined) => formatNumberWithCommas(Math.max(0, balance ?? 0)).length;

/** The field's new text: anything but digits and commas dropped, the commas removed, read as a whole number. */
export function amountFromFieldText(text: string, balance: number | undefined): number {
  const digits = text.replace(/[^\d,]/g, '').replace(/,/g, '');
  if (digits === '') return 0;
  return capped(Number(digits), balance);
}

/** A digit key on a full field: the field cannot take it, so the amount becomes the whole balance. */
export function amountAfterDigitKey(amount: number, key: string, balance: number | undefined): number | null {
  if (!/^\d$/.test(key)) return null;
  return amountFieldText(amount).length >= amountFieldMaxLength(balance) ? maxAmount(balance) : null;
}

export const amountAfterStep = (amount: number, step: number, balance: number | undefined) => capped(amount + step, balance);

export const maxAmount = (balance: number | undefined) => capped(balance ?? 0, balance);
