import { Icon, QLDialog } from '@/components/ui';
import { useTranslation } from '@/locales';

export interface KujiErrorDialogProps {
  isOpen: boolean;
  close: () => void;
  /** The server's message of the failure: it stands on the one button, which reads "confirm" without one. */
  title?: string;
}

const ignore = () => undefined;

/** The prize counter's error: only its button closes it; the back key and the backdrop do nothing while it shows. */
export function KujiErrorDialog({ isOpen, close, title }: KujiErrorDialogProps) {
  const { t } = useTranslation();
  return (
    <QLDialog
      visible={isOpen}
      dialogType="icon"
      header={<Icon name="AlertFilled" width={40} height={40} fillClassName="accent-foreground-danger-default" />}
      title={t('alert.error.common')}
      description={t('ql.contents.retry')}
      primaryButton={{ label: title || t('common.confirm'), onPress: close }}
      onHardwareBackPress={ignore}
      onDismiss={close}
    />
  );
}
