/*
 * Checks the pure landscape rules first, then the rendered cards, then the highlights row with its
 * last watched tile. The cards render inside AppFrame with real stores and a real query client;
 * tests seed the last watched store and the query cache to choose what is drawn. Link presses end
 * in a mocked path opener, and impressions are read back from the analytics debug log. Since the
 * stores, the cache and the card visibility outlive a single render, they are put back after each
 * test or cleared before use.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { videoQueryKeys } from '@/api/queries/videoQueryKeys';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { useLastWatchedVideoStore } from '@/store/lastWatchedVideo';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { setCardVisible } from '../../visibility';
import { LandscapeCarouselCard } from './LandscapeCarouselCard';
import { LandscapeCarouselContent } from './LandscapeCarouselContent';
import { PlaylistVideoRow } from './PlaylistVideoRow';
import { LandscapeCarouselMyHighlights, type LandscapeCarouselMyHighlightsData } from './LandscapeCarouselMyHighlights';
import { highlightEntries, isGifUrl, landscapeContentTile, watchedProgress } from './landscapeRules';

// Makes the font hook report ready from the first render, with the rest of the module left real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The name must start with "mock": Jest hoists jest.mock above this line and its Babel plugin
 * refuses other outer variables in a factory. The factory returns a function that reads it only
 * when the hook is called, by which time it is set.
 */
const mockOpenPath = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

beforeAll(() => {
  initTranslations();
  // Fixes the language, as later tests look for English text such as "Play All".
  switchLanguage('en');
});
afterEach(() => {
  queryClient.clear();
  useLastWatchedVideoStore.setState({ video: null });
  mockOpenPath.mockClear();
  // Visibility is kept outside the rendered tree, so the highlights card would otherwise start the
  // next test in view. The ids match the pageId in props and the card id 'h'.
  act(() => setCardVisible('p', 'h', false));
  jest.restoreAllMocks();
});

const props = { isRefetching: false, pageId: 'p' };

describe('the landscape rules', () => {
  // The extension counts in any letter case and before a query or fragment, but only at the end of
  // the path: 'a.gif.png' and 'a.gifs' are not GIFs.
  it.each([
    ['IMG.GIF?x', true],
    ['/cdn/a.gif', true],
    ['/cdn/a.Gif#frame', true],
    ['a.gif.png', false],
    ['a.gifs', false],
    ['/cdn/a.png', false],
  ])('%s is a GIF: %s', (url, gif) => {
    expect(isGifUrl(url)).toBe(gif);
  });

  // An unknown or missing size falls back to the small width of 160, which gives a height of 90.
  it.each([
    ['LARGE', 336],
    ['MEDIUM', 235],
    ['SMALL', 160],
    ['HUGE', 160],
    [undefined, 160],
  ])('a %s content tile is %i wide at 16:9', (size, width) => {
    expect(landscapeContentTile(size)).toEqual({ width, height: (width * 9) / 16 });
  });

  it('takes the first nine highlights, shifted by one behind a last-watched tile', () => {
    // Twelve items, so the limit of nine is really reached; each item equals its own position,
    // which makes a shift easy to see.
    const items = Array.from({ length: 12 }, (_, n) => n);
    expect(highlightEntries(items, false).map((entry) => entry.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // The limit stays at nine highlights behind a last watched tile: items 0 to 8 get indexes 1 to
    // 9.
    expect(highlightEntries(items, true).map((entry) => [entry.item, entry.index])).toEqual(items.slice(0, 9).map((n) => [n, n + 1]));
  });

  // The first case has a duration of zero and must give 0, as a plain division would give
  // Infinity.
  it.each([
    [30, 0, 0],
    [30, 120, 0.25],
    [120, 120, 1],
  ])('%i of %i watched is %f', (currentTime, duration, progress) => {
    expect(watchedProgress(currentTime, duration)).toBe(progress);
  });
});

describe('the landscape cards', () => {
  it('a navigation card without tiles draws nothing; a tile without a link is drawn but opens nothing', () => {
    const { unmount } = render(<LandscapeCarouselCard card={{ id: 'n', type: 'LANDSCAPE_CAROUSEL_NAVIGATION', items: [] }} {...props} />, { wrapper: AppFrame });
    expect(screen.queryByTestId('card-landscape-navigation')).toBeNull();
    // Removed before the second render so the queries below see only one card.
    unmount();
    render(
      <LandscapeCarouselCard
        card={{ id: 'n', type: 'LANDSCAPE_CAROUSEL_NAVIGATION', items: [{ id: 'a', imageUrl: '/a.png', link: { url: '' } }, { id: 'b', imageUrl: '/b.png', link: { url: 'vote' } }] }}
        {...props}
      />,
      { wrapper: AppFrame },
    );
    // Two tiles but one link: the empty URL of the first leaves it as a picture only.
    expect(screen.getAllByTestId('landscape-navigation-link')).toHaveLength(1);
    // No load or error event has been fired, so both tiles still show their placeholder.
    expect(screen.getAllByTestId('landscape-navigation-placeholder')).toHaveLength(2);
  });

  it('a content title without a link has no play-all pill', () => {
    // The items are empty on purpose: the title is drawn whether or not there are videos.
    render(<LandscapeCarouselContent card={{ id: 'c', type: 'LANDSCAPE_CAROUSEL_CONTENT', title: 'Clips', items: [] }} {...props} />, { wrapper: AppFrame });
    expect(screen.getByText('Clips')).toBeTruthy();
    expect(screen.queryByTestId('playlist-button')).toBeNull();
  });

  it('with a link the whole title row opens the playlist beside the pill', () => {
    render(<LandscapeCarouselContent card={{ id: 'c', type: 'LANDSCAPE_CAROUSEL_CONTENT', title: 'Clips', link: { url: 'playlist/p1' }, items: [] }} {...props} />, { wrapper: AppFrame });
    expect(screen.getByText('Play All')).toBeTruthy();
    // Presses the row rather than the pill, which has no handler of its own.
    fireEvent.press(screen.getByTestId('playlist-title-link'));
    expect(mockOpenPath).toHaveBeenCalledWith('playlist/p1', undefined);
  });

  it('a page render keeps the tile renderer; a new playlist or tile size replaces it', () => {
    // Builds fresh card, items and tile props on every call, so an unchanged renderer shows that
    // it depends on the playlist id and the size, not on object identity.
    const row = (playlistId: string, size: 'LARGE' | 'MEDIUM') => (
      <PlaylistVideoRow card={{ playlistId, title: 'Clips', items: [{ id: 'v1' }] }} tile={landscapeContentTile(size)} testID="row" />
    );
    const view = render(row('p1', 'LARGE'), { wrapper: AppFrame });
    // Reads the prop from the mounted list each time, so it gives the renderer of the latest
    // render.
    const renderer = () => view.UNSAFE_getByType(FlashList).props.renderItem;
    const first = renderer();
    view.rerender(row('p1', 'LARGE'));
    expect(renderer()).toBe(first);
    view.rerender(row('p2', 'LARGE'));
    const second = renderer();
    expect(second).not.toBe(first);
    // Only the size differs from the render before: 336 by 189 becomes 235 by 132.1875.
    view.rerender(row('p2', 'MEDIUM'));
    expect(renderer()).not.toBe(second);
  });
});

describe('the highlights card', () => {
  // The card id 'h' and the page 'p' from props are the pair that setCardVisible is called with.
  const highlights = (items: NonNullable<LandscapeCarouselMyHighlightsData['items']>) => (
    <LandscapeCarouselMyHighlights card={{ id: 'h', type: 'LANDSCAPE_CAROUSEL_MY_HIGHLIGHTS', items }} {...props} />
  );

  it('draws nothing without highlights or a last watched video', () => {
    render(highlights([]), { wrapper: AppFrame });
    expect(screen.queryByTestId('card-my-highlights')).toBeNull();
  });

  it('starts with the last watched video, opening it in its playlist, and skips unknown kinds', async () => {
    useLastWatchedVideoStore.setState({ video: { videoId: 'pv-land', currentTime: 30, duration: 120, playlistConfig: { playlistType: 'playlist', playlistId: 'pl-1' } } });
    // Seeds the detail under the query's own key, so the tile can draw without waiting for an
    // answer from the server.
    queryClient.setQueryData(videoQueryKeys.lastWatchedVideoDetail('pv-land'), { videoId: 'pv-land', thumbnailUrl: '/t.jpg', orientation: 'HORIZONTAL' });
    render(
      highlights([
        { id: 'art-101', contentType: 'ARTIST', name: 'ARCLIGHT' },
        { id: 'x', contentType: 'PLAYLIST', name: 'Nope' },
        { id: 'me-1', contentType: 'MEDIA_EVENT', name: 'Stage' },
      ]),
      { wrapper: AppFrame },
    );
    expect(screen.getByText('Watched & Followed')).toBeTruthy();
    expect(await screen.findByTestId('last-watched-video')).toBeTruthy();
    // 30 of 120 seconds is a quarter of the bar.
    expect(screen.getByTestId('last-watched-progress')).toHaveStyle({ width: '25%' });
    // Three highlights go in and two come out, as a PLAYLIST has no link.
    expect(screen.getAllByTestId('highlight-item')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('last-watched-video'));
    // The playlist id from the record's playlistConfig travels in the query string, which is what
    // opens the video within its playlist.
    expect(mockOpenPath).toHaveBeenLastCalledWith('play/video/pv-land?playlistId=pl-1', undefined);
    fireEvent.press(screen.getAllByTestId('highlight-item')[0]!);
    expect(mockOpenPath).toHaveBeenLastCalledWith('artists/art-101', undefined);
  });
  // The same two highlights are reported as 1 and 2 behind a last watched video, and as 0 and 1
  // without one. The last watched tile has no tracking id of its own and is reported under its
  // video id.
  it.each([
    ['behind the last watched video, which takes the first place', true, [[0, 'pv-land'], [1, 't-art'], [2, 't-me']]],
    ['without a last watched video', false, [[0, 't-art'], [1, 't-me']]],
  ] as const)('reports each tile with its place in the row: %s', async (_label, watched, sent) => {
    // A window of 400 by 800 holds the measured rectangle of 160 by 216 at the origin completely,
    // so no tile is held back for being partly out of view.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    // Every tile of the row in full view.
    jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(((callback: (...place: number[]) => void) => callback(0, 0, 160, 216)) as never);
    // The log is a shared store, and entries from earlier renders would be counted too.
    useAnalyticsDebugLogStore.getState().clearLogs();
    if (watched) {
      useLastWatchedVideoStore.setState({ video: { videoId: 'pv-land', currentTime: 30, duration: 120 } });
      queryClient.setQueryData(videoQueryKeys.lastWatchedVideoDetail('pv-land'), { videoId: 'pv-land', thumbnailUrl: '/t.jpg', orientation: 'HORIZONTAL' });
    }
    render(
      highlights([
        { id: 'art-101', contentType: 'ARTIST', name: 'ARCLIGHT', trackingId: 't-art' },
        { id: 'me-1', contentType: 'MEDIA_EVENT', name: 'Stage', trackingId: 't-me' },
      ]),
      { wrapper: AppFrame },
    );
    // The tile must be drawn before the card is marked visible, since that is the step expected to
    // send the impressions.
    if (watched) await screen.findByTestId('last-watched-video');
    act(() => setCardVisible('p', 'h', true));
    const impressions = useAnalyticsDebugLogStore
      .getState()
      .logs.filter((entry) => entry.eventName === 'impression_card_banners')
      .map(({ params }) => [params.slide_index, params.tracking_id, params.card_id]);
    // Sorted by place, because the order in which the tiles report is not what is tested here.
    expect(impressions.sort((a, b) => Number(a[0]) - Number(b[0]))).toEqual(sent.map(([index, trackingId]) => [index, trackingId, 'h']));
  });

  // Covers the case where visibility comes first and the detail later: the highlight reports at
  // once, and the last watched slot reports only when its layout event has it measured again.
  it('reports the last watched tile once its detail arrives, though the card was already in view with the tile still empty', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    let tileDrawn = false;
    // The slot of the last watched video has no width until its tile draws.
    jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(function (this: { props: { testID?: string } }, callback: (...place: number[]) => void) {
      // Only the last watched slot is measured as zero wide, and only until the flag is set; the
      // other views always measure 160 by 216.
      callback(0, 0, this.props.testID === 'last-watched-slot' && !tileDrawn ? 0 : 160, 216);
    } as never);
    // Takes the promise's resolve function below, so the test decides when the detail arrives.
    let answer: (detail: unknown) => void = () => undefined;
    jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    useAnalyticsDebugLogStore.getState().clearLogs();
    useLastWatchedVideoStore.setState({ video: { videoId: 'pv-land', currentTime: 30, duration: 120 } });
    render(highlights([{ id: 'art-101', contentType: 'ARTIST', name: 'ARCLIGHT', trackingId: 't-art' }]), { wrapper: AppFrame });
    act(() => setCardVisible('p', 'h', true));
    const sent = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'impression_card_banners').map(({ params }) => [params.slide_index, params.tracking_id]);
    // The highlight already has index 1 while the tile before it is empty, because the stored
    // record alone reserves place 0.
    expect(sent()).toEqual([[1, 't-art']]);

    // Set before the answer is released, so a measurement made during the resulting render already
    // sees the full width.
    tileDrawn = true;
    await act(async () => answer({ videoId: 'pv-land', thumbnailUrl: '/t.jpg', orientation: 'HORIZONTAL' }));
    await screen.findByTestId('last-watched-video');
    // No native layout runs in the test, so the event is sent by hand; the width of 166 is the 160
    // tile plus its margin of 6.
    fireEvent(screen.getByTestId('last-watched-slot'), 'layout', { nativeEvent: { layout: { x: 16, y: 0, width: 166, height: 216 } } });
    // The late tile is added after the first entry, and the highlight is not reported a second
    // time.
    expect(sent()).toEqual([[1, 't-art'], [0, 'pv-land']]);
  });

  // An undrawn item sits in the middle and another at the end, so both a gap between tiles and a
  // trailing margin would show up.
  it('a highlight of another kind leaves no gap: only drawn tiles are spaced, each keeping its place in the count', () => {
    render(
      highlights([
        { id: 'art-101', contentType: 'ARTIST', name: 'ARCLIGHT' },
        { id: 'x', contentType: 'PLAYLIST', name: 'Nope' },
        { id: 'me-1', contentType: 'MEDIA_EVENT', name: 'Stage' },
        { id: 'y', contentType: 'PLAYLIST', name: 'Nope either' },
      ]),
      { wrapper: AppFrame },
    );
    // The margin follows the drawn position: the first of two slots gets 6 and the last gets 0,
    // although a fourth item comes after it in the data.
    expect(screen.getAllByTestId('highlight-slot').map((slot) => slot.props.style)).toEqual([{ marginRight: 6 }, { marginRight: 0 }]);
  });

  it('a card of only other kinds still shows its heading over an empty row', () => {
    // One undrawable highlight is enough to pass the empty check, which counts entries before
    // their links are looked at.
    render(highlights([{ id: 'x', contentType: 'PLAYLIST', name: 'Nope' }]), { wrapper: AppFrame });
    expect(screen.getByTestId('card-my-highlights')).toBeTruthy();
    expect(screen.queryByTestId('highlight-item')).toBeNull();
  });

  // The expected thumbnail is its resize mode, or null when it is not drawn. A horizontal video is
  // contained, a vertical one covers the tile, and a failed poster ends in the same picture as a
  // missing one.
  it.each([
    ['a poster', { mediaEvent: { posterUrl: '/poster.jpg' } }, false, { poster: true, thumbnail: null }],
    ['no poster, a landscape video', {}, false, { poster: false, thumbnail: 'contain' }],
    ['no poster, a portrait video', { orientation: 'VERTICAL' }, false, { poster: false, thumbnail: 'cover' }],
    ['a poster that fails', { mediaEvent: { posterUrl: '/poster.jpg' } }, true, { poster: false, thumbnail: 'contain' }],
  ] as const)('the last watched tile with %s', async (_label, extra, posterFails, expected) => {
    useLastWatchedVideoStore.setState({ video: { videoId: 'pv-land', currentTime: 30, duration: 120 } });
    // The case's extra fields are spread last, so VERTICAL replaces the default orientation.
    queryClient.setQueryData(videoQueryKeys.lastWatchedVideoDetail('pv-land'), { videoId: 'pv-land', thumbnailUrl: '/t.jpg', orientation: 'HORIZONTAL', ...extra });
    render(highlights([{ id: 'art-101', contentType: 'ARTIST', name: 'ARCLIGHT' }]), { wrapper: AppFrame });
    await screen.findByTestId('last-watched-video');
    // Sends the image's error event by hand, which makes the boundary around the poster switch to
    // the thumbnail.
    if (posterFails) fireEvent(screen.getByTestId('last-watched-poster'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('last-watched-poster') !== null).toBe(expected.poster);
    expect(screen.queryByTestId('last-watched-thumbnail')?.props.resizeMode ?? null).toBe(expected.thumbnail);
  });
});
