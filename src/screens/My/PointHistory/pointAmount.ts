import { formatNumberWithCommas } from '@/lib/format';

import type { PointHistoryEntry, PointHistoryFilter, PointHistoryPage } from '../types';

/** The server words the tab labels; they pair with the filters by position. */
export const HISTORY_FILTERS: readonly PointHistoryFilter[] = ['ALL', 'ACCUMULATE', 'USE'];

export interface HistoryTab {
  label: string;
  filter: PointHistoryFilter;
}

/** One tab per label that has a filter to go with it; a label past the third has none and is left out. */
export function historyTabs(labels: readonly string[] | undefined): HistoryTab[] {
  return (labels ?? []).slice(0, HISTORY_FILTERS.length).map((label, index) => ({ label, filter: HISTORY_FILTERS[index]! }));
}

export type AmountTone = 'interactive' | 'danger';

/** A transaction's amount: "+ 500" earned, "- 1,500" used, a bare "0"; only what was earned reads as interactive. */
export function formatHistoryAmount(signedAmount: number): { text: string; tone: AmountTone } {
  const sign = signedAmount > 0 ? '+ ' : signedAmount < 0 ? '- ' : '';
  return { text: `${sign}${formatNumberWithCommas(Math.abs(signedAmount))}`, tone: signedAmount > 0 ? 'interactive' : 'danger' };
}

export interface HistoryRow {
  key: string;
  entry: PointHistoryEntry & { item: NonNullable<PointHistoryEntry['item']> };
}

/** Every loaded page in order, each page's content flattened by one level; entries without an item show no row. */
export function historyRows(pages: readonly (PointHistoryPage | null | undefined)[]): HistoryRow[] {
  const entries = pages.flatMap((page) => (page?.content ?? []).flat());
  return entries.flatMap((entry, position) =>
    entry?.item ? [{ key: `${String(entry.pointHistory?.id ?? '')}-${position}`, entry: entry as HistoryRow['entry'] }] : [],
  );
}
