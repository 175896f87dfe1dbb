import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocalesApi } from './types';

export type { DeviceLocale, DeviceLocalesApi } from './types';

// The system reports the script itself (Android lists "zh-Hant-TW" and the like). Its list is
// passed on as it is: every API request asks for it.
export const deviceLocales = {
  getDeviceLocales(): readonly DeviceLocale[] {
    return getLocales();
  },
} satisfies DeviceLocalesApi;
