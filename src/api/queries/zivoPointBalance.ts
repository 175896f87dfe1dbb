import type { QueryClient } from '@tanstack/react-query';

import { getPointProfileV1QueryOptions } from './generated/point';

export const ZIVO_POINT = 'ZIVO_POINT';

export interface ZivoPointProfile {
  data?: { amount?: number | null } | null;
}

/**
 * The ZivoPoint balance as every balance on screen reads it (the my page's
 * row, the point tab's balance card): one cache entry, so a refresh or a
 * reward that reaches it reaches every balance the user can see.
 */
export const zivoPointBalanceQueryOptions = () => getPointProfileV1QueryOptions<ZivoPointProfile>({ pointType: ZIVO_POINT });

/** A reward the server has granted, added to the cached balance at once; nothing cached stays nothing. */
export function addToCachedZivoPoints(queryClient: QueryClient, amount: number): void {
  queryClient.setQueryData<ZivoPointProfile>(zivoPointBalanceQueryOptions().queryKey, (profile) => {
    const before = profile?.data?.amount;
    if (!profile?.data || typeof before !== 'number') return profile;
    return { ...profile, data: { ...profile.data, amount: before + amount } };
  });
}
