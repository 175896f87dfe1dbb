import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { deviceLocales, type DeviceLocale } from './deviceLocales';
import { isLocaleTag, LOCALE_TAGS, type LocaleTag } from './languages';

function tagOfDeviceLocale({ languageCode, languageScriptCode: scriptCode }: DeviceLocale): LocaleTag | undefined {
  switch (languageCode) {
    case 'en':
    case 'ko':
    case 'ja':
      return languageCode;
    case 'zh':
      // Without a script the locale could be either Chinese table: pass it over.
      if (scriptCode === 'Hans') return LOCALE_TAGS.SIMPLIFIED_CHINESE;
      if (scriptCode === 'Hant') return LOCALE_TAGS.TRADITIONAL_CHINESE;
      return undefined;
    default:
      return undefined;
  }
}

/**
 * The stored choice when it is exactly one of the five tags, else the first
 * device locale that names one of the five languages, else English. Another
 * stored text ("EN", "zh-CN") is ignored but left in place.
 */
export function resolveUserLocale(
  stored: string | undefined,
  devices: readonly DeviceLocale[] | (() => readonly DeviceLocale[]),
): LocaleTag {
  if (isLocaleTag(stored)) return stored;
  // Asked lazily: with a stored choice the device list is not needed at all.
  for (const device of typeof devices === 'function' ? devices() : devices) {
    const tag = tagOfDeviceLocale(device);
    if (tag) return tag;
  }
  return LOCALE_TAGS.ENGLISH;
}

/**
 * Read on every call, never cached: a choice stored a moment ago and a change
 * of the device language are both seen by the next caller.
 */
export function getUserLocale(): LocaleTag {
  return resolveUserLocale(AppStorage.getString(STORAGE_KEYS.USER_LOCALE), deviceLocales.getDeviceLocales);
}

/** Only stores the choice; the caller switches the translation language. */
export function updateUserLocale(tag: LocaleTag): void {
  AppStorage.setString(STORAGE_KEYS.USER_LOCALE, tag);
}

/** The stored choice exactly as stored, or nothing: what a confirmed language is compared with. */
export function getStoredUserLocale(): string | undefined {
  return AppStorage.getString(STORAGE_KEYS.USER_LOCALE);
}

/** Puts back a stored choice read before (nothing stored stays nothing). */
export function restoreStoredUserLocale(stored: string | undefined): void {
  if (stored === undefined) AppStorage.delete(STORAGE_KEYS.USER_LOCALE);
  else AppStorage.setString(STORAGE_KEYS.USER_LOCALE, stored);
}
