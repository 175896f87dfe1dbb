/*
 * Mounts the whole feed player in a navigator with the app's own query client and checks what
 * happens once the refresh card is the one in front. Each test scripts the feed endpoint's
 * answers, moves the list to the refresh card, then steps fake time and reads the request count,
 * the query cache, the analytics log and the screen. The query client and the analytics log are
 * shared by the tests, so both are emptied around each one. Card drawing and font readiness are
 * replaced, which leaves paging and refresh as the behaviour under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { getFeedsPlayTabV1InfiniteQueryOptions } from '@/api/queries/generated/media';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import type { FeedContent, FeedPage } from './feed/feedItems';
import { FeedPlayer, REFRESH_DELAY_MS } from './FeedPlayer';

// The cards are their own suites' business: here they draw nothing.
jest.mock('./cards/FeedCardRenderer', () => ({ FeedCardRenderer: () => null }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The page height in this suite: offset 0 is the first card, 800 the second and 1,600 the third.
 */
const HEIGHT = 800;
const content = (videoId: string): FeedContent => ({
  videoId,
  videoUrl: `/v/${videoId}`,
  thumbnailUrl: `/t/${videoId}`,
  orientation: 'VERTICAL',
  mediaEvent: { mediaEventId: 'me', name: 'Show', contentKey: 'MEDIA_EVENT::me', isFollow: false },
});
const page = (ids: string[], hasNext: boolean): FeedPage => ({ contents: ids.map(content), hasNext, endCursor: hasNext ? 'next' : null }) as FeedPage;
const Stack = createNativeStackNavigator();

/** The feed's answers, one per request, in order; the last one repeats. */
function serve(answers: (() => Promise<FeedPage>)[]) {
  // Counts requests, and doubles as the index of the next answer; with four answers, a fifth
  // request would still read index 3.
  let asked = 0;
  jest.spyOn(mediaApi, 'getFeedsPlayTabV1').mockImplementation((() => {
    const answer = answers[Math.min(asked, answers.length - 1)]!;
    asked += 1;
    return answer();
  }) as never);
  // A getter and not the number itself, so that a test reads the count as it stands at that
  // moment.
  return () => asked;
}
const down = () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500 } }));
/**
 * The async variant lets promises settle between timers, so `advance(0)` serves to flush a pending
 * answer without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const impressions = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'impression_card_banners').map((entry) => entry.params);

/** The feed of two videos and the refresh card, moved on to the refresh card. */
async function onRefreshCard() {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Play" component={FeedPlayer} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await advance(0);
  // Nothing is measured under test, so the height that turns an offset into a card has to be
  // reported by hand.
  fireEvent(screen.getByTestId('feed-player'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: HEIGHT } } });
  await advance(0);
  // Offset 1,600 over a height of 800 is index 2: past v0 and v1, on the refresh card.
  fireEvent(screen.getByTestId('feed-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 2 * HEIGHT } } });
  await advance(0);
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  useAnalyticsDebugLogStore.getState().clearLogs();
});
afterEach(() => {
  // A feed left in the cache would be there when the next test mounts, and its request count would
  // no longer start from a first load.
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the refresh card', () => {
  it('after 2,000 ms puts a fresh first page in place of every page and starts over at its first video', async () => {
    const asked = serve([() => Promise.resolve(page(['v0', 'v1'], false)), () => Promise.resolve(page(['n0', 'n1'], false))]);
    await onRefreshCard();
    // One millisecond short of the delay the first load is still the sole request; the next
    // millisecond sends the refresh.
    await advance(REFRESH_DELAY_MS - 1);
    expect(asked()).toBe(1);
    await advance(1);
    expect(asked()).toBe(2);
    // The key has to be built from the same empty parameters as the feed's own query, or this
    // reads another cache entry.
    const data = queryClient.getQueryData<{ pages: FeedPage[] }>(getFeedsPlayTabV1InfiniteQueryOptions({}).queryKey);
    expect(data?.pages.map((fresh) => fresh.contents?.map((item) => item.videoId))).toEqual([['n0', 'n1']]);
    expect(impressions().at(-1)).toEqual(expect.objectContaining({ index: 0, videoId: 'n0' }));
    // Two more delays pass without a request because the list is back on a video and no longer on
    // the refresh card.
    await advance(2 * REFRESH_DELAY_MS);
    expect(asked()).toBe(2);
  });

  it('a refresh that fails after the client’s retry shows the error card; its retry brings the feed back at its first video', async () => {
    // Request 1 fills the feed, 2 is the refresh, 3 the client's retry of it, and 4 the press on
    // the error card.
    const asked = serve([() => Promise.resolve(page(['v0', 'v1'], false)), down, down, () => Promise.resolve(page(['v0', 'v1'], false))]);
    await onRefreshCard();
    await advance(REFRESH_DELAY_MS);
    // The query's own retry asks a second time before the failure stands.
    expect(screen.queryByTestId('feed-error')).toBeNull();
    // Long enough for the delayed retry to go out and fail too, which brings the count to 3.
    await advance(5_000);
    expect(asked()).toBe(3);
    expect(screen.getByTestId('feed-error')).toBeTruthy();
    expect(screen.queryByTestId('feed-list')).toBeNull();

    fireEvent.press(screen.getByTestId('feed-error-retry'));
    await advance(0);
    expect(asked()).toBe(4);
    expect(screen.getByTestId('feed-list')).toBeTruthy();
    // Back at the first video, not on the refresh card: no further refresh runs.
    await advance(2 * REFRESH_DELAY_MS);
    expect(asked()).toBe(4);
  });
});
