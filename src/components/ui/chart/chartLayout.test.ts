/*
 * Checks the rank chart's geometry, rank ordinals and chip colours with worked numbers on a 360 px
 * window. The layout cases go through `releases`, so a test states ranks alone. The functions are
 * pure, so no rendering or mocks are needed.
 */
import { chipKind, layoutRankChart, ordinal } from './chartLayout';

/**
 * The array index supplies the x label, R1 upwards, so only the rank order matters to a case.
 */
const releases = (ranks: number[]) => ranks.map((y, i) => ({ x: `R${i + 1}`, y }));

describe('rank chart layout on a 360 px window', () => {
  it('scrolls six releases on a 540 px canvas with rank 1 at the top and 100 at the bottom line', () => {
    const layout = layoutRankChart(releases([1, 20, 50, 70, 90, 100]), 360);
    expect(layout).toMatchObject({ plotWidth: 328, columnWidth: 90, canvasWidth: 540, plotHeight: 205, stripHeight: 275, scrolls: true });
    expect(layout.points.map((p) => p.x)).toEqual([45, 135, 225, 315, 405, 495]);
    expect(layout.points[0]!.y).toBe(10);
    // Rank 100 gives 10 + (99 / 99) * (205 - 16) = 199, which is 6 px above the 205 px plot edge.
    expect(layout.points[5]!.y).toBe(199);
  });

  it('widens two releases to 164 px columns that do not scroll', () => {
    const layout = layoutRankChart(releases([3, 1]), 360);
    expect(layout).toMatchObject({ columnWidth: 164, canvasWidth: 328, scrolls: false });
    expect(layout.points.map((p) => p.x)).toEqual([82, 246]);
  });

  it('draws nothing for no data and ranks past the bottom below the plot', () => {
    expect(layoutRankChart([], 360).points).toEqual([]);
    // Ranks aren't clamped: 150 gives 10 + (149 / 99) * 189, about 294.
    expect(layoutRankChart(releases([150]), 360, 100).points[0]!.y).toBeGreaterThan(205);
  });
});

describe('rank chips', () => {
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [101, '101st'], [111, '111th'], [112, '112th'],
  ])('rank %s reads %s', (rank, text) => expect(ordinal(rank)).toBe(text));

  it('colours only the last chip pink, and every chip grey when disabled', () => {
    expect([0, 1, 2].map((i) => chipKind(i, 3, false))).toEqual(['other', 'other', 'latest']);
    expect([0, 1, 2].map((i) => chipKind(i, 3, true))).toEqual(['disabled', 'disabled', 'disabled']);
  });
});
