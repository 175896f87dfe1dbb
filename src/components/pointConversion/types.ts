import type { CursorPage } from '@/api/queries/factories';
import { readAmount } from '@/lib/format/number';

/** A point profile answer: the balance of one point type. */
export interface PointProfile {
  data?: { pointType?: string; amount?: number | null; accumulatePoint?: number | null } | null;
}
export interface PointsBalance {
  pointBalance?: Record<string, number>;
  [key: string]: unknown;
}
/** The exchange between two point types: open or over, and the server's notice texts. */
export interface ExchangeInformation {
  status?: string;
  dialogTexts?: { title?: string; description?: string; notice?: string; buttonText?: string } | null;
}
export interface PointHistoryEntry {
  pointHistory?: { transactionId?: string; signedAmount?: number | null };
  item?: { reason?: string; signedAmountText?: string; transactedAtText?: string; expireText?: string; expireAtText?: string };
}
export interface PointHistoryPage extends CursorPage {
  content?: (PointHistoryEntry | PointHistoryEntry[])[];
}
export type HistoryFilter = 'ALL' | 'ACCUMULATE' | 'USE';
export const HISTORY_FILTERS: readonly HistoryFilter[] = ['ALL', 'ACCUMULATE', 'USE'];

/**
 * The balance `amount` of a profile answer: 0 when absent, undefined (unknown)
 * when it is there but no amount ("abc", NaN, a negative, beyond the safe
 * range). An unknown balance shows the empty number text and spends nothing.
 */
export const profileAmount = (profile: PointProfile | undefined): number | undefined => {
  const amount: unknown = profile?.data?.amount;
  return amount === undefined || amount === null ? 0 : readAmount(amount);
};
