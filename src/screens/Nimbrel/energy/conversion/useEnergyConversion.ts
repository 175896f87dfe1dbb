/*
 * Binds the shared exchange hook to ZivoPoint and alpha energy and returns its result, from which
 * the screen takes convert and isSending. The dialog mapping, the refetch, the toast and the
 * finishing event are handed over as settings, so this hook runs no request logic of its own.
 */
import { useQueryClient } from '@tanstack/react-query';

import { usePointExchange } from '@/components/pointConversion/usePointExchange';
import { useTranslation } from '@/locales';

import { ALPHA_ENERGY, refetchPoints, ZIVO_POINT } from '../energyQueries';
import { conversionFailureDialog, type FailureDialog } from './conversionFailure';

/**
 * Paired below with the converted amount as its parameter: 500 gives { amount: 500 }.
 */
export const CONVERSION_DONE_EVENT = 'nbl_collect_alpha_energy_exchangepoint';

/** One exchange of ZivoPoint into alpha energy, at most one at a time. */
export function useEnergyConversion(onRefused: (dialog: FailureDialog) => void) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  return usePointExchange({
    fromType: ZIVO_POINT,
    toType: ALPHA_ENERGY,
    log: { name: 'NimbrelAlphaEnergyConversionScreen', params: { errorType: 'NimbrelAlphaEnergyConversion' } },
    // Accepts any thrown value, so onRefused gets a complete dialog even when the server never
    // answered.
    refusal: (failure) => conversionFailureDialog(failure),
    onRefused,
    // Uses the client from context, so the entries read again are the ones mounted screens show.
    refetch: () => refetchPoints(queryClient),
    toast: { text: t('nbl.nim2_brel_alpha_energy_conversion_screen.conversion_completed_message'), options: { themeType: 'nbl', position: 'top' } },
    doneEvent: { name: CONVERSION_DONE_EVENT, params: (amount) => ({ amount }) },
  });
}
