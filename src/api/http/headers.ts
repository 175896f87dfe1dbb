import { AppVersion } from '@/lib/appVersion';
import { getDeviceInfo, getDeviceTimeZone } from '@/lib/device/deviceInfo';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { getUserLocale } from '@/locales/userLocale';
import { genUUIDv4 } from '@/lib/uuid';
import { ownEntry } from '@/lib/ownEntry';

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
  return ownEntry(LANGUAGE_COUNTRY, getUserLocale()) ?? NO_LANGUAGE_COUNTRY;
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

/** The last user agent made, with what it was made of. */
let lastUserAgent: { languageCountry: readonly [string, string]; zone: string; hardwareId: string; text: string } | undefined;

// Read by index: the compiled array destructuring costs more than the rest of
// the header. Its varying parts are read on every call; the text is joined
// again only when one of them has changed.
function userAgentOf(languageCountry: readonly [string, string]): string {
  const zone = getDeviceTimeZone();
  const hardwareId = AppStorage.getString(STORAGE_KEYS.UNSAFE_HARDWARE_ID) ?? '';
  const last = lastUserAgent;
  if (last !== undefined && last.languageCountry === languageCountry && last.zone === zone && last.hardwareId === hardwareId) return last.text;
  const text = `${languageCountry[0]}:${languageCountry[1]}:${userAgentFixedFields()}:${zone}:${hardwareId}`;
  lastUserAgent = { languageCountry, zone, hardwareId, text };
  return text;
}

/** "language:country" of each pair above, joined once. */
const LANGUAGE_COUNTRY_TEXT = new Map<readonly [string, string], string>(
  [...Object.values(LANGUAGE_COUNTRY), NO_LANGUAGE_COUNTRY].map((pair) => [pair, `${pair[0]}:${pair[1]}`]),
);

function languageCountryText(languageCountry: readonly [string, string]): string {
  return LANGUAGE_COUNTRY_TEXT.get(languageCountry) ?? `${languageCountry[0]}:${languageCountry[1]}`;
}

export function getXUserAgent(): { 'X-User-Agent': string } {
  return { 'X-User-Agent': userAgentOf(getLanguageCountry()) };
}

export function getXTransactionId(): { 'X-Transaction-Id': string } {
  return { 'X-Transaction-Id': genUUIDv4() };
}

export function getXLanguageCountry(): { 'X-Lang-Country': string } {
  return { 'X-Lang-Country': languageCountryText(getLanguageCountry()) };
}

export type RequestHeaders = {
  Authorization?: string;
  'X-User-Agent': string;
  'X-Transaction-Id': string;
  'X-Lang-Country': string;
};

/**
 * The three headers every API attempt carries, the same as the three readers
 * above give, with the user locale read once for both headers that name it;
 * with an access token, its Authorization first.
 */
export function getRequestHeaders(accessToken?: string): RequestHeaders {
  const languageCountry = getLanguageCountry();
  const userAgent = userAgentOf(languageCountry);
  const transactionId = genUUIDv4();
  const languageCountryHeader = languageCountryText(languageCountry);
  if (accessToken) {
    return { Authorization: `Bearer ${accessToken}`, 'X-User-Agent': userAgent, 'X-Transaction-Id': transactionId, 'X-Lang-Country': languageCountryHeader };
  }
  return { 'X-User-Agent': userAgent, 'X-Transaction-Id': transactionId, 'X-Lang-Country': languageCountryHeader };
}
