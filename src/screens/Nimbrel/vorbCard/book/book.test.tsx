/** @jest-environment node */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { Suspense } from 'react';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

import { bookDotsTotal, bookStripPage, bookThumbSize, highlightCardSize } from './bookLayout';

// Reports the fonts as ready at once, so rendering does not wait for them; the rest of the module
// stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/api/http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix has to stay. The variable is read when
 * useNavigation is called, by which time it has its value.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch, canGoBack: () => true, goBack: jest.fn() }) }));
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpenPath }));
const mockTrack = jest.fn();
// Events sent through this hook end in mockTrack and do not reach the SDK recorder. sentClicks
// reads that recorder, so it sees the clicks logged by another route.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

let dev: RunningDevApi;
let client: QueryClient;

// The query client and the translations are required here, after the dev server has started, and
// not imported at the top, where they would load before it runs.
beforeAll(async () => {
  dev = await startDevApi();
  client = (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient;
  (require('@/locales/i18n') as typeof import('@/locales/i18n')).initTranslations();
});
afterAll(() => dev.close());
// Each test starts from reset server state, mocks without earlier calls and a new session for
// user-1. The tokens are stored before anything is mounted, so the first request can already use
// them.
beforeEach(async () => {
  dev.app.devState.reset();
  mockDispatch.mockReset();
  mockOpenPath.mockReset();
  mockTrack.mockReset();
  const pair = (await axios.post(`${dev.origin}/__dev/auth/sessions`, { userId: 'user-1' })).data as { accessToken: string; refreshToken: string };
  const { AppStorage, STORAGE_KEYS } = require('@/lib/storage') as typeof import('@/lib/storage');
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, pair.accessToken);
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, pair.refreshToken);
});
// Without this a later test could be answered from the cache of an earlier one, and a changed
// variant would not show.
afterEach(() => client.clear());

/** The "click_button" events that reached the analytics SDK, whichever component logged them. */
const sentClicks = () =>
  (require('@/lib/sdk/firebaseAnalytics') as typeof import('@/lib/sdk/firebaseAnalytics')).firebaseAnalyticsRecording.recorder
    .callsTo('logEvent')
    .filter((call) => call.args[0] === 'click_button')
    .map((call) => call.args[1] as Record<string, unknown>);
/**
 * Called just before a press, so that sentClicks afterwards holds only what that press caused.
 */
const forgetSentEvents = () => (require('@/lib/sdk/recording') as typeof import('@/lib/sdk/recording')).resetSdkRecordings();

/**
 * The fallback is null, so nothing of the content can be found until its reads have answered;
 * callers wait for a testID before they assert.
 */
function mount(content: React.ReactNode) {
  const { AppFrame } = require('@/test/appFrame') as typeof import('@/test/appFrame');
  render(
    <AppFrame>
      <Suspense fallback={null}>{content}</Suspense>
    </AppFrame>,
  );
}

describe('the book strip', () => {
  it('sizes four thumbnails and part of a fifth, 1.5 times as high', () => {
    // (408 - 16 - 48) / 4.3 = 80, and 1.5 * 80 = 120.
    expect(bookThumbSize(408)).toEqual({ width: 80, height: 120 });
  });

  // Four and five sit on either side of the limit under which no dots are shown. 250 entries make
  // 62.5 groups of four, rounded up to 63.
  it.each([
    [0, undefined],
    [4, undefined],
    [5, 2],
    [8, 2],
    [9, 3],
    [250, 63],
  ])('%i entries show %s dots', (count, total) => expect(bookDotsTotal(count)).toBe(total));

  // With thumbnails 80 wide a page is 4 * 80 + 32 = 352, so 352 is still page 1 and 353 is already
  // page 2. 2000 / 352 is about 5.7, which gives 6.
  it.each([
    [0, 0],
    [3, 1],
    [352, 1],
    [353, 2],
    [2000, 6],
  ])('a scroll to %i px lights page %i (rounded up)', (offset, page) => expect(bookStripPage(offset, 80)).toBe(page));
});

describe('the book list', () => {
  // Requires the screen at render time, after beforeAll has started the server, instead of loading
  // it with the test file.
  const BookListContent = () => {
    const { BookListContent: Content } = require('./NimbrelPhotoCardBookListScreen') as typeof import('./NimbrelPhotoCardBookListScreen');
    return <Content />;
  };
  // Must finish before the list is mounted, as the books are read on mount.
  const variant = (name: string) => axios.put(`${dev.origin}/__dev/vorb/books`, { variant: name });

  it('shows the my-picks with their marks, the books without, and opens a book', async () => {
    mount(<BookListContent />);
    await waitFor(() => expect(screen.getByTestId('vorb-book-my-picks')).toBeTruthy(), { timeout: 5_000 });
    const picks = within(screen.getByTestId('vorb-book-my-picks'));
    expect(picks.getByText('MY PICK')).toBeTruthy();
    // Two of the three picks are favourites.
    expect(picks.getAllByTestId('photo-card-book-pick')).toHaveLength(2);
    // The same kind of tile in the full grid carries no mark, because only the my-picks section
    // passes showMyPickBadge.
    expect(within(screen.getByTestId('vorb-book-nbl-art-1')).queryByTestId('photo-card-book-pick')).toBeNull();
    expect(screen.queryByTestId('vorb-book-list-empty')).toBeNull();

    // The description starts closed.
    expect(screen.queryByTestId('vorb-book-description')).toBeNull();
    fireEvent.press(screen.getByTestId('vorb-book-description-open'));
    expect(screen.getByTestId('vorb-book-description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vorb-book-description-close'));
    expect(screen.queryByTestId('vorb-book-description')).toBeNull();

    fireEvent.press(screen.getByTestId('vorb-book-nbl-art-2'));
    // CommonActions.navigate puts the screen name and params under payload, which is where the
    // match looks for them.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'NimbrelPhotoCardBookDetail', params: { artistId: 'nbl-art-2' } }) }));
    expect(mockTrack).toHaveBeenCalledWith('click_button', expect.objectContaining({ screen_name: 'NimbrelPhotoCardBookList', artistId: 'nbl-art-2' }));
  });

  // The columns are the variant, whether the empty view shows and whether the my-picks show.
  // "picks-only" guards the case where the grid is empty but the empty view must stay away.
  it.each([
    ['empty', true, false],
    ['picks-only', false, true],
    ['no-picks', false, false],
  ])('a user whose list is %s: empty view %s, my-picks %s', async (name, empty, picks) => {
    await variant(name);
    mount(<BookListContent />);
    // The catalogue line is in the list header for all three variants, so its arrival proves that
    // the reads are done. Checking for absent views earlier would pass for the wrong reason.
    await waitFor(() => expect(screen.getByTestId('vorb-book-catalogue')).toBeTruthy(), { timeout: 5_000 });
    expect(screen.queryByTestId('vorb-book-list-empty') !== null).toBe(empty);
    expect(screen.queryByTestId('vorb-book-my-picks') !== null).toBe(picks);
  });
});

describe('the book detail', () => {
  const BookDetailContent = ({ artistId }: { artistId: string }) => {
    const { BookDetailContent: Content } = require('./NimbrelPhotoCardBookDetailScreen') as typeof import('./NimbrelPhotoCardBookDetailScreen');
    return <Content artistId={artistId} />;
  };

  async function mountBook(artistId: string) {
    mount(<BookDetailContent artistId={artistId} />);
    await waitFor(() => expect(screen.getByTestId('vorb-book-strip')).toBeTruthy(), { timeout: 5_000 });
    // The test renderer does no layout, so the measured height would stay 0. This event sets it to
    // 420, from which the card size is derived.
    fireEvent(screen.getByTestId('vorb-book-highlight-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 420 } } });
  }

  it("titles the header with the first entry's artist, opens a collected card and draws from a locked one's pack", async () => {
    await mountBook('nbl-art-1');
    expect(screen.getByTestId('full-screen-header-title')).toHaveTextContent('Hajun');
    // Inactive and active dots have different testIDs, so they are added up. Three dots mean a
    // book of 9 to 12 entries.
    expect(screen.getAllByTestId('page-dot').length + screen.getAllByTestId('page-dot-active').length).toBe(3);
    // The halo is drawn (not a platform shadow): a blurred white card on a surface 45 larger, centred on the card.
    const card = highlightCardSize(420);
    // A height of 420 gives a card of 280 by 420, so the glow is 325 by 465, and half of the extra
    // 45 on each side gives the offset of -22.5.
    expect(within(screen.getByTestId('vorb-book-highlight-collected')).getByTestId('photo-card-glow')).toHaveStyle({ width: card.width + 45, height: card.height + 45, left: -22.5, top: -22.5 });

    fireEvent.press(screen.getByTestId('vorb-book-highlight-collected'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'NimbrelPhotoCardDetail', params: { cardId: 'nbl-art-1-c1' } }) }));

    fireEvent.press(screen.getByTestId('vorb-book-thumb-nbl-art-1-c2'));
    expect(screen.getByTestId('vorb-book-highlight-pack')).toHaveTextContent('Debut stage pack');
    // The collected card pressed above has already dispatched, and that call must go before the
    // locked card can be shown to dispatch nothing.
    mockDispatch.mockReset();
    fireEvent.press(screen.getByTestId('vorb-book-highlight-locked'));
    expect(mockDispatch).not.toHaveBeenCalled();
    forgetSentEvents();
    fireEvent.press(screen.getByTestId('vorb-book-highlight-draw'));
    expect(mockOpenPath).toHaveBeenCalledWith('/nimbrel/vorb-card/station/vorb-101');
    // toEqual on the whole array also fails if the press logs a second click.
    expect(sentClicks()).toEqual([expect.objectContaining({ element: 'pathlink', screen: 'NimbrelPhotoCardPackDetail', packId: 'vorb-101' })]);
    // The header keeps the first entry's name whatever is selected.
    expect(screen.getByTestId('full-screen-header-title')).toHaveTextContent('Hajun');
  });

  it('a locked card without a pack offers a draw button that does nothing and logs nothing', async () => {
    await mountBook('nbl-art-1');
    // This entry has no packId, so the screen passes no draw handler, though the button is still
    // drawn.
    fireEvent.press(screen.getByTestId('vorb-book-thumb-nbl-art-1-c4'));
    forgetSentEvents();
    fireEvent.press(screen.getByTestId('vorb-book-highlight-draw'));
    expect(mockOpenPath).not.toHaveBeenCalled();
    expect(sentClicks()).toEqual([]);
  });

  it('an empty book draws only the header', async () => {
    mount(<BookDetailContent artistId="nbl-art-4" />);
    // The header too waits for both reads, so once it is there the missing strip is a result and
    // not a loading state.
    await waitFor(() => expect(screen.getByTestId('full-screen-header')).toBeTruthy(), { timeout: 5_000 });
    expect(screen.queryByTestId('vorb-book-strip')).toBeNull();
    expect(screen.queryByTestId('vorb-book-highlight-area')).toBeNull();
  });
});
