import { eventApi, pointApi, voteApi } from '@/api';

import { RecordStillOpen, type SpendRecord } from './conclusion';

interface HistoryPage {
  content?: unknown;
}

/** The entry ids of a history page (pages nest their entries in lists). */
function entryIds(page: HistoryPage | undefined): string[] {
  const content = Array.isArray(page?.content) ? (page.content as unknown[]).flat(2) : [];
  return content.flatMap((entry) => {
    const history = (entry as { pointHistory?: { transactionId?: unknown; id?: unknown } } | null)?.pointHistory;
    const id = history?.transactionId ?? history?.id;
    return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
  });
}

/**
 * The use entries of one currency, newest first: a spend that went through
 * left an entry the list did not hold before the press.
 */
export function pointUseRecord(pointType: string): SpendRecord<readonly string[]> {
  return {
    read: async () => entryIds(await pointApi.getPointsHistoriesV1<HistoryPage>({ filter: 'USE', pointTypes: [pointType] })),
    wentThrough: (before, after) => {
      const known = new Set(before);
      return after.some((id) => !known.has(id));
    },
  };
}

/** The user's participations in a vote or raffle: a vote taken counts one more. */
export function voteParticipationRecord(voteId: string | number, read: () => Promise<unknown> = () => voteApi.getGuestVotesByVoteIdV1(voteId)): SpendRecord<number> {
  return {
    read: async () => {
      const vote = (await read()) as { detail?: { myParticipateCount?: unknown } } | undefined;
      const count = Number(vote?.detail?.myParticipateCount ?? 0);
      return Number.isFinite(count) ? count : 0;
    },
    wentThrough: (before, after) => after > before,
  };
}

/** A support transaction by its id: approved went through, failed did not, pending is asked again. */
export function supportTransactionRecord(supportId: string, transactionId: string): SpendRecord<string> {
  return {
    read: async () => {
      const answer = await eventApi.getSupportsBySupportIdStatusByTransactionIdV1<{ status?: string } | null>(supportId, transactionId);
      const status = answer?.status;
      if (status !== 'APPROVED' && status !== 'FAILED') throw new RecordStillOpen(String(status));
      return status;
    },
    wentThrough: (_before, after) => after === 'APPROVED',
  };
}
