import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { boardApi } from '@/api';
import { getYolvaneNotificationQueryOptions, type YolvaneNotification } from '@/api/queries';
import { toggleQueryKey, type ToggleEntry } from '@/components/toggle/useToggleMutation';
import { braze } from '@/lib/sdk/braze';

import { createNotificationRequests, type NotificationDeps } from './notificationRequests';

const NOTICE_FRESH_MS = 300_000;

function setCrmAttribute(key: string, value: boolean): void {
  try {
    void Promise.resolve(braze.setCustomUserAttribute(key, value)).catch(() => undefined);
    void Promise.resolve(braze.requestImmediateDataFlush()).catch(() => undefined);
  } catch {
    // the CRM copy never fails the switch
  }
}

/**
 * The chart show's notification state as the app holds it now, never fetched:
 * undefined while it has not loaded, holds nothing or has failed.
 */
export function cachedYolvaneNotice(client: QueryClient): YolvaneNotification | undefined {
  const state = client.getQueryState<YolvaneNotification>(getYolvaneNotificationQueryOptions().queryKey);
  if (!state || state.status === 'error') return undefined;
  return state.data ?? undefined;
}

/** What a page's notification switches reach: the board service, the query cache and the CRM copy. */
export function useNotificationDeps(): NotificationDeps {
  const client = useQueryClient();
  const [deps] = useState(
    (): NotificationDeps => ({
      setCrmAttribute,
      postToggle: async (contentKey, value) => {
        await boardApi.postTogglesV1({ contentKey, value });
      },
      writeToggleCache: (contentKey, value) => {
        client.setQueryData<ToggleEntry[]>(toggleQueryKey(contentKey), (cached) =>
          cached?.map((entry) => (entry.contentKey === contentKey ? { ...entry, value } : entry)),
        );
      },
      readYolvaneNotice: async () =>
        (await client.fetchQuery({ ...getYolvaneNotificationQueryOptions(), staleTime: NOTICE_FRESH_MS })) ?? undefined,
      setYolvaneLike: async (contentKey, value) => {
        if (value) await boardApi.postLikesLikeV1({ contentKey });
        else await boardApi.postLikesRemoveLikeV1({ contentKey });
      },
      writeYolvaneNotice: (value) => {
        client.setQueryData<YolvaneNotification>(getYolvaneNotificationQueryOptions().queryKey, (cached) =>
          cached ? { ...cached, isEnabled: value } : cached,
        );
      },
    }),
  );
  return deps;
}

/** Notification switches a page of the typed bridge asks for. */
export function useNotificationHandler() {
  const deps = useNotificationDeps();
  const [handleUpdateNotificationSetting] = useState(() => createNotificationRequests(deps));
  return { handleUpdateNotificationSetting };
}
