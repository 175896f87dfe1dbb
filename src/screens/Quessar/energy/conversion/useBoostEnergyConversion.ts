import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { pointApi } from '@/api';
import { QLToast } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { DataDog } from '@/lib/log';
import { useTranslation } from '@/locales';

import { BOOST_ENERGY, refetchPoints, type BoostSourceType } from '../boostEnergyQueries';
import { conversionFailureDialog, type FailureDialog } from './conversionFailure';

export const CONVERSION_DONE_EVENT = 'vorbc_collect_boost_energy_exchangepoint';

/**
 * One exchange of the source currency into boost energy. The guard is set
 * before the request goes, so a second press while it runs sends nothing.
 */
export function useBoostEnergyConversion(sourceType: BoostSourceType, prefix: string, onRefused: (dialog: FailureDialog) => void) {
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
        await pointApi.postPointsExchangeV1({ fromAmount: amount, fromType: sourceType, toType: BOOST_ENERGY });
      } catch (failure) {
        DataDog.errorLog('QuessarBoostEnergyConversion', { fromType: sourceType }, failure);
        sending.current = false;
        setIsSending(false);
        onRefused(conversionFailureDialog(failure, prefix));
        return;
      }
      // Not awaited: the screen closes while the balances load again.
      void refetchPoints(queryClient, sourceType);
      QLToast.show(t(`${prefix}.toast.conversion_completed`), { themeType: 'vorbc' });
      navigation.goBack();
      trackBrazeEvent(CONVERSION_DONE_EVENT, { fromType: sourceType, toType: BOOST_ENERGY, amount });
    },
    [navigation, onRefused, prefix, queryClient, sourceType, t],
  );

  return { convert, isSending };
}
