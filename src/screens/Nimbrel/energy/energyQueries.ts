import type { QueryClient } from '@tanstack/react-query';

import { getMissionsByPointTypeV1QueryOptions } from '@/api/queries/generated/event';
import {
  getPointHistoryV1QueryOptions,
  getPointProfileV1QueryOptions,
  getPointsBalanceV1QueryOptions,
  getPointsExchangeV1QueryOptions,
  getPointsHistoriesV1InfiniteQueryOptions,
} from '@/api/queries/generated/point';
import type { CursorPage } from '@/api/queries/factories';

export const ZIVO_POINT = 'ZIVO_POINT';
export const ALPHA_ENERGY = 'ALPHA_ENERGY';

export interface PointProfile {
  data?: { pointType?: string; amount?: number | null; accumulatePoint?: number | null } | null;
}
export interface PointsBalance {
  pointBalance?: Record<string, number>;
  [key: string]: unknown;
}
export interface ExchangeInformation {
  status?: string;
  dialogTexts?: { title?: string; description?: string; notice?: string; buttonText?: string } | null;
}
export interface EnergyHistoryEntry {
  pointHistory?: { transactionId?: string; signedAmount?: number | null };
  item?: { reason?: string; signedAmountText?: string; transactedAtText?: string; expireText?: string; expireAtText?: string };
}
export interface EnergyHistoryPage extends CursorPage {
  content?: (EnergyHistoryEntry | EnergyHistoryEntry[])[];
}
export type HistoryFilter = 'ALL' | 'ACCUMULATE' | 'USE';
export const HISTORY_FILTERS: readonly HistoryFilter[] = ['ALL', 'ACCUMULATE', 'USE'];

/** The balance `amount` of a profile answer; 0 when absent. */
export const profileAmount = (profile: PointProfile | undefined) => Number(profile?.data?.amount ?? 0);

export const pointProfileQuery = (pointType: string) => getPointProfileV1QueryOptions<PointProfile>({ pointType });
export const exchangeInformationQuery = () => getPointsExchangeV1QueryOptions<ExchangeInformation>({ fromType: ZIVO_POINT, toType: ALPHA_ENERGY });
export const pointsBalanceQuery = () => getPointsBalanceV1QueryOptions<PointsBalance>({});
export const energyMissionsQuery = <T,>() => getMissionsByPointTypeV1QueryOptions<T>(ALPHA_ENERGY, {});
export const energyHistoryQuery = (filter: HistoryFilter) => getPointsHistoriesV1InfiniteQueryOptions<EnergyHistoryPage>({ filter, pointTypes: [ALPHA_ENERGY] });

/** After a conversion: the ZivoPoint history, both profiles and the balances read again, in parallel; failures ignored. */
export function refetchPoints(queryClient: QueryClient): Promise<void> {
  const keys = [
    getPointHistoryV1QueryOptions({ pointType: ZIVO_POINT }).queryKey,
    pointProfileQuery(ZIVO_POINT).queryKey,
    pointProfileQuery(ALPHA_ENERGY).queryKey,
    pointsBalanceQuery().queryKey,
  ];
  return Promise.all(keys.map((queryKey) => queryClient.refetchQueries({ queryKey }).catch(() => undefined))).then(() => undefined);
}
