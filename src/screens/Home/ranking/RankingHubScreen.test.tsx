/*
 * Renders the ranking hub with its scopes and rankings already in the query cache and checks the
 * page chosen, the logged events, the floating button, refetching and previews. Seeding has to
 * come before rendering, since the screen is expected to find its data there. Jest lays nothing
 * out, so scrolling and visibility are played by calling the list's own props. What the screen
 * reports is read back from the analytics recording.
 */
import { FlashList } from '@shopify/flash-list';
import ViewabilityHelper from '@shopify/flash-list/dist/recyclerview/viewability/ViewabilityHelper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { searchApi } from '@/api';
import { RankingVideoItem } from '@/components/discovery/cards/ranking/RankingVideoItem';
import type { MeasurableView } from '@/components/discovery/visibility';
import { getRankingScopesV1QueryOptions, getRankingVideosV1QueryOptions } from '@/api/queries';
import { queryClient } from '@/api/query/queryClients';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics/recording';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { rankingParams } from './rankingHubRules';
import { OverallRankingButton } from './OverallRankingButton';
import { RankingHubContent } from './RankingHubScreen';

// Fonts count as ready from the start, and the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The order matters: the tests expect Global as tab 0 and My region as tab 1.
 */
const SCOPES = [{ scope: 'GLOBAL', label: 'Global' }, { scope: 'REGIONAL', label: 'My region' }];
const videos = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => ({ videoId: `${prefix}-${i}`, name: `${prefix} ${i}`, currentRank: i + 1 }));

/**
 * Counts are keyed by scope and kind, such as GLOBAL/TRENDING, and default to 10; a given 0 is
 * kept and makes an empty ranking. Ages are keyed by scope alone and move the update time back, so
 * both rankings of a scope grow old together.
 */
function seed(counts: Partial<Record<string, number>> = {}, ageMs: Partial<Record<string, number>> = {}) {
  queryClient.setQueryData(getRankingScopesV1QueryOptions({}).queryKey, SCOPES);
  for (const scope of ['GLOBAL', 'REGIONAL']) {
    for (const kind of ['TRENDING', 'OVERALL'] as const) {
      const count = counts[`${scope}/${kind}`] ?? 10;
      // The key comes from the same query options the API layer offers, so a seeded ranking is
      // found under the scope and kind it was built for.
      queryClient.setQueryData(
        getRankingVideosV1QueryOptions(rankingParams(scope, kind)).queryKey,
        { rankingTitle: `${scope} ${kind}`, videos: videos(`${scope}-${kind}`, count) },
        { updatedAt: Date.now() - (ageMs[scope] ?? 0) },
      );
    }
  }
}

/**
 * The scopes of the logged filter chip clicks, in the order they were logged.
 */
const chips = () =>
  firebaseAnalyticsRecording.recorder
    .argsOf('logEvent')
    .filter(([name, params]) => name === 'click_button' && (params as Record<string, unknown>).element === 'filterchip')
    .map(([, params]) => (params as Record<string, unknown>).path);
/**
 * Gives -1 when no tab is selected, which matches no expected index.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

beforeAll(() => initTranslations());
beforeEach(() => firebaseAnalyticsRecording.recorder.clear());
// The cache and the analytics recording are shared by the tests. Restoring mocks also brings back
// the real clock and the API call.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the ranking hub', () => {
  // A filter that matches no scope falls back to Global, and the chip logs the scope actually
  // opened, not the text asked for.
  it.each([
    { label: 'no filter', filter: undefined, scope: 'GLOBAL', tab: 0 },
    { label: 'filter REGIONAL', filter: 'REGIONAL', scope: 'REGIONAL', tab: 1 },
    { label: 'a filter naming no scope', filter: 'MARS', scope: 'GLOBAL', tab: 0 },
  ])('$label opens $scope and logs its filter chip once', async ({ filter, scope, tab }) => {
    seed();
    render(<AppFrame><RankingHubContent filter={filter} /></AppFrame>);
    // An empty async act lets pending effects and promises settle before anything is checked.
    await act(async () => undefined);
    expect(selectedTab()).toBe(tab);
    expect(screen.getByTestId(`ranking-scope-${scope}`)).toBeTruthy();
    expect(chips()).toEqual([scope]);
  });

  it('a press on the bar switches the page and logs the new scope', async () => {
    seed();
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'My region' }));
    await act(async () => undefined);
    expect(selectedTab()).toBe(1);
    expect(screen.getByTestId('ranking-scope-REGIONAL')).toBeTruthy();
    expect(chips()).toEqual(['GLOBAL', 'REGIONAL']);
  });

  // The number of trending videos decides just the starting state: with three the button starts
  // hidden, yet scrolling to 10 px still shows it.
  it.each([
    [3, false],
    [4, true],
  ])('with %i trending videos the button to the overall ranking starts shown: %p; it shows within 10 px of the top only', async (count, shownFirst) => {
    seed({ 'GLOBAL/TRENDING': count });
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    const buttonShown = () => screen.UNSAFE_getByType(OverallRankingButton).props.visible;
    // The list's handler is called directly with the one part of a scroll event that matters here,
    // the offset.
    const scrollTo = (y: number) => act(() => screen.UNSAFE_getByType(FlashList).props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    expect(buttonShown()).toBe(shownFirst);
    scrollTo(11);
    expect(buttonShown()).toBe(false);
    scrollTo(10);
    expect(buttonShown()).toBe(true);
  });

  it('both rankings empty: only the empty view', async () => {
    // The regional rankings keep their ten videos, so the empty view depends on the selected scope
    // alone.
    seed({ 'GLOBAL/TRENDING': 0, 'GLOBAL/OVERALL': 0 });
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    expect(screen.getByText('No content available at the moment.')).toBeTruthy();
    expect(screen.queryByTestId('ranking-overall-button')).toBeNull();
  });

  // Replaces the ranking request and returns the live array of what was asked, so it can be
  // checked again after each step.
  const recordAsks = () => {
    const asked: unknown[] = [];
    jest.spyOn(searchApi, 'getRankingVideosV1').mockImplementation((async (query: { scope: string; rankingFilterType: string }) => {
      asked.push(`${query.scope}/${query.rankingFilterType}`);
      return { rankingTitle: 'fresh', videos: videos(`${query.scope}-${query.rankingFilterType}`, 10) };
    }) as never);
    return asked;
  };

  it('a page drawn for the first time is no return: it asks nothing, even with stale rankings elsewhere', async () => {
    // At 61 seconds the Global rankings are past the one-minute limit, so a refetch on the first
    // visit to the other tab would show up in the list.
    seed({}, { GLOBAL: 61_000 });
    const asked = recordAsks();
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'My region' }));
    await act(async () => undefined);
    expect(screen.getByTestId('ranking-scope-REGIONAL')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('coming back to a scope asks again for rankings older than a minute, of any scope, and not for fresher ones', async () => {
    seed();
    const asked = recordAsks();
    const start = Date.now();
    // The clock is frozen before rendering, so the age of the rankings depends on the values set
    // here and hardly on how long the test takes.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const press = async (name: string) => {
      fireEvent.press(screen.getByRole('tab', { name }));
      await act(async () => undefined);
    };
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    // The first visit to this page, so it is not yet a return.
    await press('My region');
    expect(asked).toEqual([]);

    // Back within a minute: every ranking is still fresh.
    clock.mockReturnValue(start + 59_000);
    await press('Global');
    expect(asked).toEqual([]);

    // Back after more than a minute: the stale rankings of both scopes, though only one page is shown.
    clock.mockReturnValue(start + 61_000);
    await press('My region');
    // Sorted because the order in which the four requests go out is not part of the rule.
    expect(asked.sort()).toEqual(['GLOBAL/OVERALL', 'GLOBAL/TRENDING', 'REGIONAL/OVERALL', 'REGIONAL/TRENDING']);
  });
});

describe('the ranking hub previews and impressions', () => {
  // The list's own viewability reports come 250 ms after a layout, from rows Jest never measures;
  // they are turned off so that only the reports these tests make count, however slowly the machine runs.
  beforeEach(() => jest.spyOn(ViewabilityHelper.prototype, 'updateViewableItems').mockImplementation(() => undefined));
  const list = () => screen.UNSAFE_getByType(FlashList);
  // Tells the list's handler which positions are in view, as a viewability report would.
  const inView = (...positions: number[]) => act(() => list().props.onViewableItemsChanged({ viewableItems: positions.map((index) => ({ index, isViewable: true })), changed: [] }));
  // Whether the first row of a ranking is playing its preview.
  const previewOf = (section: string) => screen.getByTestId(`ranking-hub-row-${section}-0`).findByType(RankingVideoItem).props.isActive;

  it('the trending head previews at first; half out of view it stops, and the overall head previews once half in view', async () => {
    seed();
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    expect([previewOf('TRENDING'), previewOf('OVERALL')]).toEqual([true, false]);
    // Trending rows are still in view but its head is not, and no other row takes over the
    // preview.
    inView(1, 2, 3);
    await act(async () => undefined);
    expect([previewOf('TRENDING'), previewOf('OVERALL')]).toEqual([false, false]);
    // With ten trending rows seeded, position 10 brings in the overall ranking, whose head then
    // previews.
    inView(9, 10);
    await act(async () => undefined);
    expect([previewOf('TRENDING'), previewOf('OVERALL')]).toEqual([false, true]);
  });

  it('a row half in view is counted once per entry, its slide index counting both rankings: the first overall row is 10', async () => {
    seed();
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    // Where each row stands in the window: only the head of the overall ranking is on screen.
    const placeRows = (onScreen: string) => {
      for (const section of ['TRENDING', 'OVERALL']) {
        for (let index = 0; index < 10; index += 1) {
          let node: ReactTestInstance | null = screen.getByTestId(`ranking-hub-row-${section}-${index}`);
          // Climbs from the row to the nearest node whose instance can be measured, because the
          // test id may sit on a node without that method.
          while (node && typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function') node = node.parent;
          // At 100 the row lies inside the window; at -2000, with a height of 200, it is far above
          // it.
          const y = `${section}-${index}` === onScreen ? 100 : -2000;
          (node!.instance as MeasurableView).measureInWindow = (done) => done(0, y, 390, 200);
        }
      }
    };
    const scroll = () => act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    const impressions = () =>
      firebaseAnalyticsRecording.recorder
        .argsOf('logEvent')
        .filter(([name]) => name === 'impression_card_banners')
        .map(([, params]) => params);
    placeRows('OVERALL-0');
    // Drops whatever was logged while rendering, so the count starts with the scrolls below.
    firebaseAnalyticsRecording.recorder.clear();
    // Two scrolls without the row leaving the view must give one impression.
    scroll();
    scroll();
    // The ten trending rows take indexes 0 to 9, so the first overall row is 10 + 0.
    expect(impressions()).toEqual([
      expect.objectContaining({ card_id: 'RANKING_HUB', card_type: 'RANKING_HUB/GLOBAL', tracking_id: 'GLOBAL-OVERALL-0', slide_index: 10, scroll_type: 'vertical' }),
    ]);
    // Out of view and back in: counted again.
    placeRows('TRENDING-3');
    scroll();
    placeRows('OVERALL-0');
    scroll();
    // Moving the window to TRENDING-3 ends the first entry of the overall row, which is why its
    // return adds a second 10.
    expect(impressions().map((params) => (params as { slide_index: number }).slide_index)).toEqual([10, 3, 10]);
  });
});
