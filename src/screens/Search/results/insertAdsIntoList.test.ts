/*
 * Checks where ads land for different list lengths and spacings, and that the items themselves
 * come through complete and in order. Each expected ad is written as its id and its place in the
 * output, which differ because earlier ads push later entries back.
 */
import { insertAdsIntoList, type ListEntry } from './insertAdsIntoList';

/**
 * Each item equals its own index, so a lost, doubled or moved item shows up as a wrong number.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i);
/** The ads' ids after the item they follow, e.g. ["ad_position_4@5"]: the id and its place in the output. */
const adsOf = (entries: ListEntry<number>[]) => entries.flatMap((entry, place) => (entry.type === 'ad' ? [`${entry.data.id}@${place}`] : []));

describe('insertAdsIntoList', () => {
  // For 25 items with one ad per 10, ads follow items 4, 14 and 24. Their places are 5, 16 and 27,
  // since each earlier ad adds one. Ten items with one ad per 20 are too few for a positional ad,
  // though a fifth item exists, so a closing ad stands at the end.
  it.each([
    { per: 10, n: 0, ads: [] },
    { per: 10, n: 3, ads: ['ad_fallback_end@3'] },
    { per: 10, n: 5, ads: ['ad_fallback_end@5'] },
    { per: 10, n: 10, ads: ['ad_position_4@5'] },
    { per: 10, n: 20, ads: ['ad_position_4@5', 'ad_position_14@16'] },
    { per: 10, n: 23, ads: ['ad_position_4@5', 'ad_position_14@16'] },
    { per: 10, n: 25, ads: ['ad_position_4@5', 'ad_position_14@16', 'ad_position_24@27'] },
    { per: 20, n: 0, ads: [] },
    { per: 20, n: 3, ads: ['ad_fallback_end@3'] },
    { per: 20, n: 5, ads: ['ad_fallback_end@5'] },
    { per: 20, n: 10, ads: ['ad_fallback_end@10'] },
    { per: 20, n: 20, ads: ['ad_position_4@5'] },
    { per: 20, n: 23, ads: ['ad_position_4@5'] },
    { per: 20, n: 45, ads: ['ad_position_4@5', 'ad_position_24@26', 'ad_position_44@47'] },
  ])('$n items, one ad per $per from the 5th: $ads', ({ per, n, ads }) => {
    const entries = insertAdsIntoList(items(n), { itemsPerAd: per, startIndex: 5 });
    expect(adsOf(entries)).toEqual(ads);
    const content = entries.filter((entry) => entry.type === 'content');
    expect(content.map((entry) => entry.data)).toEqual(items(n));
    expect(content.every((entry) => entry.type === 'content' && entry.originalIndex === entry.data)).toBe(true);
  });

  it('marks positional and closing ads, and starts at itemsPerAd by default', () => {
    expect(insertAdsIntoList(items(2), { itemsPerAd: 10 }).at(-1)).toEqual({ type: 'ad', data: { id: 'ad_fallback_end', position: 'fallback' } });
    // Without a start index the first ad follows the tenth item, index 9, and so takes place 10.
    expect(adsOf(insertAdsIntoList(items(10), { itemsPerAd: 10 }))).toEqual(['ad_position_9@10']);
    expect(insertAdsIntoList(items(10), { itemsPerAd: 10, startIndex: 5 })[5]).toEqual({ type: 'ad', data: { id: 'ad_position_4', position: 'positional' } });
  });
});
