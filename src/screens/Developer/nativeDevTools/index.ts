import { Alert, NativeModules } from 'react-native';
import AppLovinMAX from 'react-native-applovin-max';

import { AppVersion } from '@/lib/appVersion';
import { getDeviceInfo } from '@/lib/device/deviceInfo';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import type { NativeDevToolsApi } from './types';

type ApplicationInfoModule = { getDeviceInfo?: () => Record<string, unknown>; getAppVersion?: () => Record<string, unknown>; getDeviceId?: () => string } | undefined;

const info = () => NativeModules.ApplicationInfo as ApplicationInfoModule;

/** The linked modules when the build has them, else what the app itself knows. */
export const nativeDevTools = {
  getDeviceInfo: () => info()?.getDeviceInfo?.() ?? { ...getDeviceInfo() },
  getAppVersion: () => info()?.getAppVersion?.() ?? { version: AppVersion.marketingVersion, build: AppVersion.buildNumber },
  getDeviceId: () => info()?.getDeviceId?.() ?? AppStorage.getString(STORAGE_KEYS.HARDWARE_ID) ?? '',
  // The ad network's own call: its package is linked into every phone build, but before its SDK
  // has started the native side only logs and shows nothing, so that counts as having none.
  showMediationDebugger: async () => {
    if (!(await AppLovinMAX.isInitialized())) return false;
    AppLovinMAX.showMediationDebugger();
    return true;
  },
  alert: (title, message) => Alert.alert(title, message),
} satisfies NativeDevToolsApi;
