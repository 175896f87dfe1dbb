import { useMemo } from 'react';

import { LatestSupportRequests, type SupportRequestRecord } from '@/lib/storage/supportRequests';

import type { SupportOptionResponse, SupportStatus } from '../types';

export type PrevSupportRequest = SupportRequestRecord;

/** The option last supported in this support, when the user asked to support it again next time; null otherwise. */
export const getPrevSupportRequestFromStorage = (supportId: string | number): PrevSupportRequest | null => LatestSupportRequests.get(supportId);
export const setPrevSupportRequestToStorage = (record: PrevSupportRequest): void => LatestSupportRequests.set(record);
export const removePrevSupportRequestFromStorage = (supportId: string | number): void => LatestSupportRequests.remove(supportId);
export const clearPrevSupportRequestStorage = (): void => LatestSupportRequests.clear();

const OPERATIONS = {
  get: getPrevSupportRequestFromStorage,
  set: setPrevSupportRequestToStorage,
  remove: removePrevSupportRequestFromStorage,
  clear: clearPrevSupportRequestStorage,
} as const;

/** The four operations, their identities fixed. */
export const usePrevSupportRequestFromStorage = () => OPERATIONS;

/**
 * Forgets the previous support when its option was disabled while the support runs.
 * A deactivated, achieved or missing option, or a support not running, leaves it.
 */
export function useDisabledSupportOptionCleanup({ supportId, status, options }: { supportId: string | number; status?: SupportStatus; options?: readonly SupportOptionResponse[] | null }) {
  return useMemo(
    () => ({
      cleanupDisabledOptions() {
        if (status !== 'PROGRESS') return;
        const previous = getPrevSupportRequestFromStorage(supportId);
        if (!previous) return;
        const option = options?.find((candidate) => String(candidate.optionId) === String(previous.optionId));
        if (option?.status === 'DISABLED') removePrevSupportRequestFromStorage(supportId);
      },
    }),
    [supportId, status, options],
  );
}
