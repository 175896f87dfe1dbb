import { useMutation, useQueryClient } from '@tanstack/react-query';

import { userApi } from '@/api';
import { braze } from '@/lib/sdk/braze';

import { usersMeQueryKey } from '../shared/userRecord';
import type { UserMe } from '../shared/types';

export const USER_NICKNAME_ATTRIBUTE = 'user_nickname';

/**
 * Changes the user name and patches the cached record in place: every screen
 * that reads it shows the stored name at once, without a second request.
 */
export function useUpdateUserNameMutationV2() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ userName }: { userName: string }) => {
      const answer = await userApi.putUsersNameV1<{ userName?: string } | null>({ userName });
      return { userName: answer?.userName ?? userName };
    },
    onSuccess: (result, { userName }) => {
      try {
        void Promise.resolve(braze.setCustomUserAttribute(USER_NICKNAME_ATTRIBUTE, userName)).catch(() => undefined);
      } catch {
        // the CRM copy may lag; the change itself has been stored
      }
      client.setQueryData<UserMe | null>(usersMeQueryKey(), (cached) => (cached ? { ...cached, userName: result.userName } : cached));
    },
  });
}
