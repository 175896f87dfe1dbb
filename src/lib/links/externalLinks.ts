import { Linking } from 'react-native';

import { CONTACT_US_URL, helpCenterUrl, openSourceLicenseUrl, policyUrl, STORE_URL, type PolicyPage } from './addresses';
import { systemSettings } from './systemSettings';

// Every page opens outside the app (browser or the app registered for it),
// never in the in-app web view. When nothing can open it the calling screen
// simply stays as it is: there is nothing useful to tell the user.
function openAndForget(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

const openPolicy = (page: PolicyPage) => (localeTag: string) => openAndForget(policyUrl(localeTag, page));

export const openServiceTerms = openPolicy('service');
export const openPrivacyTerms = openPolicy('privacy');
export const openYouthTerms = openPolicy('youth');
export const openLegalDisclaimerTerms = openPolicy('respon');
export const openEmailProtectionTerms = openPolicy('email');

export function openHelpCenter(localeTag: string): void {
  openAndForget(helpCenterUrl(localeTag));
}

export function openContactUs(): void {
  openAndForget(CONTACT_US_URL);
}

// These four hand their completion back: the push settings screen waits for it before closing.
export async function openOpenSourceLicense(): Promise<void> {
  await Linking.openURL(openSourceLicenseUrl());
}

export async function openStoreWithAppDownload(): Promise<void> {
  await Linking.openURL(STORE_URL);
}

export function openAppSettings(): Promise<void> {
  return systemSettings.openAppSettings();
}

export function openNotificationSettings(): Promise<void> {
  return systemSettings.openNotificationSettings();
}
