/*
 * Configures the shared point exchange for boost energy: the currency pair, the refusal dialogs,
 * the refetch, the toast and the event sent on success. Sending and the guard against a second
 * request are left to `usePointExchange`; its result is returned as it is.
 */
import { useQueryClient } from '@tanstack/react-query';

import { usePointExchange } from '@/components/pointConversion/usePointExchange';
import { useTranslation } from '@/locales';

import { BOOST_ENERGY, refetchPoints, type BoostSourceType } from '../boostEnergyQueries';
import { conversionFailureDialog, type FailureDialog } from './conversionFailure';

export const CONVERSION_DONE_EVENT = 'vorbc_collect_boost_energy_exchangepoint';

/** One exchange of the source currency into boost energy, at most one at a time. */
export function useBoostEnergyConversion(sourceType: BoostSourceType, prefix: string, onRefused: (dialog: FailureDialog) => void) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  return usePointExchange({
    fromType: sourceType,
    toType: BOOST_ENERGY,
    log: { name: 'QuessarBoostEnergyConversion', params: { fromType: sourceType } },
    // Binds the screen's prefix, so the dialog carries that screen's translation keys.
    refusal: (failure) => conversionFailureDialog(failure, prefix),
    onRefused,
    // Success does not wait for this promise.
    refetch: () => refetchPoints(queryClient, sourceType),
    toast: { text: t(`${prefix}.toast.conversion_completed`), options: { themeType: 'vorbc' } },
    doneEvent: { name: CONVERSION_DONE_EVENT, params: (amount) => ({ fromType: sourceType, toType: BOOST_ENERGY, amount }) },
  });
}
