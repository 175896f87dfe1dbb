import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { useTranslation } from '@/locales';
import type { ThemeName } from '@/theme/colors';

export interface NoAdDialogProps {
  mode?: ThemeName;
  visible: boolean;
  close: () => void;
  /** The caller's own start: runs the whole ad flow again. */
  retry: () => void;
  /** After the closing animation; an overlay passes its exit here. */
  onDismiss?: () => void;
}

/** Offered when no ad could be found: try again, or leave it. */
export function NoAdDialog({ mode, visible, close, retry, onDismiss }: NoAdDialogProps) {
  const { t } = useTranslation();
  return (
    <QLDialog
      mode={mode}
      dialogType="default"
      visible={visible}
      title={t('common.ad.failed.title')}
      description={t('common.ad.failed.description')}
      onPressBackdrop={close}
      onHardwareBackPress={close}
      onDismiss={onDismiss}
      primaryButton={{
        label: t('common.ad.failed.retry'),
        onPress: () => {
          close();
          retry();
        },
      }}
      secondaryButton={{ label: t('common.cancel'), onPress: close }}
    />
  );
}
