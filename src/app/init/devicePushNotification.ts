import { useEffect } from 'react';
import { AppState } from 'react-native';
import { create } from 'zustand';

import { notificationPermission, type NotificationPermissionStatus } from '@/app/permissions/notificationPermission';

export type DevicePushNotificationStatus = NotificationPermissionStatus | 'unavailable';

interface DevicePushNotificationState {
  /** "unavailable" until the system has answered once. */
  status: DevicePushNotificationStatus;
  setStatus: (status: DevicePushNotificationStatus) => void;
}

export const useDevicePushNotificationStore = create<DevicePushNotificationState>((set) => ({
  status: 'unavailable',
  setStatus: (status) => set({ status }),
}));

async function readStatus(): Promise<void> {
  try {
    useDevicePushNotificationStore.getState().setStatus(await notificationPermission.getStatus());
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
