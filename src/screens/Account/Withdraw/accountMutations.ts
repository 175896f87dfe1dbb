/*
 * Wraps the account and survey requests as mutations for the screens to call. The two deletions
 * used in a withdrawal have no follow-up of their own, so what happens next is up to the caller.
 * The survey and connected-service mutations instead mark the cached query they affect as stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { boardApi, userApi } from '@/api';
import { boardQueryKeys } from '@/api/queries';

import { connectedServicesQueryOptions } from '../shared/userRecord';

import { QUESTION_ID } from './survey';

/**
 * The password is optional because an account may have none.
 */
export function useDeleteAccountMutationV2() {
  return useMutation({ mutationFn: (body: { password?: string }) => userApi.deleteUsersV1(body) });
}

export function useWithdrawAccountMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, data }: { id: string; data: unknown }) => boardApi.postSurveysByIdV1(id, data),
    // The returned promise keeps the mutation pending until a mounted survey query has been
    // fetched again.
    onSuccess: () => client.invalidateQueries({ queryKey: boardQueryKeys.getSurveysV1({ name: QUESTION_ID }) }),
  });
}

export function useDeletePushTokenMutationV2() {
  return useMutation({ mutationFn: (body: { hwid: string }) => userApi.deleteNotificationsPushTokenV1(body) });
}

// The list reads under the current locale's key; that is the entry a change makes stale.
const invalidateConnectedServices = (client: ReturnType<typeof useQueryClient>) =>
  client.invalidateQueries({ queryKey: connectedServicesQueryOptions().queryKey });

/**
 * Linking and unlinking share one invalidation, which runs on success only; a failed request
 * leaves the cached list alone.
 */
export function useDeleteConnectedServiceMutationV2() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: { oauthClientId?: string; password: string }) => userApi.deleteUsersConnectedServicesV1(body),
    onSuccess: () => invalidateConnectedServices(client),
  });
}

export function useCreateConnectedServiceMutationV2() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: unknown) => userApi.postUsersConnectedServicesV1(body),
    onSuccess: () => invalidateConnectedServices(client),
  });
}
