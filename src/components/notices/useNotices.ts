/*
 * Loads the notices of a parent content key as a cursor-paged list, suspending the caller until
 * the first page is there.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';

import { boardApi } from '@/api';
import { commentQueryKeys, nextCursor, withPageParam } from '@/api/queries';

/** The parent content key of the app-wide notices. */
export const APP_NOTICE_KEY = 'MEDIA_EVENT::home';

export interface Notice {
  id: string;
  title: string;
  startAt?: string;
  parentContentKey?: string;
}

interface NoticePage {
  content?: Notice[];
  hasNext?: boolean;
  endCursor?: string | null;
}

/**
 * The hook builds its key with this same function, so other code can reach the same cached lists.
 */
export const noticesQueryKey = commentQueryKeys.notices;

/** The notices of one parent, page by page. */
export function useNotices(parentContentKey: string) {
  return useSuspenseInfiniteQuery({
    queryKey: noticesQueryKey(parentContentKey),
    queryFn: ({ pageParam }: { pageParam: string | undefined }) => boardApi.getNoticesV1<NoticePage>(withPageParam({ parentContentKey }, 'cursor', pageParam)),
    initialPageParam: undefined as string | undefined,
    // React Query takes undefined or null from here as the end of the list; another value becomes
    // the next call's pageParam.
    getNextPageParam: (last: NoticePage) => nextCursor(last),
  });
}
