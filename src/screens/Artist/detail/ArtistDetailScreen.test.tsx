/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Share, Text, View } from 'react-native';

import en from '@/locales/tables/en';
import { startDevApi, type RunningDevApi } from '@/test/devApi';

// The artist detail screen against the development API's artist "art-1"
// (35 videos and 35 images, newest first by default).

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The variables below are filled in beforeAll, once the development API is up. Static imports
 * would load these modules before it had started, so only their types are named here.
 */
let dev: RunningDevApi;
let Screen: typeof import('./ArtistDetailScreen').default;
let clients: typeof import('@/api/query/queryClients');
let mediaApi: typeof import('@/api').mediaApi;
let AppFrame: typeof import('@/test/appFrame').AppFrame;
let Navigation: typeof import('@react-navigation/native');
let Stack: ReturnType<typeof import('@react-navigation/native-stack').createNativeStackNavigator>;

beforeAll(async () => {
  dev = await startDevApi();
  Screen = (require('./ArtistDetailScreen') as typeof import('./ArtistDetailScreen')).default;
  clients = require('@/api/query/queryClients');
  mediaApi = (require('@/api') as typeof import('@/api')).mediaApi;
  AppFrame = (require('@/test/appFrame') as typeof import('@/test/appFrame')).AppFrame;
  Navigation = require('@react-navigation/native');
  Stack = (require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack')).createNativeStackNavigator();
  // Fixes the language to English, because the tests compare against the English table and find
  // the button by its English label.
  const i18n = require('@/locales/i18n') as typeof import('@/locales/i18n');
  i18n.initTranslations();
  i18n.switchLanguage('en');
});
afterAll(() => dev.close());
// Each test starts from the API's initial data, whatever the one before it changed.
beforeEach(() => dev.app.devState.reset());
afterEach(() => {
  // Without this a later test could be served the lists cached by an earlier one and never show a
  // first load.
  clients.queryClient.clear();
  jest.restoreAllMocks();
});

/** The route under a header that draws the title and the right button the screen sets. */
function open(params: Record<string, string>) {
  render(
    <AppFrame>
      <Navigation.NavigationContainer>
        <Stack.Navigator
          screenOptions={{
            // Plain views stand in for the native header, so the title and the button set through
            // the navigation options can be found and pressed like other elements.
            header: ({ options }: NativeStackHeaderProps) => (
              <View testID="header">
                <Text testID="header-title">{String(options.title)}</Text>
                {options.headerRight?.({ canGoBack: false })}
              </View>
            ),
          }}
        >
          <Stack.Screen name="ArtistDetail" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </Navigation.NavigationContainer>
    </AppFrame>,
  );
}

/** Whether the list's first video is the one of this title. */
const firstVideoIs = (title: string) => within(within(screen.getByTestId('artist-video-list')).getAllByTestId('artist-video-card')[0]!).queryByText(title, { exact: true }) !== null;

describe('the artist detail header', () => {
  // The last two rows cover an unknown content type and none at all: both must show the videos and
  // also share the video path, not the raw value.
  it.each([
    { contentType: 'video', title: 'common.video', list: 'artist-video-list', shared: 'video' },
    { contentType: 'image', title: 'common.images', list: 'artist-image-list', shared: 'image' },
    { contentType: 'clips', title: 'common.video', list: 'artist-video-list', shared: 'video' },
    { contentType: undefined, title: 'common.video', list: 'artist-video-list', shared: 'video' },
  ])('for content type $contentType shows $title, its list, and shares the $shared path', async ({ contentType, title, list, shared }) => {
    // Resolves at once in place of the system share sheet, and records the message that would have
    // been shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The key is left out altogether in the last case, as in a route opened without it.
    open(contentType === undefined ? { artistId: 'art-1' } : { artistId: 'art-1', contentType });
    expect(await screen.findByTestId(list)).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent(en[title]!);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const { message } = share.mock.calls[0]![0] as { message: string };
    // The parameter is read through URL, which undoes the escaping of the slashes, so it can be
    // compared as a plain path.
    expect(new URL(message).searchParams.get('custom_link_value')).toBe(`artists/art-1/${shared}`);
  });

  it('builds the short link at the press, under the language chosen since the screen opened', async () => {
    const { updateUserLocale } = require('@/locales') as typeof import('@/locales');
    const { oneLinkPath } = require('@/lib/links/share/oneLinkTypes') as typeof import('@/lib/links/share/oneLinkTypes');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    updateUserLocale('en');
    open({ artistId: 'art-1', contentType: 'image' });
    expect(await screen.findByTestId('artist-image-list')).toBeTruthy();
    try {
      // Changed after the header has been set. A link built while rendering would still carry the
      // English path.
      updateUserLocale('ko');
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    } finally {
      // Runs even when the wait above fails, so later tests do not inherit Korean.
      updateUserLocale('en');
    }
    const { message } = share.mock.calls[0]![0] as { message: string };
    expect(new URL(message).pathname).toBe(oneLinkPath('CONTENT', 'ko'));
  });
});

describe('a new sort of the videos', () => {
  it('keeps the old rows on screen, without a spinner, until the new first page is in', async () => {
    // Bound before the spy replaces the method, so the mock can call the real request without
    // calling itself.
    const fetchPage = mediaApi.getGuestsArtistsByArtistIdVideosV1.bind(mediaApi);
    let release: (() => void) | undefined;
    jest.spyOn(mediaApi, 'getGuestsArtistsByArtistIdVideosV1').mockImplementation(((artistId: string, query: { sort?: string }) => {
      const answer = fetchPage(artistId, query);
      // Other sorts pass straight through. For OLDEST the real request has already started, and
      // only its answer is held back until release is called.
      if (query.sort !== 'OLDEST') return answer;
      return new Promise((resolve) => {
        release = () => resolve(answer);
      });
    }) as never);

    open({ artistId: 'art-1', contentType: 'video' });
    await waitFor(() => expect(firstVideoIs('Lumina Vale stage #1')).toBe(true));
    fireEvent.press(screen.getByTestId('ql-sort-option'));
    // The third of LATEST, POPULAR and OLDEST, counting from 0, which is the sort whose answer is
    // held.
    fireEvent.press(await screen.findByTestId('ql-sort-option-item-2'));
    // release is set only once the OLDEST request has been made, so from here on the new list is
    // known to be waiting.
    await waitFor(() => expect(release).toBeDefined());

    // The held request must leave the newest-first list in place, with #1 on top.
    expect(firstVideoIs('Lumina Vale stage #1')).toBe(true);
    // No full-screen spinner in place of the list.
    expect(screen.queryByTestId('full-screen-indicator')).toBeNull();

    // The async act lets the answer arrive and the deferred list render before the next check.
    await act(async () => release?.());
    // The artist has 35 videos and #1 is the newest, so the oldest-first list begins with #35.
    await waitFor(() => expect(firstVideoIs('Lumina Vale stage #35')).toBe(true));
  });
});
