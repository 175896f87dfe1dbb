import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { markDocumentLanguage } from './documentLanguage';
import { isLocaleTag, localeToStandardBCP47 } from './languages';
import { loadTranslationTable, TRANSLATION_NAMESPACE, TRANSLATION_RESOURCES } from './resources';
import { ensurePluralRules } from './pluralRules';
import { highlightParts } from './richText';
import { getUserLocale } from './userLocale';

/** Values of one lookup: placeholder values, and "context" for the context suffix. */
export type TranslationValues = Record<string, unknown>;

export interface TranslationExtras {
  /**
   * Makes the tag the current language; screens on the hook redraw. Does not
   * store it. Resolves false when the tag's table could not be loaded (the
   * language then stays as it was), else true.
   */
  switchLanguage(tag: string): Promise<boolean>;
  /** Adds or replaces one text of one table while the app runs (remote configuration). */
  addText(tableCode: string, namespace: string, key: string, text: string): void;
}

const engine = createInstance();
const SWITCHED = Promise.resolve(true);

export const i18nInstance = Object.assign(engine, {
  switchLanguage(tag: string) {
    return withTable(tag, () => void engine.changeLanguage(tag)) ?? SWITCHED;
  },
  addText(tableCode: string, namespace: string, key: string, text: string) {
    const value = withLineBreaks(text);
    // Every added text redraws every translated screen: the remote
    // configuration brings the same texts at each poll.
    if (engine.getResource(tableCode, namespace, key) === value) return;
    engine.addResource(tableCode, namespace, key, value);
  },
} satisfies TranslationExtras);

export const { switchLanguage, addText } = i18nInstance;

/** Texts written as JSON carry a line break as backslash + n. */
export function withLineBreaks(text: string): string {
  return text.replace(/\\n/g, '\n');
}

// The engine reports the table it found ("zh-CN"); the app keeps and compares
// the tag it passed ("zh-cn"). Registered before any other listener, so the
// hook's redraw already reads the tag.
let requestedTag: string | undefined;
engine.on('languageChanging', (tag: unknown) => {
  requestedTag = typeof tag === 'string' ? tag : undefined;
});
engine.on('languageChanged', () => {
  if (requestedTag !== undefined) engine.language = requestedTag;
  markDocumentLanguage(engine.language);
});

// The language asked for last: a table that arrives after another choice does not switch back.
let wantedTag: string | undefined;

/**
 * Runs `then` once the tag's table is there: at once when it is in the bundle
 * (always on the phone), else after its chunk has loaded. A table that cannot
 * be loaded leaves the language as it is.
 */
function withTable(tag: string, then: () => void): Promise<boolean> | undefined {
  wantedTag = tag;
  const code = isLocaleTag(tag) ? localeToStandardBCP47[tag] : tag;
  const pending = loadTranslationTable(code);
  if (!pending) {
    then();
    return undefined;
  }
  return pending.then(
    (table) => {
      // Texts added meanwhile (remote configuration) win over the table's own. The table is
      // flat (key → text), so merging it copies only texts and the store never shares an
      // object with it: the engine's own deep copy of the whole table first is skipped.
      engine.addResourceBundle(code, TRANSLATION_NAMESPACE, table, true, false, { silent: false, skipCopy: true });
      if (wantedTag === tag) then();
      return true;
    },
    (error: unknown) => {
      console.warn(`The ${tag} texts could not be loaded (${error instanceof Error ? error.message : String(error)})`);
      return false;
    },
  );
}

let initialised = false;
let ready: Promise<void> = Promise.resolve();

/** Settles once the start language's texts are there (at once when they are in the bundle; English when they cannot load; never fails). */
export function translationsReady(): Promise<void> {
  return ready;
}

/** Sets the instance up once, in the user's locale; later calls return it as it is. */
export function initTranslations(): typeof i18nInstance {
  if (initialised) return i18nInstance;
  initialised = true;
  ensurePluralRules();
  const startTag = getUserLocale();
  void engine.use(initReactI18next).init({
    resources: TRANSLATION_RESOURCES,
    lng: startTag,
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    // No other table is consulted: a key the current table lacks shows as itself.
    fallbackLng: false,
    load: 'currentOnly',
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false, bindI18nStore: 'added' },
  });
  // The engine already shows the start language; a table fetched for it redraws through the store's "added" event.
  const loading = withTable(startTag, () => {});
  if (loading) {
    ready = loading.then(async (loaded) => {
      if (loaded || wantedTag !== startTag) return;
      // English stands in; where it is a chunk too, the start waits for it (and goes on with the keys if it fails as well).
      await withTable('en', () => void engine.changeLanguage('en'));
    });
  }
  return i18nInstance;
}

/** The text of a key before any value is inserted (context and count applied). */
export function templateOf(key: string, values?: TranslationValues): string {
  return engine.t(key, { ...values, skipInterpolation: true }) as string;
}

/** Inserts values the way lookups do: no escaping, a placeholder not passed stays. */
export function fillPlaceholders(text: string, values: TranslationValues = {}): string {
  return engine.services.interpolator.interpolate(text, values, engine.language, values);
}

/**
 * A text with "$[…]" markers as `HighlightText` takes it: the text without the
 * markers and the marked words, values inserted after the split.
 */
export function translateHighlight(key: string, values?: TranslationValues): { text: string; words: string[] } {
  return highlightParts(templateOf(key, values), (text) => fillPlaceholders(text, values));
}

export default i18nInstance;
