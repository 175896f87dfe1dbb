/*
 * Pins the pure rules behind the content tabs and the layout of the chart score bar, mostly with
 * tables of input and expected output. The functions take plain values, so nothing is rendered or
 * mocked; only the line-up title test replaces the clock, and it puts the real one back.
 */
import { chartBarSegments, CHART_BAR_UNITS, CHART_SCORE_COMPONENTS } from '../components/chartScore';
import { chartSectionTitle, imageFilterChips, lineupRows, lineupSectionTitle, tabIndexOf, videoFilterChips } from './ylcRules';

describe('content screen rules', () => {
  it.each([
    ['video', 0],
    ['image', 1],
    ['chart', 2],
    ['lineup', 3],
    [undefined, 0],
    ['foo', undefined],
  ])('tab %s opens index %s', (tab, index) => {
    expect(tabIndexOf(tab)).toBe(index);
  });

  it.each([
    ['all episodes, all tags', '', '', [['MEDIA_EVENT', 'me']], [['MEDIA_EVENT', 'me']]],
    ['an episode', 'ep-1', '', [['MEDIA_EVENT', 'me'], ['EPISODE', 'ep-1']], [['EPISODE', 'ep-1']]],
    ['an episode and a tag', 'ep-1', 'tag-1', [['MEDIA_EVENT', 'me'], ['EPISODE', 'ep-1'], ['HASH_TAG', 'tag-1']], [['EPISODE', 'ep-1']]],
    ['a tag alone', '', 'tag-1', [['MEDIA_EVENT', 'me'], ['HASH_TAG', 'tag-1']], [['MEDIA_EVENT', 'me']]],
  ])('with %s the videos and the images ask for their own chips', (_, episodeId, tagId, videos, images) => {
    // Cuts each chip down to its type and id, so the comparison covers the order of the chips as
    // well.
    const pairs = (chips: { filterChipType: string; searchId: string }[]) => chips.map((chip) => [chip.filterChipType, chip.searchId]);
    expect(pairs(videoFilterChips('me', episodeId, tagId))).toEqual(videos);
    expect(pairs(imageFilterChips('me', episodeId))).toEqual(images);
  });

  // Midnight in Seoul is 15:00 UTC on the day before, so 12 January 15:00Z reads as the 13th. New
  // York is five hours behind UTC in winter, so 28 December 15:00Z stays on the 28th. The end
  // carries its year only when that differs from the start's.
  it.each([
    ['within a year, read in the chart’s zone', '2026-01-12T15:00:00Z', '2026-01-18T14:59:59Z', 'Asia/Seoul', '2026.01.13~01.18(Episode 9)'],
    ['across a year end', '2025-12-28T15:00:00Z', '2026-01-04T14:59:59Z', 'Asia/Seoul', '2025.12.29~2026.01.04(Episode 9)'],
    ['in another zone', '2025-12-28T15:00:00Z', '2026-01-04T14:59:59Z', 'America/New_York', '2025.12.28~2026.01.04(Episode 9)'],
  ])('a chart section title %s', (_, startAt, endAt, timeZone, title) => {
    expect(chartSectionTitle({ startAt, endAt, timeZone, episodeName: 'Episode 9' })).toBe(title);
  });

  it.each([
    ['an air time', '2026-01-13T12:00:00Z', '2026.01.13 (Episode 9)'],
    ['no air time', undefined, 'Episode 9'],
    ['an empty air time', '', 'Episode 9'],
    ['an air time that cannot be read', 'soon', 'Episode 9'],
  ])('a line-up section title with %s', (_, onAirStartAt, title) => {
    // The clock stands in 2027, so a title that fell back on the current time would carry a 2027
    // date and fail. The finally block restores real timers even when the expectation throws,
    // which keeps the fixed clock out of later tests.
    jest.useFakeTimers({ now: new Date('2027-06-30T12:00:00Z') });
    try {
      expect(lineupSectionTitle({ onAirStartAt, name: 'Episode 9' })).toBe(title);
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts line-up artists two to a row, an odd one alone in the last row, with keys of ids and row index', () => {
    const artist = (id: string) => ({ artistId: id, name: id });
    // The rows start at list positions 0 and 2; halved, these give the 0 and 1 that end the keys.
    expect(lineupRows([artist('a'), artist('b'), artist('c')]).map((row) => [row.key, row.artists.length])).toEqual([
      ['a-b-0', 2],
      ['c-1', 1],
    ]);
    expect(lineupRows(undefined)).toEqual([]);
  });
});

describe('chart score bar', () => {
  it('spans 110 units: the first segment from 0, the last to 110, a gap of 1 between neighbours', () => {
    const segments = chartBarSegments();
    expect(CHART_BAR_UNITS).toBe(110);
    // The shares 50, 15, 15, 10, 10 and 10 add up to 110 units. Each inner boundary gives up half
    // a unit on both sides: the one at 50 ends the first segment at 49.5 and starts the second at
    // 50.5.
    expect(segments.map(({ x1, x2 }) => [x1, x2])).toEqual([
      [0, 49.5],
      [50.5, 64.5],
      [65.5, 79.5],
      [80.5, 89.5],
      [90.5, 99.5],
      [100.5, 110],
    ]);
    for (let index = 1; index < segments.length; index += 1) expect(segments[index]!.x1 - segments[index - 1]!.x2).toBe(1);
    expect(CHART_SCORE_COMPONENTS.map((component) => `${component.share}%`)).toEqual(['50%', '15%', '15%', '10%', '10%', '10%']);
  });
});
