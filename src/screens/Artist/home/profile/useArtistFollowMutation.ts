/*
 * Sends a follow or unfollow to the board API and keeps the cached artist record in step. The
 * record is rewritten before the request goes out, its earlier version travels to the error
 * handler through the mutation context, and a refetch ends both outcomes.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { boardApi } from '@/api';
import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { braze } from '@/lib/sdk/braze';
import { i18nInstance } from '@/locales/i18n';

import { artistContentKey } from '../constants';
import { artistHomeQueries } from '../queries';
import type { ArtistRecord } from '../types';

export const FOLLOWED_ARTIST_IDS_BRAZE_ATTRIBUTE_KEY = 'followed_artist_ids';

/**
 * Follows show at once in the cached record; the server's answer decides the
 * toast, the CRM attribute and whether the record goes back.
 */
export function useArtistFollowMutation(artistId: string) {
  const client = useQueryClient();
  const queryKey = artistHomeQueries.artist(artistId).queryKey;
  return useMutation({
    mutationFn: (follow: boolean) => {
      const body = { contentKey: artistContentKey(artistId) };
      return follow ? boardApi.postLikesLikeV1(body) : boardApi.postLikesRemoveLikeV1(body);
    },
    onMutate: async (follow: boolean) => {
      // A read still under way could land after the write below and bring the old isFollow back,
      // so it is cancelled first.
      await client.cancelQueries({ queryKey, exact: true });
      const previous = client.getQueryData<ArtistRecord>(queryKey);
      // Without a cached record nothing is written, and the error handler then has nothing to
      // restore.
      if (previous) client.setQueryData<ArtistRecord>(queryKey, { ...previous, isFollow: follow });
      return { previous };
    },
    onSuccess: (_answer, follow) => {
      QLToast.show(i18nInstance.t(follow ? 'followed.toast' : 'unfollowed.toast'));
      const change = follow ? braze.addToCustomAttributeArray : braze.removeFromCustomAttributeArray;
      // Started inside a promise chain so that a throw or rejection from the SDK stays here.
      // Thrown from onSuccess, it would send an accepted follow to onError.
      Promise.resolve()
        .then(() => change(FOLLOWED_ARTIST_IDS_BRAZE_ATTRIBUTE_KEY, artistId))
        .catch(() => undefined);
    },
    onError: (error, _follow, context) => {
      if (context?.previous) client.setQueryData(queryKey, context.previous);
      QLToast.show(getV2ErrorMessage(error));
    },
    // The returned promise is awaited, so the mutation stays pending, and the button disabled,
    // until the refetch has finished.
    onSettled: () => client.invalidateQueries({ queryKey, exact: true }),
  });
}
