import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { noticeKind } from '@/components/pointConversion/noticeKind';
import { QLModal, QLModalType } from '@/components/ui';
import { PERIODIC_STORAGE_KEYS, usePeriodicTrigger } from '@/lib/periodic';
import { useTranslation } from '@/locales';

import type { ExchangeInformation } from '../energyQueries';

const noop = () => undefined;

/**
 * The server's notice about conversion, in its own dialog slot: the ending
 * notice blocks the screen until its button leaves it; the daily one can be
 * hidden until the device's next calendar day.
 */
export function AlphaEnergyConversionWarningPopup({ information }: { information: ExchangeInformation }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { shouldTrigger, recordAction } = usePeriodicTrigger({ storageKey: PERIODIC_STORAGE_KEYS.NIMBREL_ALPHA_ENERGY_CONVERSION_NOTICE_POPUP, dayInterval: 1 });
  const kind = noticeKind(information, shouldTrigger);
  const [closed, setClosed] = useState(false);
  // Decided anew whenever what it depends on changes.
  useEffect(() => setClosed(false), [information, shouldTrigger, i18n.language]);

  const texts = information.dialogTexts ?? {};
  if (kind === 'terminated') {
    return (
      <QLModal
        visible={!closed}
        type={QLModalType.OneButton}
        theme="nbl"
        title={texts.title}
        content={texts.description}
        warningContent={texts.notice}
        actionLabel={texts.buttonText}
        onAction={() => {
          setClosed(true);
          navigation.goBack();
        }}
        onPressBackdrop={noop}
        onHardwareBackPress={noop}
      />
    );
  }
  return (
    <QLModal
      visible={kind === 'daily' && !closed}
      type={QLModalType.TwoButton}
      buttonLayout="vertical"
      theme="nbl"
      title={texts.title}
      content={texts.description}
      warningContent={texts.notice}
      actionLabel={texts.buttonText}
      onAction={() => setClosed(true)}
      cancelLabel={t('nbl.nim2_brel_alpha_energy_conversion_screen.alpha_energy_conversion_warning_popup.dont_show_for_day')}
      onCancel={() => {
        setClosed(true);
        recordAction();
      }}
    />
  );
}
