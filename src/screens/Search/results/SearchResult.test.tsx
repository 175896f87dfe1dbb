/*
 * Drives the rendered result tabs through a failed artist query and checks both ways out of the
 * error: pressing retry, and leaving the tab and coming back. Each test starts from a new query
 * client and a reset store, lets the first artist request fail and later ones succeed, and counts
 * calls on the API spies to tell a new request from a kept result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { searchApi } from '@/api';
import { i18nInstance, initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { useSearchStore } from '../searchStore';
import { SearchResult } from './SearchResult';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const KEYWORD = 'luna';
const TAB_INDEX = { all: 0, artist: 1, video: 2 } as const;
/**
 * The numbers follow the order of SEARCH_TAB_KEYS, because the tab bar's test ids carry the index
 * and not the key. The async act lets the query promises started by the press settle before the
 * test goes on.
 */
const showTab = (key: keyof typeof TAB_INDEX) => act(async () => fireEvent.press(screen.getByTestId(`ql-tab-item-${TAB_INDEX[key]}`)));
const artistPage = { content: [{ artistId: 'a1', name: 'Artist Luna' }], hasNext: false, endCursor: null };

let client: QueryClient;
beforeAll(() => initTranslations());
beforeEach(() => {
  useSearchStore.setState({ keyword: KEYWORD, isSearching: false, isFocus: false });
  // With retries on, the client would repeat the failed request by itself and use up the single
  // rejection, so the error view under test might not appear.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(searchApi, 'getSearchV1').mockResolvedValue({ artists: [{ artistId: 'a1', name: 'Artist Luna' }], videos: [] } as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

function openOnFailedArtistTab() {
  // The first call rejects and later calls get the page, so a second call is enough to bring the
  // results.
  const artists = jest.spyOn(searchApi, 'getSearchArtistsV1').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(artistPage as never);
  render(
    <AppFrame client={client}>
      <NavigationContainer>
        <SearchResult />
      </NavigationContainer>
    </AppFrame>,
  );
  return artists;
}

describe('a result tab whose query failed', () => {
  it('asks again when its retry is pressed; the other tabs keep their results', async () => {
    const artists = openOnFailedArtistTab();
    await showTab('artist');
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(i18nInstance.t('ql.retry.button'))));
    expect(artists).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('search-result-list-artist')).toBeTruthy();
    expect(searchApi.getSearchV1).toHaveBeenCalledTimes(1);
  });

  it('asks again when it is shown anew, and shows its results once they come', async () => {
    const artists = openOnFailedArtistTab();
    await showTab('artist');
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    expect(artists).toHaveBeenCalledTimes(1);

    await showTab('all');
    // Leaving the failed tab must not ask again: the reset belongs to the change from inactive to
    // active, so the count stays at 1 here and becomes 2 on return.
    expect(artists).toHaveBeenCalledTimes(1);
    await showTab('artist');
    expect(artists).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('search-result-list-artist')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-fallback')).toBeNull();
  });
});
