/*
 * Provides the notice shown after a scan, with a title, one confirm button and optionally a button
 * that copies a text.
 */
import * as Clipboard from 'expo-clipboard';

import { QLDialog, QLTextButton, QLToast } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * Given to the backdrop and the hardware back button so that neither closes the notice.
 */
const ignore = () => undefined;

/** A one-button notice of the scanner: only its button closes it. */
export function ScanResultDialog({ isOpen, title, onConfirm, onDismiss, copyText }: { isOpen: boolean; title: string; onConfirm: () => void; onDismiss: () => void; copyText?: string }) {
  const { t } = useTranslation();
  // Only an undefined `copyText` leaves the button out; an empty string still shows it. The toast
  // waits for the clipboard write to succeed, and a failed write ends in `ignore` without a
  // message.
  const copy = copyText === undefined ? undefined : (
    <QLTextButton
      size="md"
      variant="secondary"
      underline
      className="self-center"
      label={t('common.copy.clipboard')}
      onPress={() => void Clipboard.setStringAsync(copyText).then(() => QLToast.show(t('alert.post.share.copied'), { position: 'top' }), ignore)}
      testID="scan-copy-code"
    />
  );
  return (
    <QLDialog
      visible={isOpen}
      title={title}
      description={copy}
      onPressBackdrop={ignore}
      onHardwareBackPress={ignore}
      onDismiss={onDismiss}
      primaryButton={{ label: t('MyOrvixBenefitListScreen.confirm'), onPress: onConfirm }}
    />
  );
}
