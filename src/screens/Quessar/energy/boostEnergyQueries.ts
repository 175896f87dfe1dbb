/*
 * Builds the query options for the boost-energy reads and repeats the reads that a conversion
 * makes out of date. Each builder fixes its point types and leaves key and fetcher to the
 * generated options. `refetchPoints` takes its keys from those same options, so a refetch hits the
 * cache entries the screens filled.
 */
import type { QueryClient } from '@tanstack/react-query';

import type { ExchangeInformation, HistoryFilter, PointHistoryPage, PointProfile, PointsBalance } from '@/components/pointConversion/types';
import { getMissionsByPointTypeV1QueryOptions } from '@/api/queries/generated/event';
import {
  getPointHistoryV1QueryOptions,
  getPointProfileV1QueryOptions,
  getPointsBalanceV1QueryOptions,
  getPointsExchangeV1QueryOptions,
  getPointsHistoriesV1InfiniteQueryOptions,
} from '@/api/queries/generated/point';

export const BOOST_ENERGY = 'BOOST_ENERGY';
export const ZIVO_POINT = 'ZIVO_POINT';
export const ALPHA_ENERGY = 'ALPHA_ENERGY';
/** The two currencies that convert into boost energy, one for one. */
export type BoostSourceType = typeof ZIVO_POINT | typeof ALPHA_ENERGY;

export const pointProfileQuery = (pointType: string) => getPointProfileV1QueryOptions<PointProfile>({ pointType });
/**
 * The target is fixed, so the cache holds one entry per source currency.
 */
export const exchangeInformationQuery = (fromType: BoostSourceType) => getPointsExchangeV1QueryOptions<ExchangeInformation>({ fromType, toType: BOOST_ENERGY });
export const pointsBalanceQuery = () => getPointsBalanceV1QueryOptions<PointsBalance>({});
export const boostHistoryQuery = (filter: HistoryFilter) => getPointsHistoriesV1InfiniteQueryOptions<PointHistoryPage>({ filter, pointTypes: [BOOST_ENERGY] });
export const boostMissionsQuery = <T,>() => getMissionsByPointTypeV1QueryOptions<T>(BOOST_ENERGY, {});

/** After a conversion: the source's history and profile, the boost-energy profile and the balances read again together; failures ignored. */
export function refetchPoints(queryClient: QueryClient, sourceType: BoostSourceType): Promise<void> {
  // Only the profile is read for both currencies; the history is the source's alone.
  const keys = [
    getPointHistoryV1QueryOptions({ pointType: sourceType }).queryKey,
    pointProfileQuery(sourceType).queryKey,
    pointProfileQuery(BOOST_ENERGY).queryKey,
    pointsBalanceQuery().queryKey,
  ];
  // Each refetch has its own catch, so one failure neither rejects the whole nor cuts the wait for
  // the other three short.
  return Promise.all(keys.map((queryKey) => queryClient.refetchQueries({ queryKey }).catch(() => undefined))).then(() => undefined);
}
