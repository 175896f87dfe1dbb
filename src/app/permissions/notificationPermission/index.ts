import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionApi, NotificationPermissionRequest, NotificationPermissionStatus } from './types';

// Android asks for notifications only from API level 33; older systems grant them at install.
const ASKS_AT_RUN_TIME = Platform.OS === 'android' && Number(Platform.Version) >= 33;
const PERMISSION = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

function fromAndroid(result: string): NotificationPermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return 'denied';
}

export const notificationPermission = {
  async getStatus() {
    if (Platform.OS !== 'android') return 'undetermined';
    if (!ASKS_AT_RUN_TIME) return 'granted';
    return (await PermissionsAndroid.check(PERMISSION)) ? 'granted' : 'undetermined';
  },
  // The alert, badge and sound options only mean something on iOS, whose
  // prompt needs a native binding this build does not link: it answers
  // "undetermined", which still completes the request.
  async request(_options: NotificationPermissionRequest) {
    if (Platform.OS !== 'android') return 'undetermined';
    if (!ASKS_AT_RUN_TIME) return 'granted';
    return fromAndroid(await PermissionsAndroid.request(PERMISSION));
  },
} satisfies NotificationPermissionApi;

export type * from './types';
