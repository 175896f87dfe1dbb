import appsFlyerSdk from 'react-native-appsflyer';

import { requireSettings } from '../unconfigured';
import type { AppsFlyerSdk } from './types';

const ignore = () => undefined;

/** The attribution SDK on the phone; a build without its dev key never starts it. */
export const phoneAppsFlyer: AppsFlyerSdk = {
  setBrandedLinkDomains: (domains) => new Promise((resolve, reject) => appsFlyerSdk.setOneLinkCustomDomains([...domains], resolve, reject)),
  async initSdk(options) {
    requireSettings('appsflyer', { APPSFLYER_DEV_KEY: options.devKey });
    return appsFlyerSdk.initSdk(options);
  },
  // Without a callback of ours the package prints every answer to the console.
  setCustomerUserId: (userId) => appsFlyerSdk.setCustomerUserId(userId, ignore),
  logEvent: (eventName, values) => appsFlyerSdk.logEvent(eventName, values),
  // A payload the SDK could not parse arrives as an error object: the link handling finds no link fields in it.
  onDeepLink: (listener) => appsFlyerSdk.onDeepLink((data) => listener(data as unknown as Record<string, unknown>)),
};
