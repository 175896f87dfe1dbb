import { isLocaleTag, localeToStandardBCP47 } from '../languages';

/**
 * The page declares the language it is drawn in, so the browser lays its text
 * out by that language's rules (Korean keeps its words whole, see global.css)
 * and picks the fitting glyphs for the Han characters the CJK languages share.
 */
export function markDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined' || !tag) return;
  document.documentElement.lang = isLocaleTag(tag) ? localeToStandardBCP47[tag] : tag;
}
