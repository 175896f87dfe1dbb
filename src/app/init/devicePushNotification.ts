import { useEffect } from 'react';
import { AppState } from 'react-native';
import { create } from 'zustand';

import { notificationPermission, type NotificationPermissionStatus } from '@/app/permissions/notificationPermission';
import { openNotificationSettings } from '@/lib/links/externalLinks';

export type DevicePushNotificationStatus = NotificationPermissionStatus | 'unavailable';

interface DevicePushNotificationState {
  /** "unavailable" until the system has answered once. */
  status: DevicePushNotificationStatus;
  updateStatus: (status: DevicePushNotificationStatus) => void;
  /** Opens the system's notification settings of the app; the new status comes with the next return to the foreground. */
  openSetting: () => void;
}

export const useDevicePushNotificationStore = create<DevicePushNotificationState>((set) => ({
  status: 'unavailable',
  updateStatus: (status) => set({ status }),
  openSetting: () => {
    void openNotificationSettings().catch(() => undefined);
  },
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
