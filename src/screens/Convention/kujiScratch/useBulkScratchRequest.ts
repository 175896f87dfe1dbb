import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { httpFailureMessage } from '@/api/errors';
import { getScratchableKujisQueryOptions, KUJI_SCRATCH_BULK_REFETCH_INTERVAL, type ScratchBulkResult } from '@/api/queries/convention';
import { useScratchKujis } from '@/api/queries/conventionMutations';
import { queryClient } from '@/api/query/queryClients';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';

import { invalidateKujiKeys } from './kujiScratchNavigation';

/** ms between the scratch call and the first poll timer. */
export const BULK_SCRATCH_WAIT_MS = 500;
/** Polls before the wait gives up, at the timer's next firing. */
export const BULK_SCRATCH_MAX_POLLS = 5;

const commonError = () => i18nInstance.t('alert.error.common');

/**
 * Scratches the batch once per screen, then polls its result every 1,000 ms
 * after a 500 ms wait: "DONE" with a result replaces the screen with the
 * result, "FAILED", a failed request or a sixth firing without an answer goes
 * back with a toast. Leaving the screen stops everything; a late answer then
 * does nothing.
 */
export function useBulkScratchRequest({ kujiIds, bulkSize, kujiEventId }: { kujiIds: readonly string[]; bulkSize: number; kujiEventId: string | undefined }) {
  const navigation = useNavigation();
  const { mutateAsync: scratch } = useScratchKujis();
  const requested = useRef(false);

  useEffect(() => {
    if (kujiIds.length === 0 || requested.current) return undefined;
    requested.current = true;
    let live = true;
    let wait: ReturnType<typeof setTimeout> | undefined;
    let poll: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      live = false;
      if (wait) clearTimeout(wait);
      if (poll) clearInterval(poll);
    };
    const leave = (message: string | undefined, invalidate = true) => {
      stop();
      if (invalidate) invalidateKujiKeys(queryClient);
      QLToast.show(message || commonError());
      navigation.goBack();
    };
    const judge = (answer: ScratchBulkResult) => {
      if (!live) return;
      if (answer?.status === 'FAILED') leave(undefined, false);
      else if (answer?.status === 'DONE' && (answer.results ?? []).some((result) => result?.id !== undefined && result.id !== null)) {
        stop();
        invalidateKujiKeys(queryClient);
        navigation.dispatch(StackActions.replace('KujiScratchBulkResult', { kujiIds: [...kujiIds], bulkSize, kujiEventId }));
      }
    };
    void (async () => {
      try {
        await scratch([...kujiIds]);
      } catch (error) {
        if (live) leave(httpFailureMessage(error)?.message);
        return;
      }
      if (!live) return;
      wait = setTimeout(() => {
        let polls = 0;
        poll = setInterval(() => {
          if (polls >= BULK_SCRATCH_MAX_POLLS) {
            leave(undefined);
            return;
          }
          polls += 1;
          queryClient.fetchQuery({ ...getScratchableKujisQueryOptions({ kujiIds }), staleTime: 0, retry: false }).then(judge, (error: unknown) => {
            if (live) leave(httpFailureMessage(error)?.message);
          });
        }, KUJI_SCRATCH_BULK_REFETCH_INTERVAL);
      }, BULK_SCRATCH_WAIT_MS);
    })();
    return () => {
      stop();
      requested.current = false;
    };
  }, [bulkSize, kujiEventId, kujiIds, navigation, scratch]);
}
