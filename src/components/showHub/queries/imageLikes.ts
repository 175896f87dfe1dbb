/*
 * Offers liking and unliking one image and keeps three cache entries in step: the like counter,
 * the image record and the like state. The counter is keyed by the content key, the other two by
 * the image id.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { countQueryKey, imageQueryKeys } from '@/api/queries';
import { setCountState } from '@/components/player/queries/counters';
import { rollBack, writeOptimistic, type Snapshot } from '@/components/player/queries/mutations';

import type { ImageItem, ImageLikeState } from './types';

/**
 * With a snapshot list the writes go through the optimistic helper so they can be rolled back;
 * without one they are final.
 */
function writeLiked(imageId: string, liked: boolean, snapshots?: Snapshot[]): void {
  // A record that isn't cached stays absent, whereas the like state is written either way.
  const record = (old: ImageItem | undefined) => (old ? { ...old, isLiked: liked } : old);
  const state = (): ImageLikeState => ({ isLiked: liked });
  if (snapshots) {
    writeOptimistic(snapshots, imageQueryKeys.image(imageId), record);
    writeOptimistic(snapshots, imageQueryKeys.imageState(imageId), state);
  } else {
    queryClient.setQueryData<ImageItem>(imageQueryKeys.image(imageId), record);
    queryClient.setQueryData<ImageLikeState>(imageQueryKeys.imageState(imageId), state);
  }
}

/**
 * A like shows once the server took it. An unlike shows at once; if the
 * server refuses it, the counter, the record and the like state go back to
 * what they were, since the server still holds the like.
 */
export function useImageLikeMutation(contentKey: string, imageId: string) {
  const likeMutation = useMutation({
    mutationFn: () => boardApi.postLikesLikeV1({ contentKey }),
    onSuccess: () => {
      setCountState({ contentKey, countType: 'LIKE', action: 'increase', value: 1 });
      writeLiked(imageId, true);
    },
  });
  const unlikeMutation = useMutation({
    mutationFn: () => boardApi.postLikesRemoveLikeV1({ contentKey }),
    onMutate: () => {
      const snapshots: Snapshot[] = [];
      // Never goes below zero: 3 becomes 2, while 0 or a missing counter becomes 0.
      writeOptimistic<number>(snapshots, countQueryKey('LIKE', contentKey), (old) => (old ? Math.max(0, old - 1) : 0));
      writeLiked(imageId, false, snapshots);
      // React Query hands this return value to `onError` as its third argument.
      return snapshots;
    },
    onError: (_error, _vars, snapshots) => {
      if (snapshots) rollBack(snapshots);
    },
  });
  const { mutateAsync: like, isPending: liking } = likeMutation;
  const { mutateAsync: unlike, isPending: unliking } = unlikeMutation;
  // Both calls return the mutation's promise, so a refusal rejects and the caller has to handle
  // it.
  return useMemo(
    () => ({ createImageLike: () => like(), removeImageLike: () => unlike(), isPending: liking || unliking }),
    [like, unlike, liking, unliking],
  );
}
