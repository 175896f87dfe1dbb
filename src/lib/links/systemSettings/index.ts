import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { ANDROID_APPLICATION_ID } from '../addresses';

import type { SystemSettingsApi } from './types';

export const systemSettings = {
  openAppSettings: () => Linking.openSettings(),
  openNotificationSettings: () => {
    // Android has a page of its own for an app's notifications; elsewhere they sit on the app's settings page.
    if (Platform.OS !== 'android') return Linking.openSettings();
    return Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? ANDROID_APPLICATION_ID },
    ]);
  },
} satisfies SystemSettingsApi;
