/*
 * Sends the new address to the server, then patches the address from the answer into the cached
 * user, so readers of that entry update without a refetch.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { userApi } from '@/api';

import { myUserQueryKey } from '../queries';
import type { MyUser } from '../types';

/** Saves the profile picture's address and writes it into the cached user record only. */
export function useUpdateUserImageMutationV2() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (userImage: string) => {
      const answer = await userApi.putUsersProfileImageV1<{ profileImagePath?: string } | null>({ profileImagePath: userImage });
      // An empty or missing path in the answer falls back to the address just sent.
      return { userImage: answer?.profileImagePath || userImage };
    },
    onSuccess: ({ userImage }) => {
      client.setQueryData<MyUser | null>(myUserQueryKey(), (user) => (user ? { ...user, userImage } : user));
    },
  });
}
