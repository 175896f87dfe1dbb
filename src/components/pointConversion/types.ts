import type { CursorPage } from '@/api/queries/factories';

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

/** The balance `amount` of a profile answer; 0 when absent. */
export const profileAmount = (profile: PointProfile | undefined) => Number(profile?.data?.amount ?? 0);
