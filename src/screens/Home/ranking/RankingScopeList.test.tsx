import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { searchApi } from '@/api';
import { getRankingVideosV1QueryOptions } from '@/api/queries';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { rankingParams } from './rankingHubRules';
import { RankingScopeContext } from './rankingScopeContext';
import { RankingScopeList } from './RankingScopeList';

// The rest of the module stays real; only font readiness is fixed, so nothing rendered here waits
// for fonts.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * A recycling list as small as the test needs: it draws a window of the rows,
 * and a cell of each row type is handed from one row to the next of that type
 * as the window moves, the way the real list reuses its cells.
 */
const mockListWindow: { show: (start: number, end: number) => void } = { show: () => undefined };
type MockListProps = { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => import('react').ReactNode; getItemType: (item: unknown) => string; refreshControl?: import('react').ReactNode };
jest.mock('@shopify/flash-list', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FlashList = React.forwardRef(function FlashList({ data, renderItem, getItemType, refreshControl }: MockListProps, ref) {
    const [[start, end], setWindow] = React.useState<[number, number]>([0, 3]);
    // Assigned on each render, so a test can move the window from outside the component.
    mockListWindow.show = (from, to) => setWindow([from, to]);
    React.useImperativeHandle(ref, () => ({ scrollToOffset: () => undefined }));
    // Counts the rows of each type in the window, which gives the keys. Rows 0 to 2 get
    // full-video-0, video-0 and video-1, and rows 10 to 12 get the same three, so React keeps the
    // cells and only hands them new props.
    const slots: Record<string, number> = {};
    return (
      <View>
        {refreshControl}
        {data.slice(start, end).map((item, offset) => {
          const type = getItemType(item);
          slots[type] = (slots[type] ?? -1) + 1;
          return <React.Fragment key={`${type}-${slots[type]}`}>{renderItem({ item, index: start + offset })}</React.Fragment>;
        })}
      </View>
    );
  });
  return { ...jest.requireActual('@shopify/flash-list'), FlashList };
});

/**
 * Sixty-one minutes back, so the ranking is already past the hour when the list mounts. It is a
 * function so that the age is taken when the test runs.
 */
const HOUR_AND_A_MINUTE_AGO = () => new Date(Date.now() - 61 * 60_000).toISOString();
const videos = (prefix: string) => Array.from({ length: 10 }, (_, i) => ({ videoId: `${prefix}-${i}`, name: `${prefix} ${i}`, currentRank: i + 1 }));
/**
 * Built from the same options and parameters as the component's queries, so the seeded data lands
 * in the cache entries the component reads.
 */
const keyOf = (kind: 'TRENDING' | 'OVERALL') => getRankingVideosV1QueryOptions(rankingParams('GLOBAL', kind)).queryKey;

// No retries: a failed answer settles at once.
let queryClient: QueryClient;
// A new client for each test keeps cached rankings from crossing over. The refetch switches are
// off so that mounting or focus adds no request to the count.
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, refetchOnMount: false, refetchOnWindowFocus: false } } });
});

/**
 * Only the trending ranking takes `indexedAt`, as the component takes the time for its hourly
 * refresh from that ranking alone.
 */
function seed(indexedAt?: string) {
  queryClient.setQueryData(keyOf('TRENDING'), { rankingTitle: 'Trending', indexedAt, videos: videos('T') });
  queryClient.setQueryData(keyOf('OVERALL'), { rankingTitle: 'Overall', videos: videos('O') });
}

async function showList() {
  render(
    <AppFrame client={queryClient}>
      <RankingScopeContext.Provider value="GLOBAL">
        <RankingScopeList scope="GLOBAL" />
      </RankingScopeContext.Provider>
    </AppFrame>,
  );
  // An empty async act lets pending effects and promise callbacks finish before the first
  // expectation.
  await act(async () => undefined);
}

beforeAll(() => initTranslations());
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('a scope page', () => {
  it('asks for an hour-old trending ranking once, however often its heading cell is reused for the overall one and back', async () => {
    const indexedAt = HOUR_AND_A_MINUTE_AGO();
    seed(indexedAt);
    const asked: string[] = [];
    // The server keeps answering with the same ranking.
    jest.spyOn(searchApi, 'getRankingVideosV1').mockImplementation((async (query: { rankingFilterType: 'TRENDING' | 'OVERALL' }) => {
      asked.push(query.rankingFilterType);
      // The answer keeps the old `indexedAt`, so the ranking never becomes younger. A count that
      // started again with each reuse of the heading would therefore ask again and show up in
      // `asked`.
      return query.rankingFilterType === 'TRENDING' ? { rankingTitle: 'Trending', indexedAt, videos: videos('T') } : { rankingTitle: 'Overall', videos: videos('O') };
    }) as never);
    await showList();
    // Sorted because the order of the two requests is not part of the rule.
    expect(asked.sort()).toEqual(['OVERALL', 'TRENDING']);

    for (let round = 0; round < 3; round += 1) {
      // Rows 10 to 12 open with the overall heading, so the single full-video cell passes from
      // trending to overall, and back again below.
      await act(async () => mockListWindow.show(10, 13));
      expect(screen.getByTestId('ranking-hub-row-OVERALL-0')).toBeTruthy();
      await act(async () => mockListWindow.show(0, 3));
      expect(screen.getByTestId('ranking-hub-row-TRENDING-0')).toBeTruthy();
    }
    // Still the one request per ranking from the opening, after three rounds of reuse.
    expect(asked).toHaveLength(2);
  });

  it('pull to refresh shows the indicator until both rankings have settled, one of them failing, and keeps the rows', async () => {
    seed();
    // Holds the settle functions of each pending request by ranking, so the test chooses the order
    // in which they finish.
    const answers: Partial<Record<'TRENDING' | 'OVERALL', { resolve: (value: unknown) => void; reject: (error: Error) => void }>> = {};
    jest.spyOn(searchApi, 'getRankingVideosV1').mockImplementation(((query: { rankingFilterType: 'TRENDING' | 'OVERALL' }) =>
      new Promise((resolve, reject) => {
        answers[query.rankingFilterType] = { resolve, reject };
      })) as never);
    await showList();
    // Looks the control up on each call, since props read before an update would keep the old
    // `refreshing` value.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(refresh().refreshing).toBe(false);

    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await act(async () => answers.OVERALL!.resolve({ rankingTitle: 'Overall', videos: videos('O') }));
    // One of the two is still pending, so the indicator has to stay.
    expect(refresh().refreshing).toBe(true);
    await act(async () => answers.TRENDING!.reject(new Error('offline')));
    expect(refresh().refreshing).toBe(false);
    // A failed refetch leaves the earlier data in the cache, so the rows remain instead of giving
    // way to an error.
    expect(screen.getByTestId('ranking-hub-row-TRENDING-0')).toBeTruthy();
  });
});
