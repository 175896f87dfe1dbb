import { env } from '@/lib/env';

/** The package name of app.config.ts; the store page is addressed by it. */
export const ANDROID_APPLICATION_ID = 'app.quilora.android';

// Operator settings, one value for every build.
export const HELP_CENTER_BASE_URL = 'https://help.quilora.app/hc';
export const CONTACT_US_URL = 'https://quilora.app/advertising-inquiry';
export const STORE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_APPLICATION_ID}`;

/** The help centre's section locales; the policy pages take the app tag itself. */
const HELP_CENTER_LOCALES: Readonly<Record<string, string>> = {
  en: 'en-001',
  ko: 'ko',
  ja: 'ja',
};

export type PolicyPage = 'service' | 'privacy' | 'youth' | 'respon' | 'email';

/** The tag goes in exactly as given ("zh-cn", not "zh-CN"). */
export function policyUrl(localeTag: string, page: PolicyPage): string {
  return `${env.WEB_POLICY_ENDPOINT}/${localeTag}/policies/${page}`;
}

export function helpCenterUrl(localeTag: string): string {
  const section = Object.prototype.hasOwnProperty.call(HELP_CENTER_LOCALES, localeTag) ? HELP_CENTER_LOCALES[localeTag] : 'en-001';
  return `${HELP_CENTER_BASE_URL}/${section}`;
}

export function openSourceLicenseUrl(): string {
  return `${env.WEBVIEW_EMBED_URL}/quilora/open-source-license`;
}
