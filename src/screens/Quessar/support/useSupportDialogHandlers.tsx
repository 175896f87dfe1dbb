/*
 * Opens the dialog for a support pressed without enough boost energy. The caller passes a kind,
 * the overlay draws the dialog, and its buttons either close it and go on to the conversion or the
 * missions screen, or only close it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { RichText } from '@/components/RichText';
import { QLDialog, Text, useOverlay } from '@/components/ui';
import { useTranslation } from '@/locales';

import { QUESSAR_THEME } from '../vote/useQuessarVoteTransaction';

export type SupportDialogKind = 'boost_energy_insufficient';

/** The dialogs of the support page; only its buttons close them. */
export function useSupportDialogHandlers() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overlay = useOverlay();

  const showInsufficientDialog = useCallback(
    (kind: SupportDialogKind) => {
      // A kind other than this one opens nothing.
      if (kind !== 'boost_energy_insufficient') return;
      // Works in two steps: the outer call, made while the dialog is drawn, binds its close
      // function and the target screen; the function it returns runs at the press.
      const leaveTo = (close: () => void, screen: 'QuessarBoostEnergyConversion' | 'QuessarBoostEnergyMissions') => () => {
        // Closed before navigating, so the dialog does not stay up over the target screen.
        close();
        navigation.navigate(screen);
      };
      overlay.open(({ isOpen, close, exit }) => (
        <QLDialog
          mode={QUESSAR_THEME}
          dialogType="default"
          buttonLayout="vertical"
          visible={isOpen}
          onDismiss={exit}
          title={t('vorb.c.support.notenough.notice')}
          description={
            <RichText
              i18nKey="vorb.c.support.earnmore.notice"
              className="text-center text-body-small text-foreground-neutral-secondary"
              components={{ highlight: <Text className="text-body-small text-foreground-brand-default" /> }}
            />
          }
          primaryButton={{ label: t('vorb.c.support.convert.notice'), onPress: leaveTo(close, 'QuessarBoostEnergyConversion') }}
          secondaryButton={{ label: t('vorb.c.support.earn.notice'), onPress: leaveTo(close, 'QuessarBoostEnergyMissions') }}
          textButton={{ label: t('vorb.c.support.notnow.notice'), underline: true, onPress: close }}
        />
      ));
    },
    [navigation, overlay, t],
  );
  // The object keeps its identity until the callback changes, so it can stand in a dependency
  // list.
  return useMemo(() => ({ showInsufficientDialog }), [showInsufficientDialog]);
}
