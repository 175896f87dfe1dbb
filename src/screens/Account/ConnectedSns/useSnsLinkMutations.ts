/*
 * Links and unlinks a social account on the server, then marks the cached user record as stale so
 * that the rows are drawn from fresh data.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { userApi } from '@/api';

import { usersMeQueryKey } from '../shared/userRecord';

// Signed in: the request layer sends the stored bearer token with the link.
export function useLinkSnsMutationV2() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: { snsUserId: string; otp: string }) => userApi.postAuthSnsLinkV1(body),
    // The returned promise keeps mutateAsync waiting until active queries have reloaded, so the
    // caller's success toast follows the new record.
    onSuccess: () => client.invalidateQueries({ queryKey: usersMeQueryKey() }),
  });
}

export function useUnlinkSnsMutationV2() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (snsUserId: string) => userApi.deleteUsersSnsAccountsBySnsUserIdV1(snsUserId),
    onSuccess: () => client.invalidateQueries({ queryKey: usersMeQueryKey() }),
  });
}
