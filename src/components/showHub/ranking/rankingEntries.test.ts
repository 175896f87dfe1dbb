/*
 * Pins down the pure functions behind the ranking views: how two answers become list entries, how
 * a pyramid splits into tiers, how wide its items are, and when a ranking counts as having
 * anything to show. Small builders make the groups, and shape reduces the entries to strings, so
 * an expected list reads as keys in order.
 */
import { buildRankingEntries, hasRankingEntries, pyramidColor, pyramidItemWidth, pyramidTiers, rankCellWidth, type ArtistRank, type RankingAnswer, type RankingGroup } from './rankingEntries';

/**
 * Ids and ranks run on from the given start: ranks(2, 5) gives a5 and a6.
 */
const ranks = (count: number, from = 1): ArtistRank[] => Array.from({ length: count }, (_, i) => ({ artistId: `a${from + i}`, rank: from + i }));
const plain = (count: number, extra: Partial<RankingGroup> = {}): RankingGroup => ({ artistRanks: ranks(count), ...extra });
/**
 * Rows get their length added after the key, so a row of four artists ends in ":4"; other entries
 * are compared by key alone.
 */
const shape = (entries: ReturnType<typeof buildRankingEntries>) => entries.map((entry) => (entry.type === 'row' ? `${entry.key}:${entry.ranks.length}` : entry.key));

describe('ranking entries', () => {
  it.each([
    ['both rankings without groups', { ranking: {} }, { ranking: {} }, []],
    [
      'two plain groups of 6 and 3, no global ranking: rows of 4 and 2, a line, a row of 3, nothing after',
      { ranking: { groups: [plain(6, { title: 'A' }), plain(3)] } },
      undefined,
      ['TOTAL-group-0-title', 'TOTAL-group-0-row-a1-a2-a3-a4:4', 'TOTAL-group-0-row-a5-a6:2', 'TOTAL-group-1-divider', 'TOTAL-group-1-row-a1-a2-a3:3'],
    ],
    [
      'no total groups, one global group: the gap, then the group under the global prefix',
      {},
      { ranking: { groups: [plain(2)] } },
      ['GLOBAL-rank-gap', 'GLOBAL-group-0-row-a1-a2:2'],
    ],
    [
      'an empty global groups array still adds the gap, named by the ranking ids',
      { ranking: { rankingId: 'rk-1', groups: [{ isPyramidSort: true, artistRanks: ranks(4) }] } },
      { ranking: { rankingId: 'rk-g', groups: [] } },
      ['rk-1-group-0-pyramid', 'rk-g-rank-gap'],
    ],
  ])('%s', (_, total, global, expected) => {
    expect(shape(buildRankingEntries(total, global))).toEqual(expected);
  });

  it('a row whose artists have no ids is keyed by its first index in the group', () => {
    // Blank ids drop out of the joined key, which leaves the start index: five artists make rows
    // starting at 0 and 4.
    const group = { artistRanks: Array.from({ length: 5 }, () => ({ artistId: '' })) };
    expect(buildRankingEntries({ ranking: { groups: [group] } }, undefined).map((entry) => entry.key)).toEqual(['TOTAL-group-0-row-0', 'TOTAL-group-0-row-4']);
  });

  // Eleven is the special case: the second tier takes six, where ten artists leave it at three and
  // send six to the last tier.
  it.each([
    [11, [1, 6, 4]],
    [10, [1, 3, 6]],
    [4, [1, 3, 0]],
    [0, [0, 0, 0]],
  ])('a pyramid of %i splits into tiers %p', (count, sizes) => {
    expect(pyramidTiers(ranks(count)).map((tier) => tier.length)).toEqual(sizes);
  });

  it('on a 390-wide window three pyramid items fit a line of the top tiers and exactly four the last; rows of four fill the width', () => {
    // The width of n items with the 12-point gaps between them. With top items of 98, three need
    // 318 and four 428, against the 358 left inside the padding, so lines break after three.
    const line = (width: number, n: number) => n * width + (n - 1) * 12;
    const top = pyramidItemWidth(390, 1);
    expect([line(top, 3) <= 390 - 32, line(top, 4) > 390 - 32]).toEqual([true, true]);
    // Four items of 80.5 and three gaps come to exactly 358. The comparison is approximate because
    // the widths come from a division.
    expect(line(pyramidItemWidth(390, 2), 4)).toBeCloseTo(390 - 32);
    expect(line(rankCellWidth(390), 4)).toBeCloseTo(390 - 32);
  });

  // A colour of blanks is empty once trimmed, so it takes the default just like a missing one.
  it.each([
    [undefined, '#FF3881'],
    [' ', '#FF3881'],
    [' #00AAFF ', '#00AAFF'],
  ])('pyramid colour %p → %p', (given, colour) => {
    expect(pyramidColor(given)).toBe(colour);
  });

  // Artists are counted, not groups: plain(0) is a group with an empty list and doesn't make the
  // tab appear, while one artist in either answer does.
  it.each([
    ['no ranking at all', [undefined, {}], false],
    ['groups without entries', [{ ranking: { groups: [plain(0)] } }, { ranking: { groups: [] } }], false],
    ['one entry in the global ranking', [{ ranking: {} }, { ranking: { groups: [plain(0), plain(1)] } }], true],
  ] as [string, (RankingAnswer | undefined)[], boolean][])('the ranking tab with %s: %p', (_, answers, shown) => {
    expect(hasRankingEntries(...answers)).toBe(shown);
  });
});
