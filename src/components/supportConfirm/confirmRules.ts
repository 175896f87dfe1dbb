import type { QueryClient } from '@tanstack/react-query';

import { eventQueryKeys } from '@/api/queries/generated/event';
import { getPointProfileV1QueryOptions, getPointsBalanceV1QueryOptions } from '@/api/queries/generated/point';
import { operationKeyPrefix } from '@/api/queries/keys';
import type { PointProfile, PointsBalance } from '@/components/pointConversion/types';
import type { UnknownOutcomeCheck } from '@/components/spendOutcome';
import { i18nInstance } from '@/locales/i18n';

import type { GuestSupportRecord, SupportConfirmOption, SupportState } from './types';

export const SUPPORT_STATUS_POLL_MS = 500;
export const SERVER_ERROR_KEY = 'common.server.error';

export const energyProfileQuery = (pointType: string) => getPointProfileV1QueryOptions<PointProfile>({ pointType });
export const pointsBalanceQuery = () => getPointsBalanceV1QueryOptions<PointsBalance>({});

/** The option the route names, or nothing when the record does not list it (the server still decides). */
export const pickOption = (record: GuestSupportRecord | undefined, optionId: string): SupportConfirmOption | undefined =>
  (record?.options ?? []).find((option) => option?.optionId === optionId);

/** Off unless a whole, positive amount within a known balance is chosen and consented to, and nothing is sending. */
export function isSubmitDisabled({ amount, balance, consent, state }: { amount: number; balance: number | undefined; consent: boolean; state: SupportState }): boolean {
  if (balance === undefined || !Number.isSafeInteger(amount) || amount > balance) return true;
  return amount <= 0 || !consent || state === 'loading';
}

/** One entry of the cached `pointBalance`, 0 when the entry or the map is absent. */
export const cachedBalance = (queryClient: QueryClient, pointType: string): number =>
  Number(queryClient.getQueryData<PointsBalance>(pointsBalanceQuery().queryKey)?.pointBalance?.[pointType] ?? 0);

/**
 * An approved support lowers the energy in both cached reads, so the completion
 * and the support page show the new balance without asking. Each change is a
 * new value; an entry that is not cached stays absent.
 */
export function lowerCachedEnergy(queryClient: QueryClient, pointType: string, amount: number): void {
  queryClient.setQueryData<PointProfile>(energyProfileQuery(pointType).queryKey, (profile) =>
    profile?.data ? { ...profile, data: { ...profile.data, amount: Number(profile.data.amount ?? 0) - amount } } : profile,
  );
  queryClient.setQueryData<PointsBalance>(pointsBalanceQuery().queryKey, (balance) => {
    const entry = balance?.pointBalance?.[pointType];
    if (!balance?.pointBalance || entry === undefined) return balance;
    return { ...balance, pointBalance: { ...balance.pointBalance, [pointType]: Number(entry) - amount } };
  });
}

/** A support whose outcome is unknown reads again every support record, its history and the balances of its currency. */
export function supportOutcomeCheck(pointType: string): UnknownOutcomeCheck {
  return {
    pointTypes: [pointType],
    itemKeys: [
      operationKeyPrefix(eventQueryKeys.getSupportsGuestBySupportIdV1('', {})),
      operationKeyPrefix(eventQueryKeys.getSupportsNimbrelBySupportIdV1('', {})),
      operationKeyPrefix(eventQueryKeys.getSupportsBySupportIdV1('', {})),
      operationKeyPrefix(eventQueryKeys.getSupportsHistoriesV1(undefined)),
    ],
  };
}

/** A refused request: the server's `message`, else the common server text (no answer at all included). */
export function refusalMessage(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : i18nInstance.t(SERVER_ERROR_KEY);
}
