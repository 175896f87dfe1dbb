import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useDevicePushNotificationStore } from '@/app/init/devicePushNotification';
import { notificationPermission } from '@/app/permissions/notificationPermission';
import { useToggleMutation } from '@/components/toggle/useToggleMutation';
import { QLToast } from '@/components/ui/toast/QLToast';
import { AuthSession } from '@/lib/auth';
import { braze } from '@/lib/sdk/braze';
import { useTranslation } from '@/locales';

interface Options {
  toggleKey: string;
  toggle?: boolean;
  /** Opens the permission sheet: the notice cannot go on without the device's permission. */
  askPermission: () => void;
}

/**
 * The switch of a notification card: one write at a time, the permission
 * asked only to switch on, and a switch-on of its own when the user comes back
 * from the system settings with the permission granted.
 */
export function useNotificationCard({ toggleKey, toggle, askPermission }: Options) {
  const { t } = useTranslation();
  const { isOn, isPending, write: writeToggle } = useToggleMutation({ contentKey: toggleKey, initialValue: toggle });
  const status = useDevicePushNotificationStore((state) => state.status);
  const openSetting = useDevicePushNotificationStore((state) => state.openSetting);
  // Set before the request leaves, so a second press in the same frame is ignored too.
  const writing = useRef(false);
  const backFromSettings = useRef(false);

  const write = (value: boolean) => {
    writing.current = true;
    // After the promise, not in a per-call callback: the attribute follows every write the
    // server took, also when the card has left the screen before the answer.
    writeToggle(value).then(
      () => {
        writing.current = false;
        void Promise.resolve()
          .then(() => braze.setCustomUserAttribute(toggleKey, value))
          .then(() => braze.requestImmediateDataFlush())
          .catch(() => undefined);
        QLToast.show(t(value ? 'common.notifications_on.toast' : 'common.notifications_off.toast'));
      },
      () => {
        writing.current = false;
      },
    );
  };
  const latestWrite = useRef(write);
  latestWrite.current = write;

  const press = () => {
    // The state as it is now goes on after a sign-in too.
    const at = { isOn, status };
    AuthSession.executeWithAuth(() => {
      if (writing.current) return;
      if (!at.isOn && at.status !== 'granted') {
        askPermission();
        return;
      }
      latestWrite.current(!at.isOn);
    });
  };

  const goToSettings = () => {
    backFromSettings.current = true;
    void openSetting();
  };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !backFromSettings.current) return;
      backFromSettings.current = false;
      notificationPermission
        .getStatus()
        .then((answer) => {
          if (answer === 'granted') latestWrite.current(true);
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);

  return { isOn, isPending, press, goToSettings };
}
