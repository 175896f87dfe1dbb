/*
 * Gathers the query options of the energy screens, so that reading, invalidating and refetching
 * take their keys from the same functions and reach the same cache entries. The screens give these
 * options to their query hooks, while refetchPoints uses just the queryKey. Types and helpers of
 * the shared point-conversion code are re-exported, which lets the screens import from one place.
 */
import type { QueryClient } from '@tanstack/react-query';

import { getMissionsByPointTypeV1QueryOptions } from '@/api/queries/generated/event';
import {
  getPointHistoryV1QueryOptions,
  getPointProfileV1QueryOptions,
  getPointsBalanceV1QueryOptions,
  getPointsExchangeV1QueryOptions,
  getPointsHistoriesV1InfiniteQueryOptions,
} from '@/api/queries/generated/point';
import type { PointHistoryPage, ExchangeInformation, HistoryFilter, PointProfile, PointsBalance } from '@/components/pointConversion/types';

export const ZIVO_POINT = 'ZIVO_POINT';
export const ALPHA_ENERGY = 'ALPHA_ENERGY';

export { HISTORY_FILTERS, profileAmount } from '@/components/pointConversion/types';
export type { ExchangeInformation, HistoryFilter, PointProfile, PointsBalance } from '@/components/pointConversion/types';
export type { PointHistoryEntry as EnergyHistoryEntry, PointHistoryPage as EnergyHistoryPage } from '@/components/pointConversion/types';

/**
 * The type argument tells the compiler which response shape to expect; nothing here checks the
 * answer against it.
 */
export const pointProfileQuery = (pointType: string) => getPointProfileV1QueryOptions<PointProfile>({ pointType });
export const exchangeInformationQuery = () => getPointsExchangeV1QueryOptions<ExchangeInformation>({ fromType: ZIVO_POINT, toType: ALPHA_ENERGY });
export const pointsBalanceQuery = () => getPointsBalanceV1QueryOptions<PointsBalance>({});
/**
 * The caller names the response type, unlike the neighbouring queries, which fix it.
 */
export const energyMissionsQuery = <T,>() => getMissionsByPointTypeV1QueryOptions<T>(ALPHA_ENERGY, {});
/**
 * An infinite query: the pages of one filter build up in one cache entry, and the history screen
 * invalidates by filter.
 */
export const energyHistoryQuery = (filter: HistoryFilter) => getPointsHistoriesV1InfiniteQueryOptions<PointHistoryPage>({ filter, pointTypes: [ALPHA_ENERGY] });

/** After a conversion: the ZivoPoint history, both profiles and the balances read again, in parallel; failures ignored. */
export function refetchPoints(queryClient: QueryClient): Promise<void> {
  // The alpha energy history list isn't among these keys; the history screen marks it stale itself
  // on focus.
  const keys = [
    getPointHistoryV1QueryOptions({ pointType: ZIVO_POINT }).queryKey,
    pointProfileQuery(ZIVO_POINT).queryKey,
    pointProfileQuery(ALPHA_ENERGY).queryKey,
    pointsBalanceQuery().queryKey,
  ];
  // Each refetch catches its own failure, so one failing read neither stops the others nor rejects
  // the result. The promise resolves when the last one has settled.
  return Promise.all(keys.map((queryKey) => queryClient.refetchQueries({ queryKey }).catch(() => undefined))).then(() => undefined);
}
