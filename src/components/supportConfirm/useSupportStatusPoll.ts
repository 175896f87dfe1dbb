import { useQuery } from '@tanstack/react-query';

import { getSupportsBySupportIdStatusByTransactionIdV1QueryOptions } from '@/api/queries/generated/event';

import { SUPPORT_STATUS_POLL_MS } from './confirmRules';

export type SupportTransactionStatus = 'PENDING' | 'APPROVED' | 'FAILED';
interface StatusAnswer {
  status?: SupportTransactionStatus | string;
}

/** What the poll knows: nothing yet (or still "PENDING"), a settled status, or a read that failed or told no known status. */
export type PollOutcome = { kind: 'waiting' } | { kind: 'approved' } | { kind: 'failed' } | { kind: 'readFailed' };

/**
 * Follows one transaction: asks as soon as there is an id, then again 500 ms
 * after each "PENDING" answer, without end. The query cache keeps one request
 * in flight per key, takes its one retry before a read counts as failed, and
 * holds interval refetches while the app is in the background.
 */
export function useSupportStatusPoll(supportId: string, transactionId: string | null): PollOutcome {
  const query = useQuery({
    ...getSupportsBySupportIdStatusByTransactionIdV1QueryOptions<StatusAnswer>(supportId, transactionId ?? '', {}),
    enabled: transactionId !== null,
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchIntervalInBackground: false,
    refetchInterval: (current) => (current.state.status !== 'error' && current.state.data?.status === 'PENDING' ? SUPPORT_STATUS_POLL_MS : false),
  });
  if (transactionId === null) return { kind: 'waiting' };
  if (query.isError) return { kind: 'readFailed' };
  if (!query.isSuccess) return { kind: 'waiting' };
  const status = typeof query.data === 'object' && query.data !== null ? query.data.status : undefined;
  if (status === 'PENDING') return { kind: 'waiting' };
  if (status === 'APPROVED') return { kind: 'approved' };
  if (status === 'FAILED') return { kind: 'failed' };
  // An answer without one of the known statuses ends the poll all the same: the transaction was
  // taken and may have spent, so its outcome is checked like a read that failed, never waited for.
  return { kind: 'readFailed' };
}
