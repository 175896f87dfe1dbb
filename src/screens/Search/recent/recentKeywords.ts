import { hasLoneSurrogate, toNfc } from '@/lib/format/text';

export const MAX_RECENT_SEARCHES = 20;

/**
 * The stored text as a list. Anything but a JSON array reads as empty; in an
 * array, an entry that is no well-formed word is dropped alone, and each word
 * is read in its composed form (NFC), the first of equal ones kept.
 */
export function parseRecentKeywords(text: string | undefined): string[] {
  if (text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const words = value.flatMap((entry: unknown) => (typeof entry === 'string' && entry.trim() !== '' && !hasLoneSurrogate(entry) ? [toNfc(entry)] : []));
  return [...new Set(words)];
}

/** The keyword first, no other entry equal to it (case counts), at most 20. */
export const withKeywordFirst = (list: readonly string[], keyword: string): string[] =>
  [keyword, ...list.filter((entry) => entry !== keyword)].slice(0, MAX_RECENT_SEARCHES);

export const withoutKeyword = (list: readonly string[], keyword: string): string[] => list.filter((entry) => entry !== keyword);
