export const MAX_RECENT_SEARCHES = 20;

/** The stored text as a list; anything but a JSON array of strings reads as empty. */
export function parseRecentKeywords(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [];
  } catch {
    return [];
  }
}

/** The keyword first, no other entry equal to it (case counts), at most 20. */
export const withKeywordFirst = (list: readonly string[], keyword: string): string[] =>
  [keyword, ...list.filter((entry) => entry !== keyword)].slice(0, MAX_RECENT_SEARCHES);

export const withoutKeyword = (list: readonly string[], keyword: string): string[] => list.filter((entry) => entry !== keyword);
