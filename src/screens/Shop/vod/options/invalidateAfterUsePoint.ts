import { queryClient } from '@/api/query/queryClients';
import { pointQueryKeys } from '@/api/queries/generated/point';

/**
 * After points were spent: the profile and history entries of that point type
 * and every balance entry go stale, and the ones on screen are fetched again.
 */
export function invalidateAfterUsePoint({ pointType }: { pointType: string }): void {
  for (const queryKey of [
    pointQueryKeys.getPointProfileV1({ pointType }),
    pointQueryKeys.getPointHistoryV1({ pointType }),
    pointQueryKeys.getPointsBalanceV1(undefined).slice(0, 2),
  ]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
