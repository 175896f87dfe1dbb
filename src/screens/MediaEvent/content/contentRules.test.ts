/*
 * Pins the rules that turn a programme's content configuration and counts into tabs, top geometry,
 * video rows and an active chip. The cases feed plain objects straight into the functions, with no
 * rendering. Tab cases usually run contentTabs first and hand its result to showsTabBar or
 * firstTab, because both work on the filtered list and an index is only valid within that list.
 */
import { INHERITED_KEYS } from '@/test/shapes';

import { chipIndexFor, contentTabs, firstTab, foldGeometry, rowsOfThree, showsTabBar, tabLabelKey, tabName } from './contentRules';

/**
 * Falls back to the type so nameless tabs can be compared too. It does not use tabName, so a kept
 * entry that draws nothing, such as the poll named x, still appears in the result.
 */
const names = (tabs: { type: string; name?: string }[]) => tabs.map((tab) => tab.name ?? tab.type);

describe('content tabs', () => {
  it.each([
    { label: 'no videos, no images, no configuration: one information tab, no bar', config: {}, counts: { videoCount: 0, imageCount: 0 }, tabs: ['info'], bar: false },
    { label: 'the standard three', config: { type: 'default' }, counts: { videoCount: 3, imageCount: 2 }, tabs: ['video', 'image', 'info'], bar: true },
    {
      label: 'a dropped video tab leaves one tab and no bar',
      config: { contents: [{ type: 'video', name: 'v' }, { type: 'info', name: 'i' }] },
      counts: { videoCount: 0, imageCount: 5 },
      tabs: ['i'],
      bar: false,
    },
    {
      label: 'a web page without path is dropped; another type stays and counts for the bar',
      config: { contents: [{ type: 'webapp', name: 'w' }, { type: 'webapp', name: 'w2', path: 'p' }, { type: 'poll', name: 'x' }] },
      counts: {},
      tabs: ['w2', 'x'],
      bar: true,
    },
  ])('$label', ({ config, counts, tabs, bar }) => {
    const kept = contentTabs(config, counts);
    // The list and the bar are compared together because the bar depends on how many entries
    // survive the filter: w2 and x make two, so it shows, although the poll itself draws no tab.
    expect([names(kept), showsTabBar(kept)]).toEqual([tabs, bar]);
  });

  it('another type draws no tab', () => {
    expect([tabName({ type: 'poll', name: 'x' }), tabName({ type: 'image' }), tabName({ type: 'webapp', name: 'w', path: 'p' })]).toEqual([undefined, 'image', 'w']);
  });

  it.each([
    [undefined, 0],
    ['image', 1],
    ['gone', 0],
  ])('the route tab %p opens tab %p', (asked, index) => {
    // An unmatched name gives findIndex -1, which is raised to 0, so a stale route still opens a
    // tab.
    expect(firstTab(contentTabs({}, { videoCount: 1, imageCount: 1 }), asked)).toBe(index);
  });

  // Configured tabs without a name go by their type; a named one only by its name.
  it.each([
    ['video', 1],
    ['image', 2],
    ['clips', 0],
    ['info', 0],
  ])('among configured tabs the route tab %p opens tab %p', (asked, index) => {
    // The first tab is named clips, so asking for its type info finds nothing and falls back to 0.
    // Asking for video matches index 1 by type, since that tab has no name.
    const contents = [{ type: 'info', name: 'clips' }, { type: 'video' }, { type: 'image', labelKey: 'x' }];
    expect(firstTab(contentTabs({ contents }, { videoCount: 1, imageCount: 1 }), asked)).toBe(index);
  });
});

describe('fold geometry', () => {
  it.each([
    { label: 'default', config: { type: 'default' }, top: 152, header: undefined },
    { label: 'fullscreen without top is the default variant', config: { type: 'fullscreen' }, top: 152, header: undefined },
    { label: 'fullscreen', config: { type: 'fullscreen', top: { height: 260 } }, top: 260 + 24, header: 44 },
  ])('$label', ({ config, top, header }) => {
    // The inset of 24 is added only to a configured top (260 + 24 = 284); the default 152 is
    // returned without it.
    expect(foldGeometry(config, 24)).toEqual({ initialTopHeight: top, headerHeight: header });
  });
});

describe('vertical rows', () => {
  const videos = (n: number) => Array.from({ length: n }, (_, i) => ({ videoId: `v${i + 1}` }));
  it('nine videos make three full rows; ten a fourth with one video and two empty cells', () => {
    expect(rowsOfThree(videos(9)).map((row) => row.cells.filter(Boolean).length)).toEqual([3, 3, 3]);
    const ten = rowsOfThree(videos(10));
    expect(ten.map((row) => row.key)).toEqual(['v1-v2-v3', 'v4-v5-v6', 'v7-v8-v9', 'v10']);
    // Padding with null keeps three cells in the last row, while its key is built from real videos
    // only.
    expect(ten[3]!.cells).toEqual([{ videoId: 'v10' }, null, null]);
  });

  it('a route chip that matches none selects the first', () => {
    // Index 1 comes from a match on b; zz matches nothing, so -1 becomes 0.
    expect([chipIndexFor([{ searchId: 'a' }, { searchId: 'b' }], 'b'), chipIndexFor([{ searchId: 'a' }], 'zz')]).toEqual([1, 0]);
  });
});

it.each(INHERITED_KEYS)('a tab of type %s, which every plain table inherits, draws no tab and has no label', (type) => {
  // A direct lookup in the label table would find inherited members such as toString and treat
  // them as labels. Only the table's own entries may count.
  expect([tabName({ type }), tabLabelKey({ type })]).toEqual([undefined, '']);
});
