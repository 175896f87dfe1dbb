import { createRecordingSdk } from '../recording';
import type { AppsFlyerDeepLinkData, AppsFlyerSdk } from './types';

const deepLinkListeners = new Set<(data: AppsFlyerDeepLinkData) => void>();

export const appsFlyerRecording = createRecordingSdk<AppsFlyerSdk>(
  'appsflyer',
  {
    setBrandedLinkDomains: () => Promise.resolve('Success'),
    initSdk: () => Promise.resolve('OK'),
    setCustomerUserId: () => undefined,
    logEvent: () => Promise.resolve('OK'),
    onDeepLink: (listener) => {
      deepLinkListeners.add(listener);
      return () => {
        deepLinkListeners.delete(listener);
      };
    },
  },
  { onReset: () => deepLinkListeners.clear() },
);

/** Plays a resolved deep link to the registered callbacks, as the SDK would. */
export function emitAppsFlyerDeepLink(data: AppsFlyerDeepLinkData): void {
  for (const listener of [...deepLinkListeners]) listener(data);
}
