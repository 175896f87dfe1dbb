import { queryOptions } from '@tanstack/react-query';

import { getSupportsGuestBySupportIdV1QueryOptions } from '@/api/queries/generated/event';

import type { SupportResponse } from '../types';

export const SUPPORT_RECORD_STALE_MS = 30_000;
export const SUPPORT_RECORD_GC_MS = 300_000;

/**
 * The support record, under the key the payment and completion screens read
 * and invalidate. Refetched on opening and on returning to the foreground only
 * once it is older than its freshness.
 */
export const supportRecordQueryOptions = (supportId: string) =>
  queryOptions({
    ...getSupportsGuestBySupportIdV1QueryOptions<SupportResponse>(supportId, {}),
    staleTime: SUPPORT_RECORD_STALE_MS,
    gcTime: SUPPORT_RECORD_GC_MS,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
  });
