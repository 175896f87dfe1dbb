import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useRef } from 'react';

import { boardApi } from '@/api';
import { QLToast } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { executeWithAuth } from '@/lib/auth/continuation';
import { isLoggedIn } from '@/lib/auth/tokens';
import { useTranslation } from '@/locales';

import { patchPickCaches, pickContentKey, profileQueryOptions } from './myPickRules';

function serverMessageOf(error: unknown): string | undefined {
  const data = isAxiosError(error) ? (error.response?.data as { message?: unknown } | undefined) : undefined;
  return typeof data?.message === 'string' && data.message !== '' ? data.message : undefined;
}

/**
 * The my-pick toggle. The mark changes only once the server took the change;
 * an in-flight profile read is cancelled first, so a late answer cannot put
 * the old mark back. A signed-out press signs in first and then always adds.
 * One change at a time per participant: a press while that participant's
 * change is on its way is ignored, so a quick double tap never sends the same
 * change twice, while a participant reached through the strip meanwhile can
 * still be pressed.
 */
export function useMyPick(participantId: string, isFavorite: boolean | undefined, onSignedIn: () => void) {
  const client = useQueryClient();
  const { t } = useTranslation();
  const changing = useRef(new Set<string>());

  const change = useCallback(
    async (add: boolean) => {
      if (changing.current.has(participantId)) return;
      changing.current.add(participantId);
      try {
        await client.cancelQueries({ queryKey: profileQueryOptions(participantId).queryKey });
        const body = { contentKey: pickContentKey(participantId) };
        try {
          if (add) await boardApi.postLikesFavoriteV1(body);
          else await boardApi.postLikesRemoveFavoriteV1(body);
        } catch (error) {
          // A refused removal leaves the mark as it was; a refused addition says why.
          if (add) QLToast.show(serverMessageOf(error) ?? t('common.server.error'), { themeType: 'nbl' });
          return;
        }
        patchPickCaches(client, participantId, add);
        if (add) trackBrazeEvent('nbl_completed_mypick');
        QLToast.show(t(add ? 'nbl.my_pick.registration_complete' : 'nbl.my_pick.removal_complete'), { themeType: 'nbl' });
      } finally {
        changing.current.delete(participantId);
      }
    },
    [client, participantId, t],
  );

  return useCallback(() => {
    if (!isLoggedIn()) {
      executeWithAuth(() => {
        onSignedIn();
        void change(true);
      });
      return;
    }
    void change(isFavorite !== true);
  }, [change, isFavorite, onSignedIn]);
}
