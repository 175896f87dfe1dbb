/*
 * Turns a press on a support option into two analytics events and one of two ways on. The balances
 * are fixed when the handler is made, the option arrives with the press, and supportPressOutcome
 * picks the dialog or the confirmation route. The events go out before that choice, so a press
 * without enough energy is reported too.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackBrazeEvent, useAnalytics } from '@/lib/analytics';

import { BOOST_ENERGY } from '../energy/boostEnergyQueries';
import { supportPressOutcome } from './supportRules';
import type { QuessarSupportOption } from './types';
import { useSupportDialogHandlers } from './useSupportDialogHandlers';

interface SupportPressInput {
  supportId: string;
  /** B and P as the balance read holds them at the press. */
  boostEnergy: number;
  /**
   * Only feeds the hasZivoPoint flag of the event; it has no say in the outcome.
   */
  zivoPoint: number;
}

/** An enabled support button: both events, then the confirmation with boost energy in hand, else the dialog. */
export function useSupportPress({ supportId, boostEnergy, zivoPoint }: SupportPressInput) {
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { showInsufficientDialog } = useSupportDialogHandlers();
  return useCallback(
    (option: QuessarSupportOption) => {
      trackBrazeEvent('support_clicked', { support_id: supportId, support_option_id: option.optionId, point_type: BOOST_ENERGY, point_balance: boostEnergy });
      // An option without an artist is reported with an empty artistId.
      trackEvent('click_button', {
        screen_name: 'QuessarSupport',
        action: 'press',
        element: 'qlbutton',
        artistId: option.artistId ?? '',
        hasBoostEnergy: boostEnergy > 0,
        hasZivoPoint: zivoPoint > 0,
        supportId,
        optionId: option.optionId,
      });
      if (supportPressOutcome(boostEnergy) === 'insufficient') return showInsufficientDialog('boost_energy_insufficient');
      navigation.navigate('QuessarSupportConfirm', { supportId, optionId: option.optionId });
    },
    [boostEnergy, navigation, showInsufficientDialog, supportId, trackEvent, zivoPoint],
  );
}
