/*
 * Checks the impression events of the video and artist tabs, above all that their index counts the
 * ads standing in the list. The answers are put into the query cache before rendering, then the
 * list's own visibility handler is called by hand and the debug log of analytics is read. The
 * store and the log are reset before each test, since both are shared module state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { getSearchArtistsV1InfiniteQueryOptions, getSearchVideosV1InfiniteQueryOptions } from '@/api/queries/generated/search';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { useSearchStore } from '../searchStore';
import { ArtistSearchResult } from './ArtistSearchResult';
import { VideoSearchResult } from './VideoSearchResult';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The tab components are rendered here without a tab view around them, so the hook gets a fixed
// answer in place of that context.
jest.mock('@/components/ui', () => ({ ...jest.requireActual('@/components/ui'), useTab: () => ({ activeTab: 0, goPage: () => undefined }) }));

const KEYWORD = 'luna';
/**
 * Keeps the order of logging and drops events with other names, such as the view event the video
 * tab sends on mount.
 */
const logged = (names: string[]) =>
  useAnalyticsDebugLogStore.getState().logs.filter((entry) => names.includes(entry.eventName)).map((entry) => [entry.eventName, entry.params]);

async function showWith(prepare: (client: QueryClient) => void, Tab: () => React.JSX.Element, tab: string) {
  // Seeded data counts as fresh for good, so mounting the tab does not start a request to replace
  // it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // Must run before the render: a suspense query that finds its data in the cache does not
  // suspend, so the list is there at once.
  prepare(client);
  render(
    <AppFrame client={client}>
      <NavigationContainer>
        <Tab />
      </NavigationContainer>
    </AppFrame>,
  );
  // The rows' pictures and icons finish loading.
  await act(async () => undefined);
  const list = screen.getByTestId(`search-result-list-${tab}`);
  // The list's data includes the ad entries, so an index into it is a place on screen and not a
  // place among the results.
  const entries = list.props.data as unknown[];
  // A test has no layout and nothing scrolls into view, so the handler gets made-up changes. They
  // are passed on in the order given, which is also the order expected in the log.
  const seen = (...shown: [index: number, viewable: boolean][]) =>
    act(() => list.props.onViewableItemsChanged({ changed: shown.map(([index, isViewable]) => ({ index, isViewable, item: entries[index], key: String(index) })), viewableItems: [] }));
  return { entries, seen };
}

/**
 * The cached form of an infinite query: one page with one matching page parameter, and no further
 * page to fetch.
 */
const page = <T,>(content: T[]) => ({ pages: [{ content, hasNext: false }], pageParams: [undefined] });

beforeAll(() => initTranslations());
beforeEach(() => {
  useSearchStore.setState({ keyword: KEYWORD, isSearching: false, isFocus: false });
  useAnalyticsDebugLogStore.getState().clearLogs();
});

describe('impressions of the result tabs', () => {
  it('the video tab counts places with the ads in them, marks a paid video and logs an ad’s impression of its own', async () => {
    // Twelve videos are enough for positional ads. The paid one, index 5, comes right after the
    // first ad and so stands at place 6.
    const videos = Array.from({ length: 12 }, (_, i) => ({ videoId: `v${i}`, title: `Video ${i}`, productType: i === 5 ? 'TVOD' : 'AVOD' }));
    const { entries, seen } = await showWith(
      (client) => client.setQueryData(getSearchVideosV1InfiniteQueryOptions({ query: KEYWORD, sort: 'LATEST' }).queryKey, page(videos)),
      VideoSearchResult,
      'video',
    );
    // The first ad stands after the fifth video.
    expect(entries[5]).toMatchObject({ type: 'ad' });
    // The last change reports an entry going out of view, and it must log nothing.
    seen([6, true], [5, true], [4, true], [0, false]);
    expect(logged(['impression_video', 'impression_ad'])).toEqual([
      ['impression_video', { index: 6, videoId: 'v5', badge_type: '[point]', tab: 'video', keyword: KEYWORD }],
      ['impression_ad', { index: 5, tab: 'video', keyword: KEYWORD }],
      ['impression_video', { index: 4, videoId: 'v4', tab: 'video', keyword: KEYWORD }],
    ]);
  });

  it('the artist tab logs each artist at its place in the list', async () => {
    const artists = Array.from({ length: 3 }, (_, i) => ({ artistId: `a${i}`, name: `Artist ${i}` }));
    const { entries, seen } = await showWith(
      (client) => client.setQueryData(getSearchArtistsV1InfiniteQueryOptions({ query: KEYWORD }).queryKey, page(artists)),
      ArtistSearchResult,
      'artist',
    );
    // A short list ends with one closing ad.
    expect(entries.at(-1)).toMatchObject({ type: 'ad' });
    // Three artists fill places 0 to 2, so the closing ad is at place 3.
    seen([2, true], [3, true]);
    expect(logged(['impression_artist', 'impression_ad'])).toEqual([
      ['impression_artist', { index: 2, artistId: 'a2', tab: 'artist', keyword: KEYWORD }],
      ['impression_ad', { index: 3, tab: 'artist', keyword: KEYWORD }],
    ]);
  });
});
