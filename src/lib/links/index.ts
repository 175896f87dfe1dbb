export {
  openAppSettings,
  openContactUs,
  openEmailProtectionTerms,
  openHelpCenter,
  openLegalDisclaimerTerms,
  openNotificationSettings,
  openOpenSourceLicense,
  openPrivacyTerms,
  openServiceTerms,
  openStoreWithAppDownload,
  openYouthTerms,
} from './externalLinks';
export { SiteSettingsOnlyError } from './systemSettings/errors';
export { ANDROID_APPLICATION_ID, CONTACT_US_URL, HELP_CENTER_BASE_URL, STORE_URL } from './addresses';
export * from './deeplink';
export * from './dispatch';
export * from './pathLink';
export * from './partnerApps';
export * from './share';
export * from './validation';
