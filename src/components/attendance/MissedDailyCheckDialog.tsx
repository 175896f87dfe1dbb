/*
 * Shows a warning dialog that holds no state of its own: the caller owns its visibility and the
 * day count. Backdrop, hardware back and the secondary button only call close, while the primary
 * button also starts the recovery.
 */
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { useTranslation } from '@/locales';
import type { ThemeName } from '@/theme/colors';

export interface MissedDailyCheckDialogProps {
  isOpen: boolean;
  close: () => void;
  recoveryDaysCount: number;
  recoverAttend: () => Promise<void>;
  mode?: ThemeName;
}

/** Offers to fill a missed day by watching an ad. */
export function MissedDailyCheckDialog({ isOpen, close, recoveryDaysCount, recoverAttend, mode }: MissedDailyCheckDialogProps) {
  const { t } = useTranslation();
  return (
    <QLDialog
      mode={mode}
      dialogType="warning"
      buttonLayout="vertical"
      visible={isOpen}
      title={t('attendance.popup.restore.title')}
      description={t('attendance.popup.restore.description')}
      warningMessage={t('attendance.popup.restore.remaining.days', { days: recoveryDaysCount })}
      onPressBackdrop={close}
      onHardwareBackPress={close}
      primaryButton={{
        label: t('attendance.popup.restore.button.go'),
        onPress: () => {
          // Close is called before the recovery starts and nothing waits for it; the catch keeps a
          // rejection from surfacing as unhandled.
          close();
          void recoverAttend().catch(() => undefined);
        },
      }}
      secondaryButton={{ label: t('attendance.popup.restore.button.next'), onPress: close }}
    />
  );
}
