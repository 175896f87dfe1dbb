import { useMutation } from '@tanstack/react-query';

import { boardApi } from '@/api';

// The chart show's notice is a like on its content: liking subscribes, removing the like unsubscribes.
export function useCreateYolvanePushMutation() {
  return useMutation({ mutationFn: (contentKey: string) => boardApi.postLikesLikeV1({ contentKey }) });
}

export function useRemoveYolvanePushMutation() {
  return useMutation({ mutationFn: (contentKey: string) => boardApi.postLikesRemoveLikeV1({ contentKey }) });
}
