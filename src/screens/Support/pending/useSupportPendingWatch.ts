import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { eventApi } from '@/api';
import { getSupportsGuestBySupportIdV1QueryOptions } from '@/api/queries/generated/event';
import { pointQueryKeys } from '@/api/queries/generated/point';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';

export const SUPPORT_PENDING_POLL_MS = 3_000;
/** Pending answers taken; the one after them ends the wait. */
export const SUPPORT_PENDING_TOLERATED = 10;

/**
 * Waits for a support still pending: asks at once and every 3,000 ms (a slow
 * answer does not hold the next ask). Approved → the completion; failed or
 * another status → "support.error.submit_failed" and back. An ask that fails
 * tells nothing of the support, which was taken and may yet go through: it
 * counts as one more unsettled answer. The eleventh unsettled answer says the
 * support is still being processed, refreshes the support and the balance,
 * and goes back. Once settled
 * it asks nothing more and ignores late answers, so it navigates once.
 */
export function useSupportPendingWatch({ supportId, transactionId, pointType }: { supportId?: string; transactionId?: string; pointType?: string }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!supportId || !transactionId) return undefined;
    let finished = false;
    let pending = 0;
    const back = (key: string) => {
      finish();
      QLToast.show(i18nInstance.t(key));
      if (navigation.canGoBack()) navigation.goBack();
    };
    const finish = () => {
      finished = true;
      clearInterval(timer);
    };
    const ask = async () => {
      if (finished) return;
      let answer: { status?: string } | null | undefined;
      let unread = false;
      try {
        answer = await eventApi.getSupportsBySupportIdStatusByTransactionIdV1<{ status?: string }>(supportId, transactionId);
      } catch {
        unread = true;
      }
      if (finished) return;
      if (answer?.status === 'APPROVED') {
        finish();
        navigation.dispatch(StackActions.replace('SupportComplete', { supportId, transactionId }));
      } else if (unread || answer?.status === 'PENDING') {
        pending += 1;
        if (pending > SUPPORT_PENDING_TOLERATED) {
          pending = 0;
          void queryClient.invalidateQueries({ queryKey: getSupportsGuestBySupportIdV1QueryOptions(supportId, {}).queryKey });
          void queryClient.invalidateQueries({ queryKey: pointQueryKeys.getPointProfileV1(pointType ? { pointType } : undefined) });
          back('support.status.processing');
        }
      } else {
        back('support.error.submit_failed');
      }
    };
    const timer = setInterval(() => void ask(), SUPPORT_PENDING_POLL_MS);
    void ask();
    return finish;
  }, [navigation, queryClient, supportId, transactionId, pointType]);
}
