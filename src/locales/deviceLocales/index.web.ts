import type { DeviceLocale, DeviceLocalesApi } from './types';

export type { DeviceLocale, DeviceLocalesApi } from './types';

/**
 * Browsers list bare tags ("zh-HK", "ja-JP") without a script. A tag that names
 * a region gets the region's likely script ("zh-HK" is Traditional); a bare
 * language ("zh") says nothing about the script and is left without one rather
 * than guessed.
 */
export function describeLanguageTag(tag: string): DeviceLocale | null {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    return null; // not a well-formed tag
  }
  const script = locale.script ?? (locale.region ? locale.maximize().script : undefined);
  return { languageCode: locale.language, scriptCode: script ?? null };
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const deviceLocales = {
  getDeviceLocales(): DeviceLocale[] {
    const found: DeviceLocale[] = [];
    for (const tag of browserLanguages()) {
      const described = describeLanguageTag(tag);
      if (described) found.push(described);
    }
    return found;
  },
} satisfies DeviceLocalesApi;
