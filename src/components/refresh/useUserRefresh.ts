import { useCallback, useEffect, useRef, useState } from 'react';

import { QLToast } from '@/components/ui';
import { useTranslation } from '@/locales';

/** One toast for a failed refresh: reloads failing together (a list and its header) say it once. */
const REFRESH_FAILED_TOAST = 'refresh-failed';

/** What a query's refetch settles with: its result, with the failure kept as a flag. */
type RefetchResult = { isError: boolean };

/**
 * A user's pull to refresh: the spinner shows for the pull only (not for other reloads of the same
 * data), stops when the reload settles either way, and a failed reload says so in the kit's toast,
 * while the content already shown stays.
 */
export function usePullToRefresh(refetch: () => Promise<RefetchResult>): { refreshing: boolean; onRefresh: () => void } {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(refetch);
  latest.current = refetch;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const fail = () => void QLToast.show(t('alert.error.common'), { id: REFRESH_FAILED_TOAST });
    void latest
      .current()
      .then((result) => {
        if (result.isError) fail();
      }, fail)
      .finally(() => setRefreshing(false));
  }, [t]);
  return { refreshing, onRefresh };
}

/**
 * A reload that the screen starts by itself (on opening, on return to the foreground) while older
 * content already shows: when it fails, the content stays and the kit's toast says the refresh
 * failed, once per failed reload, so stale content is not taken for fresh.
 */
export function useRefreshFailureToast({ isRefetchError, errorUpdatedAt }: { isRefetchError: boolean; errorUpdatedAt: number }): void {
  const { t } = useTranslation();
  const told = useRef(0);
  useEffect(() => {
    if (!isRefetchError || errorUpdatedAt === told.current) return;
    told.current = errorUpdatedAt;
    QLToast.show(t('alert.error.common'), { id: REFRESH_FAILED_TOAST });
  }, [isRefetchError, errorUpdatedAt, t]);
}
