import type { QueryClient } from '@tanstack/react-query';

import { discoveryQueryKeys } from '@/api/queries/generated/discovery';
import { pointQueryKeys } from '@/api/queries/generated/point';

// The point tab's discovery page (the app's launch steps reload the same entry after sign-in).
const POINT_TAB_PAGE_KEY = () => discoveryQueryKeys.getPagesByPageKeyCardsV2('pointtab', { platform: 'APP' });

/** Marks the ZivoPoint profile, history, balance and the point tab's page stale; settles when all four have. */
export async function invalidatePointCache({ queryClient }: { queryClient: QueryClient }): Promise<void> {
  await Promise.all(
    [
      pointQueryKeys.getPointProfileV1({ pointType: 'ZIVO_POINT' }),
      pointQueryKeys.getPointHistoryV1({ pointType: 'ZIVO_POINT' }),
      pointQueryKeys.getPointsBalanceV1({}),
      POINT_TAB_PAGE_KEY(),
    ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
  );
}
