import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsRequest } from 'expo-notifications/build/NotificationPermissions.types';

import type { NotificationPermissionApi, NotificationPermissionRequest, NotificationPermissionStatus } from './types';

/**
 * The system's notification permission through expo-notifications' permission
 * module (only that module: the rest of the package registers push handling).
 * From Android 13 it is the run-time permission POST_NOTIFICATIONS, which the
 * app's manifest declares; below 13 there is nothing to ask, and the answer is
 * whether the user left this app's notifications on in the system settings.
 */
function statusOf({ status }: { status: string }): NotificationPermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

export const notificationPermission = {
  getStatus: async () => statusOf(await getPermissionsAsync()),
  // The alert, badge and sound choices are iOS's; Android shows its one prompt (from 13) or none.
  async request({ alert, badge, sound }: NotificationPermissionRequest) {
    const asked: NotificationPermissionsRequest = { ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } };
    return statusOf(await requestPermissionsAsync(asked));
  },
} satisfies NotificationPermissionApi;

export type * from './types';
