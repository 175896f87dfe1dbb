/*
 * Opens the two dialogs a content row can need, both through the overlay host. The settings dialog
 * is fire and forget, while the reminder question returns a promise that the row awaits before it
 * writes. In both, the buttons, the backdrop and the hardware back press call close, and exit is
 * left to the modal's onDismiss.
 */
import { useCallback } from 'react';

import { useDevicePushNotificationStore } from '@/app/init/devicePushNotification';
import { QLModal, QLModalType, useOverlay } from '@/components/ui';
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
          // Closes before leaving for the settings, so the dialog is not still open when the user
          // comes back.
          close();
          // Reads the store at press time through getState, so this hook does not subscribe its
          // row to the store.
          void useDevicePushNotificationStore.getState().openSetting();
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
          // Builds a handler for one fixed answer. The promise keeps its first answer, so a second
          // press while the dialog closes changes nothing.
          const answer = (value: boolean) => () => {
            close();
            resolve(value);
          };
          // With the reminder already on there is just an OK button, and it answers !isOn, which
          // is false. True therefore means one thing: the reminder was off and the user confirmed.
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
