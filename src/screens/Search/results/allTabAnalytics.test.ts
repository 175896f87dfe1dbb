/*
 * Pins the order and contents of the events sent for one answer of the all tab, and the grouping
 * of recommended videos into threes. The sinks are plain functions that write to arrays, so no
 * analytics library has to be mocked.
 */
import { logAllTabResults } from './allTabAnalytics';
import { recommendedColumns } from './recommendedColumns';

describe('the all tab\'s events', () => {
  it('go view, attribution, then every video, then every artist, in list order', () => {
    // Both sinks write to one array, each call marked with its channel. Separate arrays would lose
    // the order between the two channels.
    const calls: [string, string, Record<string, unknown>][] = [];
    const sinks = {
      trackEvent: (name: string, params: Record<string, unknown>) => calls.push(['event', name, params]),
      trackAppsFlyerEvent: (name: string, params: Record<string, unknown>) => calls.push(['attribution', name, params]),
    };
    logAllTabResults(sinks, 'lu', [{ artistId: 'a1', name: 'A' }, { artistId: 'a2', name: 'B' }], [
      { videoId: 'v1', name: 'x', productType: 'TVOD' },
      { videoId: 'v2', name: 'y', productType: 'FREE' },
    ]);
    // The index starts again at 0 for the artists. Only the TVOD video carries a badge type; the
    // FREE one has no such key.
    expect(calls).toEqual([
      ['event', 'search__view_search_result', { af_search_string: 'lu' }],
      ['attribution', 'af_search', { af_search_string: 'lu' }],
      ['event', 'impression_video', { index: 0, videoId: 'v1', tab: 'all', keyword: 'lu', badge_type: '[point]' }],
      ['event', 'impression_video', { index: 1, videoId: 'v2', tab: 'all', keyword: 'lu' }],
      ['event', 'impression_artist', { index: 0, artistId: 'a1', tab: 'all', keyword: 'lu' }],
      ['event', 'impression_artist', { index: 1, artistId: 'a2', tab: 'all', keyword: 'lu' }],
    ]);
  });

  it('are sent for an empty answer too', () => {
    const names: string[] = [];
    logAllTabResults({ trackEvent: (name) => names.push(name), trackAppsFlyerEvent: (name) => names.push(name) }, 'zz', [], []);
    expect(names).toEqual(['search__view_search_result', 'af_search']);
  });
});

describe('the recommended columns', () => {
  // With 7 videos the columns start at 0 and 3; a start at 6 would need 9 videos, so the seventh
  // is left out. Two videos fill no column at all.
  it.each([
    { n: 2, columns: [] },
    { n: 6, columns: [[0, 1, 2], [3, 4, 5]] },
    { n: 7, columns: [[0, 1, 2], [3, 4, 5]] },
    { n: 8, columns: [[0, 1, 2], [3, 4, 5]] },
  ])('$n videos make $columns.length columns', ({ n, columns }) => {
    expect(recommendedColumns(Array.from({ length: n }, (_, i) => i))).toEqual(columns);
  });
});
