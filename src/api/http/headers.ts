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

/** Language and country of the user locale, read anew on every call. */
export function getLanguageCountry(): readonly [string, string] {
  return LANGUAGE_COUNTRY[getUserLocale()] ?? ['', ''];
}

export function getXUserAgent(): { 'X-User-Agent': string } {
  const [language, country] = getLanguageCountry();
  const device = getDeviceInfo();
  const fields = [
    language,
    country,
    `${AppVersion.marketingVersion}.${AppVersion.buildNumber}`,
    device.osName,
    device.osVersion,
    device.model,
    getDeviceTimeZone(),
    AppStorage.getString(STORAGE_KEYS.UNSAFE_HARDWARE_ID) ?? '',
  ];
  return { 'X-User-Agent': fields.join(':') };
}

export function getXTransactionId(): { 'X-Transaction-Id': string } {
  return { 'X-Transaction-Id': genUUIDv4() };
}

export function getXLanguageCountry(): { 'X-Lang-Country': string } {
  const [language, country] = getLanguageCountry();
  return { 'X-Lang-Country': `${language}:${country}` };
}
