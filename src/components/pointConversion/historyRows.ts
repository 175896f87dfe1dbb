import type { PointHistoryEntry, PointHistoryPage } from './types';

export interface PointHistoryRow {
  key: string;
  entry: PointHistoryEntry;
}

/** The rows of every loaded page in order; a nested list inside `content` is spread one level. */
export function pointHistoryRows(pages: readonly (PointHistoryPage | null | undefined)[]): PointHistoryRow[] {
  const entries = pages.flatMap((page) => (page?.content ?? []).flat(1)).filter((entry): entry is PointHistoryEntry => Boolean(entry));
  // The transaction id keys a row; a repeat (or a missing id) keeps its place instead of dropping a row.
  const seen = new Map<string, number>();
  return entries.map((entry, index) => {
    const id = entry.pointHistory?.transactionId ?? `row-${index}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return { key: count === 0 ? id : `${id}#${count}`, entry };
  });
}

/** A gain shows in the brand colour; zero, a use or no amount in red. */
export const isGain = (entry: PointHistoryEntry) => Number(entry.pointHistory?.signedAmount ?? 0) > 0;
