/*
 * Checks the pure rules behind the ranking screen without rendering anything: which scope opens,
 * how a video link is built, how two rankings become one list of rows, and where the overall
 * section starts. Small made-up scopes and rankings serve as input.
 */
import { buildRankingRows, initialScope, overallOffset, rankingVideoLink, scopeAtPosition, type RankingSection } from './rankingHubRules';

const SCOPES = [{ scope: 'GLOBAL', label: 'Global' }, { scope: 'REGIONAL', label: 'My region' }];
/**
 * Ids join the first letter of the kind and the position, such as T0 or O2, so the two sections
 * never share one.
 */
const section = (kind: 'TRENDING' | 'OVERALL', count: number): RankingSection => ({
  rankingFilterType: kind,
  videos: Array.from({ length: count }, (_, i) => ({ videoId: `${kind[0]}${i}` })),
});

describe('the scope a link opens', () => {
  it.each([
    { label: 'no filter', filter: undefined, scope: 'GLOBAL' },
    { label: 'REGIONAL', filter: 'REGIONAL', scope: 'REGIONAL' },
    { label: 'a scope the server does not list', filter: 'KOREA', scope: 'GLOBAL' },
    { label: 'a filter that is not text', filter: 1, scope: 'GLOBAL' },
  ])('$label opens $scope', ({ filter, scope }) => {
    expect(initialScope(SCOPES, filter)).toBe(scope);
  });

  it('REGIONAL is offered only when listed', () => {
    expect(initialScope([{ scope: 'GLOBAL' }], 'REGIONAL')).toBe('GLOBAL');
  });

  // Positions outside the two scopes, here 2 and -1, fall back to GLOBAL instead of failing.
  it.each([[0, 'GLOBAL'], [1, 'REGIONAL'], [2, 'GLOBAL'], [-1, 'GLOBAL']])('position %d is %s', (position, scope) => {
    expect(scopeAtPosition(position)).toBe(scope);
  });
});

describe('a row\'s video link', () => {
  it('opens the video with the ranking as playlist, in the order playlistType, scope, rankingFilterType', () => {
    expect(rankingVideoLink('vid 7', 'GLOBAL', 'OVERALL')).toBe('play/video/vid%207?playlistType=ranking&scope=GLOBAL&rankingFilterType=OVERALL');
  });
});

describe('the rows of a scope page', () => {
  it('takes the first ten of each section, trending first, each section opening with its full entry', () => {
    // Twelve trending videos are cut to ten and the three overall ones follow, which makes 13 rows
    // with the overall head at row 10.
    const rows = buildRankingRows(section('TRENDING', 12), section('OVERALL', 3));
    expect(rows).toHaveLength(13);
    expect(rows.map((row) => row.type).filter((type) => type === 'full-video')).toHaveLength(2);
    expect([rows[10]!.type, rows[10]!.section, rows[10]!.index]).toEqual(['full-video', 'OVERALL', 0]);
    expect(rows[10]!.ranking.rankingFilterType).toBe('OVERALL');
  });

  it('with no trending videos the overall entry leads the list', () => {
    const rows = buildRankingRows(section('TRENDING', 0), section('OVERALL', 2));
    expect(rows.map((row) => [row.type, row.section])).toEqual([['full-video', 'OVERALL'], ['video', 'OVERALL']]);
  });
});

describe('the offset of the overall section', () => {
  // The head counts once and each further trending row adds 88. Ten rows with a head of 300 give
  // 340 + 792 = 1132; three unmeasured rows at width 390 give 219.375 + 84 + 108 + 176 = 587.375.
  // With no trending rows the measured height is ignored and the offset is 0.
  it.each([
    { label: 'no trending videos', n: 0, measured: 300, offset: 0 },
    { label: 'a measured full entry', n: 10, measured: 300, offset: 340 + 9 * 88 },
    { label: 'before the full entry is measured (390 wide)', n: 3, measured: null, offset: 390 * 0.5625 + 84 + 108 + 2 * 88 },
  ])('$label', ({ n, measured, offset }) => {
    // Compared approximately because the estimate multiplies by a fraction.
    expect(overallOffset(n, measured, 390)).toBeCloseTo(offset);
  });
});
