import { useMutation } from '@tanstack/react-query';

import { userApi } from '@/api';
import { updateAccessToken, updateRefreshToken } from '@/lib/auth';

interface PasswordChangeAnswer {
  accessToken?: string;
  refreshToken?: string;
}

/**
 * The server ends the old session when the password changes, so the new pair
 * is stored before anything else runs: the next request already carries it.
 */
export function useChangePasswordMutation() {
  return useMutation({
    mutationFn: (body: { currentPassword: string; newPassword: string }) => userApi.postUsersPasswordChangeV1<PasswordChangeAnswer>(body),
    onSuccess: (answer) => {
      if (answer?.accessToken) updateAccessToken(answer.accessToken);
      if (answer?.refreshToken) updateRefreshToken(answer.refreshToken);
    },
  });
}
