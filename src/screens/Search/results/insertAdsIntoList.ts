export type AdEntry = { type: 'ad'; data: { id: string; position: 'positional' | 'fallback' } };
export type ContentEntry<T> = { type: 'content'; data: T; originalIndex: number };
export type ListEntry<T> = ContentEntry<T> | AdEntry;

export const FALLBACK_AD_ID = 'ad_fallback_end';

/**
 * Places ads among the items: once at least `itemsPerAd` are loaded, one after
 * item `startIndex` − 1 and every `itemsPerAd` after it; a shorter, non-empty
 * list ends with one closing ad.
 */
export function insertAdsIntoList<T>(items: readonly T[], { itemsPerAd, startIndex = itemsPerAd }: { itemsPerAd: number; startIndex?: number }): ListEntry<T>[] {
  const entries: ListEntry<T>[] = [];
  const n = items.length;
  items.forEach((item, i) => {
    entries.push({ type: 'content', data: item, originalIndex: i });
    if (n >= itemsPerAd && i % itemsPerAd === startIndex - 1) entries.push({ type: 'ad', data: { id: `ad_position_${i}`, position: 'positional' } });
  });
  if (n > 0 && n < itemsPerAd) entries.push({ type: 'ad', data: { id: FALLBACK_AD_ID, position: 'fallback' } });
  return entries;
}
