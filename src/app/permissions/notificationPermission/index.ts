import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus, type NotificationPermissionsRequest, type NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';

import type { NotificationPermissionApi, NotificationPermissionRequest, NotificationPermissionStatus, PagePermissionWord } from './types';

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

/** A refusal the system will not ask about again is "blocked"; a provisional grant is "limited". */
export function pageWordOf(answer: NotificationPermissionsStatus): PagePermissionWord {
  if (answer.status === 'granted') return answer.ios?.status === IosAuthorizationStatus.PROVISIONAL ? 'limited' : 'granted';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

const asked = ({ alert, badge, sound }: NotificationPermissionRequest): NotificationPermissionsRequest => ({
  ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
});

export const notificationPermission = {
  getStatus: async () => statusOf(await getPermissionsAsync()),
  // The alert, badge and sound choices are iOS's; Android shows its one prompt (from 13) or none.
  request: async (options: NotificationPermissionRequest) => statusOf(await requestPermissionsAsync(asked(options))),
  requestForPage: async (options: NotificationPermissionRequest) => pageWordOf(await requestPermissionsAsync(asked(options))),
} satisfies NotificationPermissionApi;

export type * from './types';
