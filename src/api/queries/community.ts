import { queryOptions, useMutation, useQuery, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';

import { boardApi } from '@/api/objects/boardApi';
import { userApi } from '@/api/objects/userApi';
import { useLoggedIn } from '@/lib/auth';

import { normalisePushMigration, type PushMigrationAnswer, type PushMigrationInfo } from './pushMigration';

/** Hand-written keys under "community": the user's push settings and the chart show's notification. */
export const communityQueryKeys = {
  getPushConfig: () => ['community', 'getPushConfig'] as const,
  getPushMigInfo: () => ['community', 'getPushMigInfo'] as const,
  getYolvaneNotification: () => ['community', 'getYolvaneNotification'] as const,
};

/** The push configuration as the server keeps it; readers use these two switches. */
export interface PushConfig {
  isAttendanceOn?: boolean;
  nightAlarmOn?: boolean;
  [field: string]: unknown;
}

/** Only the switches that change. */
export type PushConfigChange = Partial<PushConfig>;

export interface YolvaneNotification {
  contentKey?: string;
  isEnabled?: boolean;
}

export const fetchPushConfigV2 = () => userApi.getNotificationsPushConfigV1<PushConfig>();

export const getPushConfigQueryOptions = () => queryOptions({ queryKey: communityQueryKeys.getPushConfig(), queryFn: () => fetchPushConfigV2() });

/** Suspends the screen until the configuration is there; a failed read reaches its error boundary. */
export const usePushConfigQuery = () => useSuspenseQuery(getPushConfigQueryOptions());

export async function updatePushConfigV2(change: PushConfigChange): Promise<{ success: true }> {
  await userApi.putNotificationsPushConfigV1(change);
  return { success: true };
}
export const updatePushConfig = updatePushConfigV2;

/**
 * Shows the change at once: the cached configuration takes the change's fields
 * before the request leaves. Settled either way, the entry is invalidated so
 * the server's configuration replaces the merged copy; nothing is rolled back.
 */
export function useUpdatePushConfigMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (change: PushConfigChange) => updatePushConfig(change),
    onMutate: (change) => {
      client.setQueryData<PushConfig>(communityQueryKeys.getPushConfig(), (cached) => (cached === undefined ? undefined : { ...cached, ...change }));
    },
    onSettled: () => client.invalidateQueries({ queryKey: communityQueryKeys.getPushConfig() }),
  });
}

export async function fetchPushMigrationInfoV2(): Promise<PushMigrationInfo> {
  return normalisePushMigration(await userApi.getNotificationsPushMigrationV1<PushMigrationAnswer | null>());
}

export const getPushMigrationInfoQueryOptions = () =>
  queryOptions({ queryKey: communityQueryKeys.getPushMigInfo(), queryFn: () => fetchPushMigrationInfoV2() });

export interface PushMigrationConfirmation {
  success: true;
  migrateStatus?: unknown;
  migrateDate?: string;
}

export async function confirmPushMigrationV2(): Promise<PushMigrationConfirmation> {
  const answer = await userApi.postNotificationsPushMigrationV1<{ migrateStatus?: unknown; migrateDate?: string } | null>();
  return { success: true, migrateStatus: answer?.migrateStatus, migrateDate: answer?.migrateDate };
}
export const confirmPushMigration = confirmPushMigrationV2;

export const getYolvaneNotificationQueryOptions = () =>
  queryOptions({
    queryKey: communityQueryKeys.getYolvaneNotification(),
    queryFn: () => boardApi.getLikesYolvaneNotificationV1<YolvaneNotification>(),
  });

/** The chart show's notification like; only signed-in users have one, so signed out it never asks. */
export function useYolvanePushQuery() {
  const loggedIn = useLoggedIn();
  return useQuery({ ...getYolvaneNotificationQueryOptions(), enabled: loggedIn });
}
