/*
 * Reads the user's points for the raffle page and has them read again when the screen is returned
 * to.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getPointsBalanceV1QueryOptions } from '@/api/queries/generated/point';
import { useLoggedIn } from '@/lib/auth';

type Balances = { pointBalance?: { ZIVO_POINT?: number | null } | null };

export const raffleBalanceQueryOptions = () => getPointsBalanceV1QueryOptions<Balances>({});

/** The ZivoPoint balance, asked only while signed in and marked stale each time the screen gains focus. */
export function useRaffleBalance() {
  const signedIn = useLoggedIn();
  const queryClient = useQueryClient();
  const query = useQuery({ ...raffleBalanceQueryOptions(), enabled: signedIn });
  // The callback must be stable: the focus effect runs again whenever it changes, so an inline one
  // would mark the balance stale at every render and keep refetching.
  useFocusEffect(
    useCallback(() => {
      void queryClient.invalidateQueries({ queryKey: raffleBalanceQueryOptions().queryKey });
    }, [queryClient]),
  );
  // A missing, null or non-numeric balance becomes 0, so callers need `loaded` to tell no points
  // from not yet read. It is false for a guest even if an earlier answer is still cached.
  return { balance: Number(query.data?.pointBalance?.ZIVO_POINT ?? 0) || 0, loaded: signedIn && query.isSuccess };
}
