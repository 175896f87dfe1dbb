import { AppVersion } from '@/lib/appVersion';
import { getDeviceInfo, getDeviceTimeZone } from '@/lib/device/deviceInfo';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { getUserLocale } from '@/locales/userLocale';
import { genUUIDv4 } from '@/lib/uuid';

const LANGUAGE_COUNTRY: Record<string, readonly [string, string]> = {
  ko: ['ko', 'KR'],
  en: ['en', 'US'],
  ja: ['ja', 'JP'],
  'zh-cn': ['zh', 'CN'],
  'zh-tw': ['zh', 'TW'],
};
const NO_LANGUAGE_COUNTRY: readonly [string, string] = ['', ''];

/** Language and country of the user locale, read anew on every call. */
export function getLanguageCountry(): readonly [string, string] {
  return LANGUAGE_COUNTRY[getUserLocale()] ?? NO_LANGUAGE_COUNTRY;
}

// The app version and the device facts are fixed for the run: their part of
// the user agent is joined once.
let fixedFields: string | undefined;
function userAgentFixedFields(): string {
  if (fixedFields === undefined) {
    const device = getDeviceInfo();
    fixedFields = `${AppVersion.marketingVersion}.${AppVersion.buildNumber}:${device.osName}:${device.osVersion}:${device.model}`;
  }
  return fixedFields;
}

// Read by index: the compiled array destructuring costs more than the rest of the header.
function userAgentOf(languageCountry: readonly [string, string]): string {
  return `${languageCountry[0]}:${languageCountry[1]}:${userAgentFixedFields()}:${getDeviceTimeZone()}:${AppStorage.getString(STORAGE_KEYS.UNSAFE_HARDWARE_ID) ?? ''}`;
}

export function getXUserAgent(): { 'X-User-Agent': string } {
  return { 'X-User-Agent': userAgentOf(getLanguageCountry()) };
}

export function getXTransactionId(): { 'X-Transaction-Id': string } {
  return { 'X-Transaction-Id': genUUIDv4() };
}

export function getXLanguageCountry(): { 'X-Lang-Country': string } {
  const languageCountry = getLanguageCountry();
  return { 'X-Lang-Country': `${languageCountry[0]}:${languageCountry[1]}` };
}

export type RequestHeaders = {
  'X-User-Agent': string;
  'X-Transaction-Id': string;
  'X-Lang-Country': string;
};

/**
 * The three headers every API attempt carries, the same as the three readers
 * above give, with the user locale read once for both headers that name it.
 */
export function getRequestHeaders(): RequestHeaders {
  const languageCountry = getLanguageCountry();
  return {
    'X-User-Agent': userAgentOf(languageCountry),
    'X-Transaction-Id': genUUIDv4(),
    'X-Lang-Country': `${languageCountry[0]}:${languageCountry[1]}`,
  };
}
