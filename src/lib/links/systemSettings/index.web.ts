import { recorderFor } from '@/lib/sdk/recorder';

import type { SystemSettingsApi } from './types';

/** A browser has no settings page for a web app: the request is recorded for the developer tools and settles at once. */
export const systemSettingsRecorder = recorderFor('systemSettings');

export const systemSettings = {
  openAppSettings: async () => {
    systemSettingsRecorder.record('openAppSettings', []);
  },
  openNotificationSettings: async () => {
    systemSettingsRecorder.record('openNotificationSettings', []);
  },
} satisfies SystemSettingsApi;
