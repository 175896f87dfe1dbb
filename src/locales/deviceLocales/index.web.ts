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
  return { languageCode: locale.language, languageScriptCode: script ?? null };
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

// Every API request asks for the device locales, and building an Intl.Locale
// costs more than the rest of its headers. The browser's list is read anew on
// each call; each tag's description, which never changes, is kept, and so is
// the list made from the browser's, which stays the same object until the
// user's languages change.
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

let madeFrom: readonly string[] | undefined;
let made: readonly DeviceLocale[] = [];

export const deviceLocales = {
  getDeviceLocales(): readonly DeviceLocale[] {
    const languages = browserLanguages();
    if (languages === madeFrom) return made;
    const found: DeviceLocale[] = [];
    for (const tag of languages) {
      const description = describedTag(tag);
      if (description) found.push(description);
    }
    madeFrom = languages;
    made = found;
    return found;
  },
} satisfies DeviceLocalesApi;
