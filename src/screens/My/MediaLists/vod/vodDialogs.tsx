import { useCallback } from 'react';

import { QLModal, QLModalType, QLToast, useOverlay } from '@/components/ui';
import { openNotificationSettings, SiteSettingsOnlyError } from '@/lib/links';
import { useTranslation } from '@/locales';

/** The row's own dialog slot: the OS-settings dialog and the reminder question, which answers true or false. */
export function useVodDialogs() {
  const { t } = useTranslation();
  const overlay = useOverlay();

  const openPushNotificationOSSettingModal = useCallback(() => {
    overlay.open(({ isOpen, close, exit }) => (
      <QLModal
        visible={isOpen}
        type={QLModalType.TwoButton}
        title={t('MyVodContentListScreen.DeviceNotificationModal.title')}
        content={t('MyVodContentListScreen.DeviceNotificationModal.content')}
        actionLabel={t('MyVodContentListScreen.DeviceNotificationModal.confirmButton')}
        onAction={() => {
          close();
          // A browser that blocks notifications can only be changed in its own site settings.
          openNotificationSettings().catch((error: unknown) => {
            if (error instanceof SiteSettingsOnlyError) QLToast.show(t('my.devicePushSetting.siteSettings'));
          });
        }}
        cancelLabel={t('MyVodContentListScreen.DeviceNotificationModal.cancelButton')}
        onCancel={close}
        onPressBackdrop={close}
        onHardwareBackPress={close}
        onDismiss={exit}
      />
    ));
  }, [overlay, t]);

  const askReminder = useCallback(
    (isOn: boolean) =>
      new Promise<boolean>((resolve) => {
        overlay.open(({ isOpen, close, exit }) => {
          const answer = (value: boolean) => () => {
            close();
            resolve(value);
          };
          return (
            <QLModal
              visible={isOpen}
              type={isOn ? QLModalType.OneButton : QLModalType.TwoButton}
              title={t('MyVodContentListScreen.BroadcastNotificationModal.title')}
              content={t('MyVodContentListScreen.BroadcastNotificationModal.content')}
              actionLabel={t(isOn ? 'MyVodContentListScreen.BroadcastNotificationModal.okButton' : 'MyVodContentListScreen.BroadcastNotificationModal.confirmButton')}
              onAction={answer(!isOn)}
              {...(isOn ? {} : { cancelLabel: t('MyVodContentListScreen.BroadcastNotificationModal.cancelButton'), onCancel: answer(false) })}
              onPressBackdrop={answer(false)}
              onHardwareBackPress={answer(false)}
              onDismiss={exit}
            />
          );
        });
      }),
    [overlay, t],
  );

  return { openPushNotificationOSSettingModal, askReminder };
}
