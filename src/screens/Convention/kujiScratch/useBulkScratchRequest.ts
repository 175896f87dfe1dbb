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
 * does nothing. A re-run of the effect (new navigation object, a development
 * remount) never scratches again: it waits on the call already made.
 */
export function useBulkScratchRequest({ kujiIds, bulkSize, kujiEventId }: { kujiIds: readonly string[]; bulkSize: number; kujiEventId: string | undefined }) {
  const navigation = useNavigation();
  const { mutateAsync: scratch } = useScratchKujis();
  // The one scratch call of this screen and the batch it was made for. It outlives a re-run of
  // the effect, which waits on the same call instead of scratching again; the ref dies with the screen.
  const request = useRef<{ kujiIds: string[]; outcome: Promise<{ failed: false } | { failed: true; error: unknown }> } | null>(null);

  useEffect(() => {
    if (request.current === null) {
      if (kujiIds.length === 0) return undefined;
      const batch = [...kujiIds];
      request.current = {
        kujiIds: batch,
        outcome: scratch(batch).then(
          () => ({ failed: false as const }),
          (error: unknown) => ({ failed: true as const, error }),
        ),
      };
    }
    const { kujiIds: batch, outcome } = request.current;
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
        navigation.dispatch(StackActions.replace('KujiScratchBulkResult', { kujiIds: [...batch], bulkSize, kujiEventId }));
      }
    };
    void outcome.then((sent) => {
      if (!live) return;
      if (sent.failed) {
        leave(httpFailureMessage(sent.error)?.message);
        return;
      }
      wait = setTimeout(() => {
        let polls = 0;
        poll = setInterval(() => {
          if (polls >= BULK_SCRATCH_MAX_POLLS) {
            leave(undefined);
            return;
          }
          polls += 1;
          queryClient.fetchQuery({ ...getScratchableKujisQueryOptions({ kujiIds: batch }), staleTime: 0, retry: false }).then(judge, (error: unknown) => {
            if (live) leave(httpFailureMessage(error)?.message);
          });
        }, KUJI_SCRATCH_BULK_REFETCH_INTERVAL);
      }, BULK_SCRATCH_WAIT_MS);
    });
    return stop;
  }, [bulkSize, kujiEventId, kujiIds, navigation, scratch]);
}
