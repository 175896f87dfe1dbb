/*
 * Covers the two pure rules behind a multi-tab image page: which tab opens first for a given
 * param, and which chips a tab gets from its configured entries and the programme's chips. Both
 * are tables of input and expected result, with no rendering or requests.
 */
import { firstTabIndex, tabImageChips } from './tabChips';

describe('the tab shown first of an image tab set', () => {
  // The param may be text, a number or absent. With 3 tabs, 7 is cut to the last index, 2; 'two'
  // is not a number and gives 0, as does -1. With no tabs the upper bound would be -1, so the
  // result is raised to 0.
  it.each<[unknown, number, number]>([
    [undefined, 3, 0],
    ['1', 3, 1],
    [2, 3, 2],
    [7, 3, 2],
    ['7', 3, 2],
    [-1, 3, 0],
    ['two', 3, 0],
    [0, 0, 0],
  ])('tab %p of %i tabs opens tab %i', (tab, count, expected) => {
    expect(firstTabIndex(tab, count)).toBe(expected);
  });
});

describe('a tab’s image chips', () => {
  const programmeChips = [
    { name: 'Episode 1', searchId: 'ep-1', filterChipType: 'EPISODE' },
    { name: 'Episode 2', searchId: 'ep-2', filterChipType: 'EPISODE' },
  ];
  // The programme knows ep-1 and ep-2 only, which is why the cases use ep-9 for an entry that has
  // to drop out.
  const chips = (filters: Parameters<typeof tabImageChips>[0]['filters'], hasAllChip = false) =>
    tabImageChips({ searchId: 'me-1', filters, programmeChips, hasAllChip, allLabel: 'All' });

  // The entry's fields are spread last over the chip's, so Finale replaces Episode 1, while an
  // entry without a name keeps the programme's.
  it.each<[string, Parameters<typeof tabImageChips>[0]['filters'], boolean, object[]]>([
    ['follow the tab’s order, named after the programme’s chips', [{ episodeId: 'ep-2' }, { episodeId: 'ep-1' }], false, [
      { name: 'Episode 2', searchId: 'ep-2', filterChipType: 'EPISODE', episodeId: 'ep-2' },
      { name: 'Episode 1', searchId: 'ep-1', filterChipType: 'EPISODE', episodeId: 'ep-1' },
    ]],
    ['leave out an entry whose episode is none of the programme’s chips', [{ episodeId: 'ep-9' }, { episodeId: 'ep-1', numColumns: 3 }], false, [
      { name: 'Episode 1', searchId: 'ep-1', filterChipType: 'EPISODE', episodeId: 'ep-1', numColumns: 3 },
    ]],
    ['take every field of the entry, a name of its own included', [{ episodeId: 'ep-1', name: 'Finale', w: 3, h: 4, resizeMode: 'contain' }], false, [
      { name: 'Finale', searchId: 'ep-1', filterChipType: 'EPISODE', episodeId: 'ep-1', w: 3, h: 4, resizeMode: 'contain' },
    ]],
    ['put the programme’s all chip first, without layout fields', [{ episodeId: 'ep-1', numColumns: 3 }], true, [
      { name: 'All', searchId: 'me-1', filterChipType: 'MEDIA_EVENT' },
      { name: 'Episode 1', searchId: 'ep-1', filterChipType: 'EPISODE', episodeId: 'ep-1', numColumns: 3 },
    ]],
    ['are the all chip alone when no entry is the programme’s', [{ episodeId: 'ep-9' }], true, [{ name: 'All', searchId: 'me-1', filterChipType: 'MEDIA_EVENT' }]],
  ])('%s', (_case, filters, hasAllChip, expected) => {
    expect(chips(filters, hasAllChip)).toEqual(expected);
  });
});
