/*
 * Provides the handler that runs when a support button is pressed. It reads the balances from the
 * query cache, reports the press to both analytics services, and lets supportPressRoute choose
 * between navigating straight to the confirmation and opening a dialog. The dialog's buttons then
 * close it and, where they lead on, navigate to the missions or the conversion.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { RichText } from '@/components/RichText';
import { pointsBalanceQuery } from '@/components/supportConfirm';
import { QLDialog, Text } from '@/components/ui';
import { useOverlay } from '@/components/ui/portal/overlay';
import { trackBrazeEvent, useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { supportPressRoute } from './supportPageRules';
import type { NimbrelSupportOption } from './types';

/**
 * Maps the translation's highlight tag to a brand-coloured text. Kept outside the hook, so the
 * same object serves every dialog.
 */
const HIGHLIGHT = { highlight: <Text className="text-foreground-brand-default" /> };
const SCREEN_NAME = 'NimbrelSupport';
const MISSIONS = 'NimbrelAlphaEnergyMissions';

/**
 * A press on an enabled support button: both events, then the confirmation
 * with energy in hand, else a dialog towards the conversion or the missions.
 * The balances are those the cache holds at the press.
 */
export function useSupportPress(supportId: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const overlay = useOverlay();
  const { trackEvent } = useAnalytics();

  // The balance is read inside the callback and is not a dependency, so a change of balance does
  // not create a new handler.
  return useCallback(
    (option: NimbrelSupportOption) => {
      // Reads the cache without sending a request. If no balance is cached, both amounts become 0
      // and the press leads to the missions dialog.
      const balance = queryClient.getQueryData(pointsBalanceQuery().queryKey)?.pointBalance;
      const energy = Number(balance?.ALPHA_ENERGY ?? 0);
      const points = Number(balance?.ZIVO_POINT ?? 0);
      // Both events are sent before the route is chosen, so a press that ends in a dialog is
      // counted too.
      trackBrazeEvent('nbl_clicked_support', { artist_id: option.artistId, plus_alpha: option.isAchieved, alpha_energy_balance: energy, zivopoint_balance: points });
      trackEvent('click_button', {
        screen_name: SCREEN_NAME,
        action: 'press',
        element: 'qlbutton',
        artistId: option.artistId,
        hasAlphaEnergy: energy > 0,
        hasZivoPoint: points > 0,
        supportId,
        optionId: option.optionId,
      });
      // Energy 0 with 5 points gives the conversion dialog, while energy 1 gives the confirmation
      // whatever the points.
      const route = supportPressRoute(energy, points);
      if (route === 'confirm') {
        navigation.dispatch(CommonActions.navigate('NimbrelSupportConfirm', { supportId, optionId: option.optionId }));
        return;
      }
      const missions = route === 'missionsDialog';
      overlay.open(({ isOpen, close }) => (
        <QLDialog
          visible={isOpen}
          mode="nbl"
          dialogType="default"
          buttonLayout="vertical"
          title={t('nimbrel.support.dialog.title')}
          description={
            <RichText
              i18nKey={missions ? 'nbl.photo_card_draw_complete.zivo_point_insufficient_energy_modal.content' : 'nbl.photo_card_draw_complete.insufficient_energy_modal.content'}
              components={HIGHLIGHT}
              className="text-center text-body-small text-foreground-neutral-secondary"
            />
          }
          primaryButton={
            missions
              ? {
                  label: t('nbl.nim2_brel_alpha_energy_missions_screen.collect_alpha_energy_title'),
                  onPress: () => {
                    // The dialog is closed before navigating, so it does not stay open over the
                    // next screen.
                    close();
                    // A second click event, for the link to the missions; the conversion button
                    // below sends none from here.
                    trackEvent('click_button', { screen_name: SCREEN_NAME, action: 'press', element: 'screenlink', screen: MISSIONS });
                    navigation.dispatch(CommonActions.navigate(MISSIONS));
                  },
                }
              : {
                  label: t('nbl.photo_card_draw_complete.insufficient_energy_modal.convert_button'),
                  onPress: () => {
                    close();
                    navigation.dispatch(CommonActions.navigate('NimbrelAlphaEnergyConversion'));
                  },
                }
          }
          secondaryButton={missions ? undefined : { label: t('nbl.photo_card_draw_complete.insufficient_energy_modal.later_button'), onPress: close }}
          textButton={missions ? { label: t('nbl.photo_card_draw_complete.insufficient_energy_modal.later_button'), onPress: close, underline: true } : undefined}
        />
      ));
    },
    [navigation, overlay, queryClient, supportId, t, trackEvent],
  );
}
