import type { FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { nestPage } from './myPageData';
import { pageByCursor, PagingError } from './readPaging';

/** One entry of an energy history, as the points histories read nests it. */
export interface EnergyHistoryEntry {
  pointHistory: { transactionId: string; signedAmount: number; pointType: string };
  item: { reason: string; signedAmountText: string; transactedAtText: string; expireText: string; expireAtText: string };
}

const HISTORY_PAGE_SIZE = 10;
const stamp = (at: Date) => at.toISOString().slice(0, 16).replace('T', ' ');
const signed = (amount: number) => `${amount > 0 ? '+' : ''}${amount.toLocaleString('en-US')}`;

/** The entries of one energy: its point type, and how many days a gain stays valid. */
export function energyHistoryEntry(pointType: string, validDays: number) {
  return (id: string, reason: string, amount: number, at: Date): EnergyHistoryEntry => {
    const expires = new Date(at.getTime() + validDays * 86_400_000);
    return {
      pointHistory: { transactionId: id, signedAmount: amount, pointType },
      item: { reason, signedAmountText: signed(amount), transactedAtText: stamp(at), expireText: amount > 0 ? 'Expires' : '', expireAtText: amount > 0 ? stamp(expires) : '' },
    };
  };
}

export const HISTORY_FILTERS = ['ALL', 'ACCUMULATE', 'USE'] as const;
export type HistoryFilter = (typeof HISTORY_FILTERS)[number];
const byFilter = (entries: readonly EnergyHistoryEntry[], filter: HistoryFilter) =>
  filter === 'ALL' ? entries : entries.filter((entry) => (filter === 'ACCUMULATE' ? entry.pointHistory.signedAmount > 0 : entry.pointHistory.signedAmount <= 0));

/**
 * The energy's own entries with the spends other services booked in the
 * ledger (supports, draws, votes and conversions paid in this energy), newest
 * first, so the history lists every use of the balance.
 */
export function withLedgerSpends(own: readonly EnergyHistoryEntry[], ledger: readonly { id: string; signedAmount: number; reason: string; at: Date }[], entry: (id: string, reason: string, amount: number, at: Date) => EnergyHistoryEntry): EnergyHistoryEntry[] {
  const spends = ledger.filter((item) => item.signedAmount < 0).map((item) => entry(item.id, item.reason, item.signedAmount, item.at));
  if (spends.length === 0) return [...own];
  return [...spends, ...own].sort((a, b) => (a.item.transactedAtText < b.item.transactedAtText ? 1 : a.item.transactedAtText > b.item.transactedAtText ? -1 : 0));
}

/** Adds one entry, newest first, to a user's history. */
export function prependHistoryEntry(history: Map<string, EnergyHistoryEntry[]>, userId: string, entry: EnergyHistoryEntry) {
  const list = history.get(userId) ?? [];
  list.unshift(entry);
  history.set(userId, list);
}

/** One cursor page of a user's entries under the filter, nested as the server nests them; a bad cursor answers 400. */
export function energyHistoryPageOf(reply: FastifyReply, entries: readonly EnergyHistoryEntry[], filter: HistoryFilter, query: Record<string, unknown>) {
  try {
    const { content, ...paging } = pageByCursor(byFilter(entries, filter), query, HISTORY_PAGE_SIZE);
    return { content: nestPage(content as never) as unknown[], ...paging };
  } catch (error) {
    if (error instanceof PagingError) return sendError(reply, 400, 'POINT400', error.message);
    throw error;
  }
}
