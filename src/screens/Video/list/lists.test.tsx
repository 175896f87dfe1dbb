/*
 * Checks the two lists under the player, first through their pure rules and then as rendered
 * components. The rendered tests replace single `mediaApi` methods and let the real query client
 * and list code run, so caching, paging and retries are part of what is tested. `holdArchives`
 * keeps answers pending until a test releases them, which makes the loading states observable. The
 * query client and the player height are shared module state, so the client is reset after each
 * test and the height is set before it is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import type { VideoDetail } from '@/components/player/queries/types';
import { Analytics } from '@/lib/analytics';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { videoPlayerHeightValue } from '@/store/videoPlayerHeight';
import { AppFrame } from '@/test/appFrame';

import type { ScrollableList } from '../useGlobalPlayerClaim';
import { FILTER_HEADER, impressionParams, listBottomPadding, recommendedRows, recommendedThumbnailSize } from './listRules';
import { RecommendedVideos } from './RecommendedVideos';
import { VodContentVideos } from './VodContentVideos';

// Fonts count as ready from the first render; the module's other exports stay real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Each call returns fresh stubs, so navigation does nothing here and cannot be asserted on.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }) }));

// The tests look rows and buttons up by their English text, such as "Retry" and "Viewing period".
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
/**
 * Taken before any test runs, so that a test that turns retries off cannot affect the next one.
 */
const clientDefaults = queryClient.getDefaultOptions();
afterEach(() => {
  queryClient.setDefaultOptions(clientDefaults);
  // Without this, pages cached by one test would answer the next one's queries and its mocks might
  // not be called.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the bottom room under the list', () => {
  // Columns: name, safe-area bottom, portrait source, row count, expected padding. Four rows reach
  // the formula and add 0 × 105; five leave before it, where it would otherwise subtract 105.
  test.each([
    ['a landscape video adds nothing', 34, false, 1, 34],
    ['a portrait video with one related video: 3 × 105', 34, true, 1, 34 + 315],
    ['a portrait video with no rows yet: 4 × 105', 34, true, 0, 34 + 420],
    ['four rows fill the room', 34, true, 4, 34],
    ['five or more rows: none', 34, true, 5, 34],
    ['a phone without a bottom inset still keeps 16', 0, false, 3, 16],
  ])('%s', (_name, safeBottom, portrait, rows, padding) => {
    expect(listBottomPadding(safeBottom, portrait, rows)).toBe(padding);
  });
});

describe('the related rows', () => {
  // A null id stands for an absent entry in the server's page.
  const page = (ids: (string | null)[], hasNext = false) => ({ content: ids.map((id) => (id ? { videoId: id } : null)), hasNext });

  test('the filter row leads only a list with chips and videos; absent entries are dropped', () => {
    expect(recommendedRows([page(['a', null]), page(['b'])], true)).toEqual([FILTER_HEADER, { videoId: 'a' }, { videoId: 'b' }]);
    expect(recommendedRows([page(['a'])], false)).toEqual([{ videoId: 'a' }]);
    // Chips alone do not make a list: with no videos the filter row is left out too, which lets
    // the list's empty state show.
    expect(recommendedRows([page([])], true)).toEqual([]);
    expect(recommendedRows(undefined, true)).toEqual([]);
  });

  test("the current video's thumbnail is 2 px narrower for its border; 16:9", () => {
    // 390 / 2 − 16 − 6 = 173.
    expect(recommendedThumbnailSize(390, false)).toEqual({ width: 173, height: 173 * 0.5625 });
    expect(recommendedThumbnailSize(390, true).width).toBe(171);
  });

  // A list index counts the filter row, so with chips index 1 is reported as 0. A null index stays
  // null and is not shifted to −1.
  test.each([
    ['without chips the first video is 0 and there is no tab', { hasChips: false, index: 0, tab: undefined }, { viewVideoId: 'cur', videoId: 'v', index: 0 }],
    ['with chips the filter row is not counted', { hasChips: true, index: 1, tab: 'Episode 2' }, { tab: 'Episode 2', viewVideoId: 'cur', videoId: 'v', index: 0 }],
    ['a row without a position', { hasChips: true, index: null, tab: 'All' }, { tab: 'All', viewVideoId: 'cur', videoId: 'v', index: null }],
  ])('impression: %s', (_name, input, params) => {
    // `toEqual` ignores keys whose value is undefined, so these cases check the reported values
    // and not the mere presence of a `tab` key.
    expect(impressionParams({ row: { videoId: 'v' }, viewVideoId: 'cur', ...input })).toEqual(params);
  });

  test('a rental carries its badge type', () => {
    expect(impressionParams({ row: { videoId: 'v', productType: 'TVOD' }, index: 2, viewVideoId: 'cur', hasChips: false })).toMatchObject({ badge_type: '[point]' });
  });
});

/**
 * The current video, with two chips; the first is selected when the list opens. Tests without
 * chips override `filterChips`.
 */
const DETAIL = {
  videoId: 'cur',
  contentKey: 'VIDEO::cur',
  name: 'Current',
  videoUrl: '',
  videoLength: 1000,
  filterChips: [
    { searchId: 'me-1', filterChipType: 'MEDIA_EVENT', name: 'All' },
    { searchId: 'ep-2', filterChipType: 'EPISODE', name: 'Episode 2' },
  ],
} as VideoDetail;

/** The client retries a failed read once after a second; these tests are about what the list shows after that. */
function withoutClientRetries() {
  const defaults = queryClient.getDefaultOptions();
  // Merges into the existing defaults so that only the retry setting changes.
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
  // The restore function may be dropped by the caller, since `afterEach` puts the defaults back as
  // well.
  return () => queryClient.setDefaultOptions(defaults);
}

/** Lets the answers through the query cache and the list. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * The minimum is 390 × 0.5625, a 16:9 player at the window width used here, which leaves 329.225
 * points of shrinking.
 */
const geometry = { maximumVideoHeight: 548.6, minimumVideoHeight: 219.375, ignoreScrollVideo: false, isPortraitSource: true };

/** Answers held per chip until the test lets them go. */
function holdArchives() {
  // Entries stand in the order of the requests: `held[0]` is the first load, and later chips,
  // pages or retries follow.
  const held: { query: Record<string, unknown>; resolve: (page: object) => void; reject: (error: unknown) => void }[] = [];
  const spy = jest.spyOn(mediaApi, 'getVideosArchivesV1').mockImplementation(((query: Record<string, unknown>) => new Promise((resolve, reject) => held.push({ query, resolve, reject }))) as never);
  return { held, spy };
}

/**
 * Later props win, so a test can replace any default, the geometry included.
 */
function showRecommended(props: Partial<ComponentProps<typeof RecommendedVideos>> = {}) {
  const onVideoPress = jest.fn();
  render(
    <AppFrame>
      <RecommendedVideos videoListRef={createRef<ScrollableList>()} listHeaderComponent={null} data={DETAIL} windowWidth={390} onVideoPress={onVideoPress} {...geometry} {...props} />
    </AppFrame>,
  );
  return onVideoPress;
}

describe('the related videos', () => {
  test("a chip not yet loaded empties the list, filter row included, until its first page; the chip already selected asks nothing", async () => {
    const { held, spy } = holdArchives();
    showRecommended();
    // The first chip's filter is sent without any press.
    expect(held[0]!.query).toMatchObject({ searchId: 'me-1', filterChipType: 'MEDIA_EVENT' });
    held[0]!.resolve({ content: [{ videoId: 'a1', name: 'Stage A1' }, { videoId: 'cur', name: 'Current' }], hasNext: false });
    expect(await screen.findByText('Stage A1')).toBeTruthy();

    // The pinned copy of the filter row draws the chips a second time.
    const chip = (name: string) => screen.getAllByText(name)[0]!;
    fireEvent.press(chip('All'));
    // Still one call: selecting the selected chip neither changes the query nor refetches it.
    expect(spy).toHaveBeenCalledTimes(1);

    fireEvent.press(chip('Episode 2'));
    // Gives the press time to render and start the second request before `held[1]` is read.
    await settle();
    expect(held[1]!.query).toMatchObject({ searchId: 'ep-2', filterChipType: 'EPISODE' });
    // The new chip's query has no data, so the rows are empty and the chips go with them; the old
    // chip's videos must not stay on as placeholders.
    expect(screen.queryByTestId('recommended-filter-chips')).toBeNull();
    expect(screen.queryByText('Stage A1')).toBeNull();
    expect(screen.getByTestId('video-list-loading')).toBeTruthy();

    held[1]!.resolve({ content: [{ videoId: 'e1', name: 'Stage E1' }], hasNext: false });
    expect(await screen.findByText('Stage E1')).toBeTruthy();
    expect(screen.getAllByTestId('recommended-filter-chips').length).toBeGreaterThan(0);

    // Back to the first chip: its cached page shows at once.
    fireEvent.press(chip('All'));
    // Read without waiting, so a chip that needed a fresh answer before drawing would fail here.
    expect(screen.getByText('Stage A1')).toBeTruthy();
  });

  test('a press on another video logs the link and changes the video; the current one does neither', async () => {
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    jest.spyOn(mediaApi, 'getVideosArchivesV1').mockResolvedValue({ content: [{ videoId: 'cur', name: 'Current row' }, { videoId: 'r1', name: 'Rental', productType: 'TVOD' }] } as never);
    // An empty chip array behaves like none: there is no filter row and the videos start at index
    // 0.
    const onVideoPress = showRecommended({ data: { ...DETAIL, filterChips: [] }, playlistId: 'pl-1' });
    fireEvent.press(await screen.findByText('Current row'));
    expect(onVideoPress).not.toHaveBeenCalled();
    // Checks this event name alone, because impressions go through the same `trackEvent`.
    expect(tracked).not.toHaveBeenCalledWith('click_button', expect.anything());

    fireEvent.press(screen.getByText('Rental'));
    expect(onVideoPress).toHaveBeenCalledWith('r1');
    // The badge type comes from the row's `TVOD` product type, the playlist id from the list's
    // props.
    expect(tracked).toHaveBeenCalledWith('click_button', expect.objectContaining({ action: 'press', element: 'screenlink', videoId: 'r1', playlistId: 'pl-1', badge_type: '[point]' }));
  });

  test('rows in view are reported with the selected chip as tab and their place among the videos; the filter row never is', async () => {
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // Keeps the parameters of the impression events and drops any other tracked call.
    const impressions = () => tracked.mock.calls.filter(([name]) => name === 'impression_video').map(([, params]) => params);
    const { held } = holdArchives();
    showRecommended();
    held[0]!.resolve({ content: [{ videoId: 'a1', name: 'Stage A1' }], hasNext: false });
    await screen.findByText('Stage A1');
    // The video is at list index 1 behind the filter row, yet its reported place is 0.
    await waitFor(() => expect(impressions()).toEqual([{ tab: 'All', viewVideoId: 'cur', videoId: 'a1', index: 0 }]));

    fireEvent.press(screen.getAllByText('Episode 2')[0]!);
    held[1]!.resolve({ content: [{ videoId: 'e1', name: 'Stage E1', productType: 'TVOD' }] });
    await screen.findByText('Stage E1');
    // The tab must be the newly selected chip, not the one selected when the list was mounted.
    await waitFor(() => expect(impressions()).toContainEqual({ tab: 'Episode 2', viewVideoId: 'cur', videoId: 'e1', index: 0, badge_type: '[point]' }));
    // The filter row has no video id, so an impression sent for it would show up here as
    // undefined.
    expect(impressions().every((params) => (params as { videoId?: string }).videoId !== undefined)).toBe(true);
  });

  test('a failed first load offers a retry; the retry shows the spinner, then the videos', async () => {
    // With the default retry, the error state would appear only after the client's second attempt.
    withoutClientRetries();
    const { held } = holdArchives();
    showRecommended({ data: { ...DETAIL, filterChips: undefined } });
    held[0]!.reject(new Error('offline'));
    expect(await screen.findByTestId('video-list-retry')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The retry has no data yet, so the spinner takes the place of the notice.
    expect(screen.getByTestId('video-list-loading')).toBeTruthy();
    // The newest request is the one the retry started.
    held[held.length - 1]!.resolve({ content: [{ videoId: 'x', name: 'Back again' }] });
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});

describe('scrolling the related videos', () => {
  // Sends the scroll event straight to the list, since nothing really scrolls in the test
  // renderer.
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('recommended-videos'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 800 } } });

  // Pairs of offset and expected height: 548.6 − 100 = 448.6, while 548.6 − 1000 falls below the
  // minimum and is held at 219.375.
  test.each([
    { label: 'a video that follows the list shrinks one point per point scrolled, never below its minimum', ignoreScrollVideo: false, at: [[100, 448.6], [1000, 219.375]] },
    { label: 'a video that does not follow keeps its height', ignoreScrollVideo: true, at: [[100, 300], [1000, 300]] },
  ])('$label', async ({ ignoreScrollVideo, at }) => {
    jest.spyOn(mediaApi, 'getVideosArchivesV1').mockResolvedValue({ content: [{ videoId: 'a1', name: 'Stage A1' }], hasNext: false } as never);
    showRecommended({ ignoreScrollVideo });
    await screen.findByText('Stage A1');
    // Neither the maximum nor the minimum, so an unchanged 300 shows that the handler wrote
    // nothing.
    videoPlayerHeightValue.value = 300;
    for (const [y, height] of at) {
      scrollTo(y!);
      // Compared to three decimals because the subtraction is done in floating point.
      expect(videoPlayerHeightValue.value).toBeCloseTo(height!, 3);
    }
  });

  test("the list's end asks for the next page with the last page's cursor, once while it runs, and not past the last page", async () => {
    const { held, spy } = holdArchives();
    showRecommended();
    held[0]!.resolve({ content: [{ videoId: 'a1', name: 'Stage A1' }], hasNext: true, endCursor: 'c-1' });
    await screen.findByText('Stage A1');
    // Calls the list's own callback, so the test does not depend on when the list itself decides
    // that its end is near.
    const reachEnd = () => act(() => (screen.getByTestId('recommended-videos').props as { onEndReached: () => void }).onEndReached());
    reachEnd();
    await settle();
    // The second page is still pending here, so this call must not start another request.
    reachEnd();
    await settle();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(held[1]!.query).toMatchObject({ searchId: 'me-1', cursor: 'c-1' });
    // The last page still carries a cursor, so it is `hasNext` that has to stop the paging.
    held[1]!.resolve({ content: [{ videoId: 'a2', name: 'Stage A2' }], hasNext: false, endCursor: 'c-2' });
    expect(await screen.findByText('Stage A2')).toBeTruthy();
    reachEnd();
    await settle();
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe("a bought option's contents", () => {
  // One content for each of the states `BEFORE` and `END` and two that are `OPEN`; only the open
  // ones become rows. Without an argument the current content has no `endAt` at all.
  const option = (currentEndAt?: string) => ({
    id: 'opt-1',
    contents: [
      { contentId: 'cur', contentType: 'VIDEO', contentOpenStatus: 'OPEN', name: 'Watching now', startAt: '2026-01-01T00:00:00Z', ...(currentEndAt ? { endAt: currentEndAt } : {}) },
      { contentId: 'soon', contentType: 'VIDEO', contentOpenStatus: 'BEFORE', name: 'Not yet' },
      { contentId: 'open', contentType: 'VIDEO', contentOpenStatus: 'OPEN', name: 'Also open' },
      { contentId: 'gone', contentType: 'VIDEO', contentOpenStatus: 'END', name: 'Expired' },
    ],
  });
  const showOption = () =>
    render(
      <AppFrame>
        <VodContentVideos videoListRef={createRef<ScrollableList>()} listHeaderComponent={null} currentVideoId="cur" vodProductId="prod-1" vodOptionId="opt-1" {...geometry} />
      </AppFrame>,
    );

  test('lists the open contents only, with the viewing period of the current one', async () => {
    const read = jest.spyOn(mediaApi, 'getShopProductsByProductIdOptionsByOptionIdV1').mockResolvedValue(option('2027-03-01T12:30:00Z') as never);
    showOption();
    expect(await screen.findByText('Watching now')).toBeTruthy();
    // Checks the order of the ids: the product first, then the option.
    expect(read).toHaveBeenCalledWith('prod-1', 'opt-1');
    expect(screen.getByText('Also open')).toBeTruthy();
    expect(screen.queryByText('Not yet')).toBeNull();
    expect(screen.queryByText('Expired')).toBeNull();
    // The day's last digit and the time are left open because they depend on the time zone: 12:30
    // UTC falls on 1 or 2 March.
    expect(screen.getByTestId('vod-content-period')).toHaveProp('accessibilityLabel', expect.stringMatching(/^Viewing period: 2027\.03\.0\d \d{2}:\d{2}$/));
  });

  test('no period badge when the current content has no end', async () => {
    jest.spyOn(mediaApi, 'getShopProductsByProductIdOptionsByOptionIdV1').mockResolvedValue(option() as never);
    showOption();
    // Waits for the loaded rows first; before that the badge is missing in any case.
    expect(await screen.findByText('Watching now')).toBeTruthy();
    expect(screen.queryByTestId('vod-content-period')).toBeNull();
  });

  test('an option that fails before any data shows the retry, not an empty list', async () => {
    withoutClientRetries();
    jest.spyOn(mediaApi, 'getShopProductsByProductIdOptionsByOptionIdV1').mockRejectedValue(new Error('offline'));
    showOption();
    expect(await screen.findByTestId('video-list-retry')).toBeTruthy();
  });
});
