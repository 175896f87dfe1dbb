/*
 * Pins down how the menu's entries are built, how the active tab follows the scroll, and how tiles
 * and banner are sized. The functions are pure, so the tests pass plain objects and need no
 * rendering. `build` fills in neutral inputs and lets each case override what it is about, and
 * `shape` reduces the result to a type and tab number for each entry.
 */
import { bannerSize, buildDiscoveryItems, followedTab, tileWidth, type DiscoveryInputs, type DiscoveryMediaEvent } from './discoveryItems';

/**
 * Marks translated text, so a title that skipped translation would lack the `T:` prefix.
 */
const t = (key: string) => `T:${key}`;
const original = (id: string): DiscoveryMediaEvent => ({ mediaEventId: id, mediaEventType: 'ORIGINAL_SHOW' });
const series = (id: string): DiscoveryMediaEvent => ({ mediaEventId: id, mediaEventType: 'SERIES' });

/**
 * By default everything is shown and nothing is supplied. `communities` starts as undefined, which
 * is the state before the first page has loaded and differs from an empty list.
 */
const build = (inputs: Partial<DiscoveryInputs>) =>
  buildDiscoveryItems({ mediaEvents: [], config: { all: true }, notices: [], communities: undefined, t, ...inputs });
const shape = (inputs: Partial<DiscoveryInputs>) => build(inputs).items.map((item) => `${item.type}@${item.tab}`);

describe('the discovery list entries', () => {
  it('keeps only the configured programmes, in the server order, and splits originals from series', () => {
    const { items } = build({
      mediaEvents: [series('s-1'), original('o-1'), original('o-2'), series('s-2')],
      config: { all: false, mediaEvents: [{ id: 's-2' }, { id: 'o-2' }] },
    });
    const rows = items.filter((item) => item.type === 'ItemMediaEventList3');
    // The config names s-2 before o-2, yet it only selects. Originals come out ahead of series,
    // and each group gets rows of its own.
    expect(rows.map((row) => row.mediaEventList3.map((event) => event.mediaEventId))).toEqual([['o-2'], ['s-2']]);
  });

  it('with every programme shown, seven originals make rows of three, three and one', () => {
    const { items } = build({ mediaEvents: Array.from({ length: 7 }, (_, index) => original(`o-${index}`)) });
    expect(items.filter((item) => item.type === 'ItemMediaEventList3').map((row) => row.mediaEventList3.length)).toEqual([3, 3, 1]);
  });

  // The number after the @ is the section the entry belongs to. Entries ahead of the first section
  // count as 0, and the footer takes the number of the last one. Sections are numbered as they
  // appear, so series move up to 0 when there are no originals. Two banners still make a single
  // banner entry.
  it.each([
    ['a notice and a banner come first', { notices: [{ id: 'n-1', title: 'one' }], config: { all: true, banners: [{ imageUrl: 'a' }, { imageUrl: 'b' }] } }, ['ItemNotice@0', 'ItemBanner@0', 'ItemTab@0', 'ItemFooter@0']],
    ['without notices the banner leads', { config: { all: true, banners: [{ imageUrl: 'a' }] } }, ['ItemBanner@0', 'ItemTab@0', 'ItemFooter@0']],
    ['without either the tab bar leads', {}, ['ItemTab@0', 'ItemFooter@0']],
    ['an empty first community page still adds its title', { communities: [] }, ['ItemTab@0', 'ItemTitle@0', 'ItemFooter@0']],
    ['without originals the series are tab 0', { mediaEvents: [series('s-1')], communities: [{ name: 'c' }] }, ['ItemTab@0', 'ItemTitle@0', 'ItemMediaEventList3@0', 'ItemTitle@1', 'ItemVqnList3@1', 'ItemFooter@1']],
  ])('%s', (_name, inputs, expected) => {
    expect(shape(inputs as Partial<DiscoveryInputs>)).toEqual(expected);
  });

  it('names each section tab by its label and the position of its title; no tabs while nothing is there', () => {
    const { items, tabs } = build({ mediaEvents: [original('o-1'), series('s-1')], notices: [{ id: 'n', title: 'n' }], communities: [{ name: 'c' }] });
    // The positions count all entries: notice 0, tab bar 1, originals title 2 and its row 3,
    // series title 4 and its row 5, communities title 6.
    expect(tabs).toEqual([
      { tab: 'discovery.original.title', index: 2 },
      { tab: 'discovery.series.title', index: 4 },
      { tab: 'discovery.talkvane.title', index: 6 },
    ]);
    // Looks each position up in `items`, which is how a tab press finds its target, and expects a
    // title there.
    expect(tabs.map((tab) => items[tab.index])).toMatchObject([
      { type: 'ItemTitle', goto: 'original', title: 'T:discovery.original.title' },
      { type: 'ItemTitle', goto: 'series' },
      { type: 'ItemTitle', goto: 'talkvane' },
    ]);
    expect(build({}).tabs).toEqual([]);
  });
});

describe('following the scroll', () => {
  // The first case lists index 5 before index 3, so the answer 1 shows that position decides and
  // not the order of the array. Undefined means that the current tab is left alone.
  it.each([
    ['the first visible entry by position', [{ index: 5, item: { tab: 2 } }, { index: 3, item: { tab: 1 } }], false, 1],
    ['an entry without a numeric tab counts as 0', [{ index: 0, item: {} }], false, 0],
    ['nothing visible keeps the tab', [], false, undefined],
    ['a scroll started by a tab press keeps the pressed tab', [{ index: 2, item: { tab: 0 } }], true, undefined],
  ])('%s', (_name, visible, scrolling, expected) => {
    expect(followedTab(visible, scrolling)).toBe(expected);
  });
});

it('sizes the tiles and the banner from the window width', () => {
  // Two side paddings of 16 and two gaps of 8 leave 412 - 48 = 364, and a third of that is 121.33.
  expect(tileWidth(412)).toBeCloseTo(121.33, 2);
  // The banner is 32 narrower than the window, 390 giving 358, and its height grows with the
  // width.
  expect(bannerSize(390)).toEqual({ width: 358, height: 96 });
  expect(bannerSize(412)).toEqual({ width: 380, height: 102 });
});
