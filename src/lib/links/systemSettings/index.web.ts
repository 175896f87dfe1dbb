import { recorderFor } from '@/lib/sdk/recorder';

import { SiteSettingsOnlyError } from './errors';
import type { SystemSettingsApi } from './types';

/** A browser has no settings page for a web app: every request is recorded for the developer tools. */
export const systemSettingsRecorder = recorderFor('systemSettings');

export const systemSettings = {
  openAppSettings: async () => {
    systemSettingsRecorder.record('openAppSettings', []);
  },
  // The nearest a page comes to the notification settings is the browser's own prompt, while it may
  // still ask; once refused (or without notifications at all) only the browser's site settings help.
  openNotificationSettings: async () => {
    systemSettingsRecorder.record('openNotificationSettings', []);
    const permission = typeof window !== 'undefined' && typeof window.Notification !== 'undefined' ? window.Notification.permission : 'denied';
    if (permission === 'granted') return;
    if (permission === 'denied') throw new SiteSettingsOnlyError();
    await window.Notification.requestPermission();
  },
} satisfies SystemSettingsApi;
