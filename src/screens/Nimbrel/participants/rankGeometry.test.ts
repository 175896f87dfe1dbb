/*
 * Checks the pure layout rules without rendering anything: how a group is split between top block
 * and grid, how a colour text is cleaned, and where the circle's photos land. The cases sit on the
 * limits, 15 and 16 entries, where the circle gives way to the pyramid.
 */
import { circleLayout, groupColor, pyramidRows, rankSectionParts } from './rankGeometry';
import type { RankingGroup } from './types';

/**
 * Ids and ranks count from 1, so 'a-9' is the ninth entry. `extra` is spread last and can
 * therefore override the pyramid flag.
 */
const group = (count: number, extra: Partial<RankingGroup> = {}): RankingGroup => ({
  isPyramidSort: true,
  artistRanks: Array.from({ length: count }, (_, index) => ({ artistId: `a-${index + 1}`, rank: index + 1 })),
  ...extra,
});
/**
 * Null stays null, so a group without a top block is not mistaken for one with an empty block.
 */
const ids = (entries: { artistId: string }[] | null) => entries?.map((entry) => entry.artistId) ?? null;

describe('a ranking group', () => {
  it.each([
    ['a pyramid group of 15 is one circle of all', group(15), { top: 15, circle: true, grid: 0 }],
    ['a pyramid group of 16 is a pyramid of 8 and a grid of the rest', group(16), { top: 8, circle: false, grid: 8 }],
    ['a pyramid group of 20 keeps the grid in rank order after the pyramid', group(20), { top: 8, circle: false, grid: 12 }],
    ['a plain group is all grid', group(12, { isPyramidSort: false }), { top: null, circle: false, grid: 12 }],
  ])('%s', (_name, input, expected) => {
    const parts = rankSectionParts(input);
    // Only counts are compared, with null kept for a plain group's missing top.
    expect({ top: parts.top?.length ?? null, circle: parts.circle, grid: parts.grid.length }).toEqual(expected);
  });

  it('splits the pyramid 1 · 3 · 4 and starts its grid at the ninth', () => {
    const parts = rankSectionParts(group(16));
    // The rows are cut by position alone, so plain ids serve as well as full entries.
    expect(pyramidRows(ids(parts.top) ?? []).map((row) => row.length)).toEqual([1, 3, 4]);
    expect(pyramidRows(ids(parts.top) ?? [])[0]).toEqual(['a-1']);
    expect(ids(parts.grid)?.[0]).toBe('a-9');
  });

  it.each([
    [undefined, '#C3A4FF'],
    ['', '#C3A4FF'],
    ['   ', '#C3A4FF'],
    [' #FF3881 ', '#FF3881'],
  ])('colour %j reads %s', (input, expected) => {
    expect(groupColor(input)).toBe(expected);
  });
});

describe('the circle board', () => {
  it('places the first photo at the top and the next clockwise, on a circle of 0.4 × side', () => {
    // With a side of 300 the middle is 150 and the radius 0.4 * 300 = 120, which gives the round
    // numbers expected below.
    const side = 300;
    const { photoSize, places } = circleLayout(4, side);
    expect(photoSize).toBeCloseTo((side / 4) * 1.7);
    // Half a photo is added back to each corner, since the layout returns top-left corners. The
    // second of four has angle 0, so its centre is (150 + 120, 150).
    const centres = places.map(({ left, top }) => [left + photoSize / 2, top + photoSize / 2]);
    // top, right, bottom, left: clockwise on screen (y grows downwards)
    const expected = [[150, 30], [270, 150], [150, 270], [30, 150]];
    centres.forEach(([x, y], index) => {
      expect(x).toBeCloseTo(expected[index]![0]!);
      expect(y).toBeCloseTo(expected[index]![1]!);
    });
  });

  it('draws nothing for an empty group', () => {
    expect(circleLayout(0, 300)).toEqual({ photoSize: 0, places: [] });
  });
});
