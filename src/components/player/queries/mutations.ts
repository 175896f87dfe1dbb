import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { boardApi } from '@/api';
import { getV2ErrorMessage } from '@/api/errors';
import { queryClient } from '@/api/query/queryClients';
import { mediaQueryKeys, videoQueryKeys } from '@/api/queries';
import { QLToast } from '@/components/ui/toast/QLToast';
import { braze } from '@/lib/sdk/braze';

import { setCountState, setVideoLikeState } from './counters';
import type { VideoDetail } from './types';

const FOLLOWED_SHOWS_ATTRIBUTE = 'followed_ip_ids';
const ARTIST_PREFIX = 'ARTIST::';

const like = (contentKey: string) => boardApi.postLikesLikeV1({ contentKey });
const removeLike = (contentKey: string) => boardApi.postLikesRemoveLikeV1({ contentKey });

/** Likes change the caches only once the server took them. */
export function useVideoLikeMutation(contentKey: string, videoId: string) {
  const mutation = useMutation({
    mutationFn: (liked: boolean) => (liked ? like(contentKey) : removeLike(contentKey)),
    onSuccess: (_answer, liked) => {
      queryClient.setQueryData<VideoDetail>(videoQueryKeys.videoDetail(videoId), (old) => (old ? { ...old, isLiked: liked } : old));
      setVideoLikeState(videoId, { isLiked: liked });
      setCountState({ contentType: 'VIDEO', contentId: videoId, countType: 'LIKE', action: liked ? 'increase' : 'decrease', value: 1 });
    },
  });
  const { mutateAsync } = mutation;
  return useMemo(
    () => ({ ...mutation, createVideoLike: () => mutateAsync(true), removeVideoLike: () => mutateAsync(false) }),
    [mutation, mutateAsync],
  );
}

export type Snapshot = { key: readonly unknown[]; before: unknown; written: unknown };

/** Writes a value and remembers what was there, so a refusal can put it back. */
export function writeOptimistic<T>(snapshots: Snapshot[], key: readonly unknown[], update: (old: T | undefined) => T | undefined): void {
  const before = queryClient.getQueryData<T>(key);
  const written = update(before);
  if (written === before) return;
  queryClient.setQueryData(key, written);
  snapshots.push({ key, before, written: queryClient.getQueryData(key) });
}

/** Puts back each value this change wrote, unless a later change has replaced it meanwhile. */
export function rollBack(snapshots: readonly Snapshot[]): void {
  for (const { key, before, written } of snapshots) {
    if (queryClient.getQueryData(key) !== written) continue;
    // Writing undefined is ignored by the cache: an entry that held nothing is reset to nothing instead.
    if (before === undefined) void queryClient.resetQueries({ queryKey: key, exact: true });
    else queryClient.setQueryData(key, before);
  }
}

export function artistIdOf(contentKey: string): string | undefined {
  return contentKey.startsWith(ARTIST_PREFIX) ? contentKey.slice(ARTIST_PREFIX.length) : undefined;
}

/**
 * Follows show at once; the server's answer only decides the CRM attribute.
 * A refused follow puts the shown state back and says why.
 */
export function useFollowMutation(contentKey: string, mediaEventId?: string) {
  const mutation = useMutation({
    mutationFn: (follow: boolean) => (follow ? like(contentKey) : removeLike(contentKey)),
    onMutate: (follow: boolean) => {
      const snapshots: Snapshot[] = [];
      const withFollow = (old: object | undefined) => (old ? { ...old, isFollow: follow } : old);
      if (mediaEventId) {
        writeOptimistic(snapshots, videoQueryKeys.mediaEvent(mediaEventId), withFollow);
        writeOptimistic(snapshots, videoQueryKeys.mediaEventState(mediaEventId), (old: object | undefined) => ({ ...old, isFollow: follow }));
      }
      const artistId = artistIdOf(contentKey);
      // The artist home reads the record with empty params, other readers without: both entries follow.
      if (artistId) {
        for (const params of [undefined, {}]) writeOptimistic(snapshots, mediaQueryKeys.getGuestsArtistsByArtistIdV1(artistId, params), withFollow);
      }
      return { snapshots };
    },
    onSuccess: (_answer, follow) => {
      if (!mediaEventId) return;
      const call = follow ? braze.addToCustomAttributeArray : braze.removeFromCustomAttributeArray;
      Promise.resolve()
        .then(() => call(FOLLOWED_SHOWS_ATTRIBUTE, mediaEventId))
        .catch(() => undefined);
    },
    onError: (error, _follow, context) => {
      if (context) rollBack(context.snapshots);
      QLToast.show(getV2ErrorMessage(error));
    },
  });
  const { mutateAsync } = mutation;
  return useMemo(
    () => ({ ...mutation, createFollow: () => mutateAsync(true), removeFollow: () => mutateAsync(false) }),
    [mutation, mutateAsync],
  );
}
