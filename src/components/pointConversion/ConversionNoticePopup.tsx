import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { QLModal, QLModalType } from '@/components/ui';
import { usePeriodicTrigger, type PeriodicStorageKey } from '@/lib/periodic';
import type { ThemeName } from '@/theme/colors';
import { useTranslation } from '@/locales';

import { noticeKind } from './noticeKind';
import type { ExchangeInformation } from './types';

const noop = () => undefined;

export interface ConversionNoticePopupProps {
  information: ExchangeInformation;
  /** Where "not today" is kept: the daily notice stays hidden until the device's next calendar day. */
  storageKey: PeriodicStorageKey;
  theme: ThemeName;
  /** The daily notice's second button. */
  dismissForDayLabel: string;
}

/**
 * The server's notice about a point conversion: the ending notice blocks the
 * screen until its button leaves it; the daily one can be hidden until the
 * device's next calendar day.
 */
export function ConversionNoticePopup({ information, storageKey, theme, dismissForDayLabel }: ConversionNoticePopupProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const { shouldTrigger, recordAction } = usePeriodicTrigger({ storageKey, dayInterval: 1 });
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
        theme={theme}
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
      theme={theme}
      title={texts.title}
      content={texts.description}
      warningContent={texts.notice}
      actionLabel={texts.buttonText}
      onAction={() => setClosed(true)}
      cancelLabel={dismissForDayLabel}
      onCancel={() => {
        setClosed(true);
        recordAction();
      }}
    />
  );
}
