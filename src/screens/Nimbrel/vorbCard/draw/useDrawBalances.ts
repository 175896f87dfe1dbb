import { useSuspenseQuery } from '@tanstack/react-query';

import { getPointsBalanceV1QueryOptions } from '@/api/queries/generated/point';

type Balances = { pointBalance?: Record<string, number | undefined> };

/** The energy and points a draw screen checks, read afresh on every mount and return to the foreground; 0 when absent. */
export function useDrawBalances(): { energy: number; points: number } {
  const { data } = useSuspenseQuery({ ...getPointsBalanceV1QueryOptions<Balances>({}), refetchOnMount: 'always', refetchOnWindowFocus: 'always' });
  return { energy: data.pointBalance?.ALPHA_ENERGY ?? 0, points: data.pointBalance?.ZIVO_POINT ?? 0 };
}
