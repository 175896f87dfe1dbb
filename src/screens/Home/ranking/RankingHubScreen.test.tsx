import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { searchApi } from '@/api';
import { getRankingScopesV1QueryOptions, getRankingVideosV1QueryOptions } from '@/api/queries';
import { queryClient } from '@/api/query/queryClients';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics/recording';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { rankingParams } from './rankingHubRules';
import { OverallRankingButton } from './OverallRankingButton';
import { RankingHubContent } from './RankingHubScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const SCOPES = [{ scope: 'GLOBAL', label: 'Global' }, { scope: 'REGIONAL', label: 'My region' }];
const videos = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => ({ videoId: `${prefix}-${i}`, name: `${prefix} ${i}`, currentRank: i + 1 }));

function seed(counts: Partial<Record<string, number>> = {}, ageMs: Partial<Record<string, number>> = {}) {
  queryClient.setQueryData(getRankingScopesV1QueryOptions({}).queryKey, SCOPES);
  for (const scope of ['GLOBAL', 'REGIONAL']) {
    for (const kind of ['TRENDING', 'OVERALL'] as const) {
      const count = counts[`${scope}/${kind}`] ?? 10;
      queryClient.setQueryData(
        getRankingVideosV1QueryOptions(rankingParams(scope, kind)).queryKey,
        { rankingTitle: `${scope} ${kind}`, videos: videos(`${scope}-${kind}`, count) },
        { updatedAt: Date.now() - (ageMs[scope] ?? 0) },
      );
    }
  }
}

const chips = () =>
  firebaseAnalyticsRecording.recorder
    .argsOf('logEvent')
    .filter(([name, params]) => name === 'click_button' && (params as Record<string, unknown>).element === 'filterchip')
    .map(([, params]) => (params as Record<string, unknown>).path);
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

beforeAll(() => initTranslations());
beforeEach(() => firebaseAnalyticsRecording.recorder.clear());
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the ranking hub', () => {
  it.each([
    { label: 'no filter', filter: undefined, scope: 'GLOBAL', tab: 0 },
    { label: 'filter REGIONAL', filter: 'REGIONAL', scope: 'REGIONAL', tab: 1 },
    { label: 'a filter naming no scope', filter: 'MARS', scope: 'GLOBAL', tab: 0 },
  ])('$label opens $scope and logs its filter chip once', async ({ filter, scope, tab }) => {
    seed();
    render(<AppFrame><RankingHubContent filter={filter} /></AppFrame>);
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

  it.each([
    [3, false],
    [4, true],
  ])('with %i trending videos the button to the overall ranking starts shown: %p; it shows within 10 px of the top only', async (count, shownFirst) => {
    seed({ 'GLOBAL/TRENDING': count });
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    const buttonShown = () => screen.UNSAFE_getByType(OverallRankingButton).props.visible;
    const scrollTo = (y: number) => act(() => screen.UNSAFE_getByType(FlashList).props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    expect(buttonShown()).toBe(shownFirst);
    scrollTo(11);
    expect(buttonShown()).toBe(false);
    scrollTo(10);
    expect(buttonShown()).toBe(true);
  });

  it('both rankings empty: only the empty view', async () => {
    seed({ 'GLOBAL/TRENDING': 0, 'GLOBAL/OVERALL': 0 });
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    expect(screen.getByText('No content available at the moment.')).toBeTruthy();
    expect(screen.queryByTestId('ranking-overall-button')).toBeNull();
  });

  it('coming back to a scope asks again for rankings older than a minute, of any scope, and not for fresher ones', async () => {
    seed({}, { GLOBAL: 61_000 });
    const asked: unknown[] = [];
    jest.spyOn(searchApi, 'getRankingVideosV1').mockImplementation((async (query: { scope: string; rankingFilterType: string }) => {
      asked.push(`${query.scope}/${query.rankingFilterType}`);
      return { rankingTitle: 'fresh', videos: videos(`${query.scope}-${query.rankingFilterType}`, 10) };
    }) as never);
    render(<AppFrame><RankingHubContent /></AppFrame>);
    await act(async () => undefined);
    expect(asked).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'My region' }));
    await act(async () => undefined);
    expect(asked.sort()).toEqual(['GLOBAL/OVERALL', 'GLOBAL/TRENDING']);

    fireEvent.press(screen.getByRole('tab', { name: 'Global' }));
    await act(async () => undefined);
    expect(asked).toHaveLength(2);
  });
});
