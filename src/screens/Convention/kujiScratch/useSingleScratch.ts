import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { httpFailureMessage } from '@/api/errors';
import { scratchKujiQueryKey } from '@/api/queries/convention';
import { useScratchKuji } from '@/api/queries/conventionMutations';
import { queryClient } from '@/api/query/queryClients';
import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales/i18n';

import { invalidateKujiKeys } from './kujiScratchNavigation';
import type { SingleScratchRun } from './singleScratchParams';
import { useLock } from './useLock';

/** How long a second completion is kept out while the scratch call runs, at most. */
export const SCRATCH_LOCK_MS = 300;

/**
 * What a scratched-enough card does: scratches the kuji on the server once,
 * keeps the answer for the result screen and replaces the screen with it; a
 * refused scratch goes back with the server's message.
 */
export function useSingleScratch(kujiId: string, run: SingleScratchRun) {
  const navigation = useNavigation();
  const { mutateAsync: scratch } = useScratchKuji();
  const { lock, release } = useLock();
  const { kujiIds, currentIndex, kujiEventId } = run;

  return useCallback(async () => {
    if (!lock({ timeout: SCRATCH_LOCK_MS })) return;
    try {
      const result = await scratch(kujiId);
      queryClient.setQueryData(scratchKujiQueryKey(kujiId), result);
      invalidateKujiKeys(queryClient);
      navigation.dispatch(StackActions.replace('KujiScratchSingleResult', { currentIndex, kujiIds, kujiEventId }));
    } catch (error) {
      const failure = httpFailureMessage(error);
      if (failure) {
        invalidateKujiKeys(queryClient);
        QLToast.show(failure.message || i18nInstance.t('alert.error.common'));
        navigation.goBack();
      }
    } finally {
      release();
    }
  }, [currentIndex, kujiEventId, kujiId, kujiIds, lock, navigation, release, scratch]);
}
