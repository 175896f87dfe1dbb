import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { pointApi } from '@/api';
import { QLToast } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

import { ALPHA_ENERGY, refetchPoints, ZIVO_POINT } from '../energyQueries';
import { conversionFailureDialog, type FailureDialog } from './conversionFailure';

export const CONVERSION_DONE_EVENT = 'nbl_collect_alpha_energy_exchangepoint';

/**
 * One exchange of ZivoPoint into energy. The guard is set before the request
 * goes, so a second press while it runs sends nothing.
 */
export function useEnergyConversion(onRefused: (dialog: FailureDialog) => void) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const convert = useCallback(
    async (amount: number) => {
      if (sending.current || amount <= 0) return;
      sending.current = true;
      setIsSending(true);
      try {
        await pointApi.postPointsExchangeV1({ fromAmount: amount, fromType: ZIVO_POINT, toType: ALPHA_ENERGY });
      } catch (failure) {
        DataDog.errorLog('NimbrelAlphaEnergyConversionScreen', { errorType: 'NimbrelAlphaEnergyConversion' }, failure);
        sending.current = false;
        setIsSending(false);
        onRefused(conversionFailureDialog(failure));
        return;
      }
      // Not awaited: the screen closes while the balances load again.
      void refetchPoints(queryClient);
      QLToast.show(t('nbl.nim2_brel_alpha_energy_conversion_screen.conversion_completed_message'), { themeType: 'nbl', position: 'top' });
      navigation.goBack();
      trackBrazeEvent(CONVERSION_DONE_EVENT, { amount });
    },
    [navigation, onRefused, queryClient, t],
  );

  return { convert, isSending };
}
