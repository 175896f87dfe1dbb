import { useEffect } from 'react';
import { AppState } from 'react-native';
import { create } from 'zustand';

import { notificationPermission, type NotificationPermissionStatus } from '@/app/permissions/notificationPermission';
import { QLToast } from '@/components/ui/toast/QLToast';
import { openNotificationSettings } from '@/lib/links/externalLinks';
import { SiteSettingsOnlyError } from '@/lib/links/systemSettings/errors';
import { i18nInstance } from '@/locales/i18n';

export type DevicePushNotificationStatus = NotificationPermissionStatus | 'unavailable';

interface DevicePushNotificationState {
  /** "unavailable" until the system has answered once. */
  status: DevicePushNotificationStatus;
  updateStatus: (status: DevicePushNotificationStatus) => void;
  /**
   * Opens the system's notification settings of the app (in a browser, its own prompt while it may
   * still ask) and reads the status again once it has answered: a browser's prompt answers inside
   * the page, with no return to the foreground. A browser that blocks notifications can only be
   * changed in its site settings, which a toast says.
   */
  openSetting: () => Promise<void>;
}

export const useDevicePushNotificationStore = create<DevicePushNotificationState>((set) => ({
  status: 'unavailable',
  updateStatus: (status) => set({ status }),
  openSetting: () =>
    openNotificationSettings()
      .then(readStatus)
      .catch((error: unknown) => {
        if (error instanceof SiteSettingsOnlyError) QLToast.show(i18nInstance.t('my.devicePushSetting.siteSettings'));
      }),
}));

async function readStatus(): Promise<void> {
  try {
    useDevicePushNotificationStore.getState().updateStatus(await notificationPermission.getStatus());
  } catch {
    // an unreadable permission leaves the last known status
  }
}

/** Keeps the store on the system's notification permission: at mount and on every return to the foreground. */
export function useDevicePushNotification(): void {
  useEffect(() => {
    void readStatus();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void readStatus();
    });
    return () => subscription.remove();
  }, []);
}
