import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { noticeKind } from '@/components/pointConversion/noticeKind';
import type { ExchangeInformation } from '@/components/pointConversion/types';
import { QLModal, QLModalType } from '@/components/ui';
import { PERIODIC_STORAGE_KEYS, usePeriodicTrigger } from '@/lib/periodic';
import { useTranslation } from '@/locales';

const noop = () => undefined;

/**
 * The server's notice about the conversion: the ending notice blocks the
 * screen until its button leaves it; the daily one (shared by both conversion
 * screens) can be hidden until the device's next calendar day.
 */
export function BoostEnergyConversionWarningPopup({ information, prefix }: { information: ExchangeInformation; prefix: string }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { shouldTrigger, recordAction } = usePeriodicTrigger({ storageKey: PERIODIC_STORAGE_KEYS.QUES_SAR_BOOST_ENERGY_CONVERSION_NOTICE_POPUP, dayInterval: 1 });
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
        theme="vorbc"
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
      theme="vorbc"
      title={texts.title}
      content={texts.description}
      warningContent={texts.notice}
      actionLabel={texts.buttonText}
      onAction={() => setClosed(true)}
      cancelLabel={t(`${prefix}.warning_popup.do_not_show_today`)}
      onCancel={() => {
        setClosed(true);
        recordAction();
      }}
    />
  );
}
