import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { boardApi } from '@/api';
import { getYolvaneNotificationQueryOptions, type YolvaneNotification } from '@/api/queries';
import { toggleQueryKey, type ToggleEntry } from '@/components/toggle/useToggleMutation';
import { braze } from '@/lib/sdk/braze';

import { createNotificationRequests } from './notificationRequests';

const NOTICE_FRESH_MS = 300_000;

function setCrmAttribute(key: string, value: boolean): void {
  try {
    void Promise.resolve(braze.setCustomUserAttribute(key, value)).catch(() => undefined);
    void Promise.resolve(braze.requestImmediateDataFlush()).catch(() => undefined);
  } catch {
    // the CRM copy never fails the switch
  }
}

/** Notification switches a page asks for, through the board service and the query cache. */
export function useNotificationHandler() {
  const client = useQueryClient();
  const [handleUpdateNotificationSetting] = useState(() =>
    createNotificationRequests({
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
  return { handleUpdateNotificationSetting };
}
