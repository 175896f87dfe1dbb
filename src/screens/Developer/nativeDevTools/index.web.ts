import { AppVersion } from '@/lib/appVersion';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import type { NativeDevToolsApi } from './types';

/** The browser's own facts; there is no ad SDK and so no mediation debugger. */
export const nativeDevTools = {
  getDeviceInfo: () => ({ userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent, platform: 'web' }),
  getAppVersion: () => ({ version: AppVersion.marketingVersion, build: AppVersion.buildNumber }),
  getDeviceId: () => AppStorage.getString(STORAGE_KEYS.HARDWARE_ID) ?? '',
  showMediationDebugger: async () => false,
  // The web build's system alert is the browser's own.
  alert: (title, message) => window.alert(`${title}\n${message}`),
} satisfies NativeDevToolsApi;
