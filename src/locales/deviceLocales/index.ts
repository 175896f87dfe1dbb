import { getLocales } from 'expo-localization';

import type { DeviceLocale, DeviceLocalesApi } from './types';

export type { DeviceLocale, DeviceLocalesApi } from './types';

// The system reports the script itself (Android lists "zh-Hant-TW" and the like).
export const deviceLocales = {
  getDeviceLocales(): DeviceLocale[] {
    return getLocales().map((locale) => ({
      languageCode: locale.languageCode ?? '',
      scriptCode: locale.languageScriptCode ?? null,
    }));
  },
} satisfies DeviceLocalesApi;
