/*
 * Checks how ranking answers become list items, how a pyramid group splits into lines, and how a
 * colour and a tab parameter fall back to defaults. Answers come from two small builders and go
 * straight into the functions, so nothing is rendered. Item keys carry the position in the whole
 * list, which is why the expected numbers run on across groups.
 */
import { pyramidTiers, type RankingGroup } from '@/components/showHub/ranking/rankingEntries';

import { buildRankItems, startingTabOf, talverraRankColor } from './rankItems';

/**
 * Ids are the prefix plus the one-based rank: ranks(2, 'b') gives b1 and b2, ranked 1 and 2.
 */
const ranks = (n: number, prefix = 'a') => Array.from({ length: n }, (_, i) => ({ artistId: `${prefix}${i + 1}`, name: `N${i + 1}`, rank: i + 1 }));
const answer = (groups?: RankingGroup[]) => ({ ranking: { title: 'T', groups } });

describe('ranking items', () => {
  it('gives the title to the first group only, dividers between groups, rows of four, a pyramid as one item', () => {
    const items = buildRankItems(
      answer([
        { title: 'Top', isPyramidSort: true, artistRanks: ranks(8) },
        { title: 'Ignored title', artistRanks: ranks(9, 'b') },
      ]),
      undefined,
    );
    // The pyramid's 8 ranks stay in one item, while the second group's 9 need three rows. That
    // group's title is dropped because only index 0 may supply one.
    expect(items.map((item) => item.key)).toEqual(['groupTitle-0', 'pyramid-1', 'divider-2', 'row-3', 'row-4', 'row-5']);
    const rows = items.filter((item) => item.type === 'row');
    expect(rows.map((row) => (row.type === 'row' ? row.ranks.length : 0))).toEqual([4, 4, 1]);
  });

  it('sets the global ranking apart by a gap, also when its list is empty; no list, no gap', () => {
    const main = answer([{ artistRanks: ranks(2) }]);
    expect(buildRankItems(main, answer([])).map((item) => item.type)).toEqual(['row', 'rankGapDivider']);
    expect(buildRankItems(main, answer([{ title: 'Global', artistRanks: ranks(1, 'g') }, { artistRanks: ranks(1, 'h') }])).map((item) => item.type)).toEqual([
      'row',
      'rankGapDivider',
      'groupTitle',
      'row',
      'divider',
      'row',
    ]);
    // An undefined groups list is not an array, so no gap is added, unlike with the empty list
    // above.
    expect(buildRankItems(main, answer(undefined)).map((item) => item.type)).toEqual(['row']);
    expect(buildRankItems({}, undefined)).toEqual([]);
  });

  it('keeps the server order and equal ranks as they are', () => {
    const tied = [
      { artistId: 'x', rank: 2 },
      { artistId: 'y', rank: 1 },
      { artistId: 'z', rank: 2 },
    ];
    const [row] = buildRankItems(answer([{ artistRanks: tied }]), undefined);
    expect(row?.type === 'row' && row.ranks.map((rank) => `${rank.artistId}${rank.rank}`)).toEqual(['x2', 'y1', 'z2']);
  });
});

describe('pyramid lines', () => {
  it.each([
    [1, [1, 0, 0]],
    [4, [1, 3, 0]],
    [11, [1, 6, 4]],
    [12, [1, 3, 8]],
    [20, [1, 3, 16]],
  ])('%i ranks split as %j', (count, sizes) => {
    // The sizes add up to the count: 1 + 6 + 4 for 11, 1 + 3 + 8 for 12.
    expect(pyramidTiers(ranks(count)).map((line) => line.length)).toEqual(sizes);
  });

  it.each([
    ['  #112233 ', '#112233'],
    ['   ', '#042B7A'],
    [undefined, '#042B7A'],
  ])('colour %j gives %s', (color, expected) => {
    expect(talverraRankColor(color)).toBe(expected);
  });
});

it.each([
  ['1', 1],
  [1, 1],
  ['x', 0],
  [undefined, 0],
  ['', 0],
  ['-1', 0],
])('tab %j starts on %i', (tab, expected) => {
  expect(startingTabOf(tab)).toBe(expected);
});
