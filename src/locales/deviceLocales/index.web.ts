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

// Every API request asks for the device locales, and building an Intl.Locale
// costs more than the rest of its headers. The list is read anew on each call;
// only each tag's description, which never changes, is kept.
const MAX_DESCRIBED_TAGS = 32;
const described = new Map<string, DeviceLocale | null>();
function describedTag(tag: string): DeviceLocale | null {
  let description = described.get(tag);
  if (description === undefined) {
    if (described.size >= MAX_DESCRIBED_TAGS) described.clear();
    description = describeLanguageTag(tag);
    described.set(tag, description);
  }
  return description;
}

export const deviceLocales = {
  getDeviceLocales(): DeviceLocale[] {
    const found: DeviceLocale[] = [];
    for (const tag of browserLanguages()) {
      const description = describedTag(tag);
      if (description) found.push({ languageCode: description.languageCode, scriptCode: description.scriptCode });
    }
    return found;
  },
} satisfies DeviceLocalesApi;
