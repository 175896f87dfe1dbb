import { isLocaleTag, localeToStandardBCP47 } from './languages';
import { loadTranslationTable } from './resources';
import { getUserLocale } from './userLocale';

// Imported by the entry as soon as the loader of on-demand chunks is there:
// the start language's table is on its way while the rest of the start-up
// code runs, and the translations' own start takes the same fetch.
const tag = getUserLocale();
void loadTranslationTable(isLocaleTag(tag) ? localeToStandardBCP47[tag] : tag)?.catch(() => undefined);
