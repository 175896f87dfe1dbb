import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useWatchAdReward } from '../useWatchAdReward';
import { missionPageQueryKey } from './pointTab';

/**
 * The own-ad reward steps of one mission row: start announces the view, end
 * asks the server for the reward (false before the view's init completed),
 * no-ads offers a retry. One per row: each row holds its own end step. An end
 * step that fails says so, answered or not; one whose answer was lost may
 * have granted the points, so the point tab and the balances are read again
 * rather than a next reward being added to a figure that may be stale.
 */
export function useQvexAdActions() {
  const queryClient = useQueryClient();
  const onEndLost = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: missionPageQueryKey(), refetchType: 'all' });
    void queryClient.invalidateQueries({ queryKey: ['point'], refetchType: 'all' });
  }, [queryClient]);
  return useWatchAdReward({ toastEndWithoutAnswer: true, onEndLost });
}
