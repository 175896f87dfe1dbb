import { useWatchAdReward } from '../useWatchAdReward';

/**
 * The own-ad reward steps of one mission row: start announces the view, end
 * asks the server for the reward (false before the view's init completed),
 * no-ads offers a retry. One per row: each row holds its own end step.
 */
export function useQvexAdActions() {
  return useWatchAdReward();
}
