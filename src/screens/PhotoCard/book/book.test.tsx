/*
 * Tests the card books at two levels: the layout arithmetic with plain numbers, then the detail
 * view and the book list rendered with the API methods spied on. Navigation and analytics end in
 * two shared mock functions, so a press is checked by the action dispatched and the event tracked.
 * A detail test first installs its pages with serveBook, then mounts, then waits for the first
 * page, because the book's first read suspends. The large card also needs a layout event sent by
 * hand, which openBook takes care of.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { commerceApi } from '@/api';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { PhotoCardCatalogProvider } from '../frame/catalogContext';
import { bookDotPage, bookDotTotal, bookThumbnailSize, bookTileSide } from './bookLayout';
import { BookDetailContent } from './detail/BookDetailContent';
import { BookList } from './list/BookList';
import type { BookCard, BookCardPage } from './types';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The value is read when the hook is called, by
 * which time it has been assigned.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

beforeAll(() => initTranslations());
// The two shared mocks live as long as the module, so calls recorded in one test would otherwise
// count in the next. Restoring also takes the spies off commerceApi, so each test installs its own
// answers.
beforeEach(() => {
  mockDispatch.mockReset();
  mockTrack.mockReset();
  jest.restoreAllMocks();
});

/**
 * Odd numbers are collected and even ones locked, so c1 opens as a card and c2 shows the pack
 * panel. There is no blur hash unless a test passes one, and extra comes last so that it wins over
 * the defaults.
 */
const card = (n: number, extra: Partial<BookCard> = {}): BookCard => ({
  cardId: `c${n}`,
  packId: `pk-${n}`,
  packName: `Pack ${n}`,
  artistName: 'Lumina',
  isCollected: n % 2 === 1,
  imageUrl: `/cdn/c${n}.jpg`,
  lockedImageUrl: '/cdn/locked.jpg',
  ...extra,
});
const cards = (count: number) => Array.from({ length: count }, (_, index) => card(index + 1));

/** Serves a book of `all` cards in pages of 100; `fail` names pages that answer with an error. */
function serveBook(all: BookCard[], fail: number[] = []) {
  // Page numbers start at 0. For 250 cards, page 2 slices from 200 to 300 and gets the last 50,
  // and totalPages is ceil(2.5) = 3.
  return jest.spyOn(commerceApi, 'getPhotoCardsBooksArtistsByArtistIdOffsetV1').mockImplementation(async (_artistId, query) => {
    const number = Number((query as { page?: number }).page ?? 0);
    // Thrown inside an async function, this reaches the query as a rejected promise, just as a
    // failed request would.
    if (fail.includes(number)) throw new Error('down');
    const page: BookCardPage = { content: all.slice(number * 100, number * 100 + 100), number, totalPages: Math.ceil(all.length / 100) };
    return page as never;
  });
}

function mount(children: React.ReactNode) {
  // A new client for each mount keeps cached pages from leaking between tests. React Query repeats
  // a failed read by default; with retries off, a failing page is asked for once and the list of
  // pages asked stays exact.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <PhotoCardCatalogProvider catalogId="cat-1" catalog={{ catalogId: 'cat-1', metadata: { bookLabel: 'Lumen book', cardIconUrl: '/cdn/icon.png' } }}>
        <Suspense fallback={null}>{children}</Suspense>
      </PhotoCardCatalogProvider>
    </QueryClientProvider>,
  );
}

/**
 * The page number sits in the second argument of each recorded call; the order of calls is kept,
 * so repeats and wrong orders show up too.
 */
const pagesAsked = (spy: jest.SpyInstance) => spy.mock.calls.map(([, query]) => (query as { page: number }).page);

/**
 * The test renderer measures nothing, so the highlight's height would stay 0 and the large card
 * would never be drawn. The layout event sent here gives it 450, which makes the card 300 × 450.
 */
async function openBook(count: number) {
  serveBook(cards(count));
  mount(<BookDetailContent artistId="art-1" />);
  await screen.findByTestId('book-detail');
  fireEvent(screen.getByTestId('book-highlight-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 450 } } });
}

describe('card book layout', () => {
  it('fits four tiles and four and a bit thumbnails across the window', () => {
    expect(bookTileSide(390)).toBe(80.5);
    // 326 is 390 - 64, so a thumbnail is about 75.8 wide and 113.7 high. The division leaves a
    // long fraction, hence the comparison by closeness.
    expect(bookThumbnailSize(390).width).toBeCloseTo(326 / 4.3);
    expect(bookThumbnailSize(390).height).toBeCloseTo((326 / 4.3) * 1.5);
  });

  // The cases sit on both sides of each step: 4 cards give none, 5 give ceil(5 / 4) = 2, 8 still
  // give 2, and 9 give ceil(9 / 4) = 3.
  it.each([
    [4, 0],
    [5, 2],
    [8, 2],
    [9, 3],
  ])('a book of %i cards has %i dots', (count, dots) => expect(bookDotTotal(count)).toBe(dots));

  // With thumbnails 50 wide, one step is 4 × 50 + 32 = 232. An offset of 232 is exactly one step
  // and lights dot 1; one pixel more rounds up to dot 2.
  it.each([
    [0, 0],
    [1, 1],
    [4 * 50 + 32, 1],
    [4 * 50 + 33, 2],
  ])('a strip offset of %i px lights dot %i', (offset, dot) => expect(bookDotPage(offset, 50)).toBe(dot));
});

describe('a card book', () => {
  it('reads a book of 250 cards page after page without being asked, then stops', async () => {
    const spy = serveBook(cards(250));
    mount(<BookDetailContent artistId="art-1" />);
    await screen.findByTestId('book-detail');
    await waitFor(() => expect(pagesAsked(spy)).toEqual([0, 1, 2]));
    // The wait above ends as soon as the three pages have been asked for. This pause leaves time
    // for an unwanted fourth request, which the repeated check would then catch.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked(spy)).toEqual([0, 1, 2]);
    expect(spy.mock.calls[0]![1]).toMatchObject({ catalogId: 'cat-1', size: 100 });
  });

  it('stops paging after a later page fails and keeps the cards it has', async () => {
    // Page 1 answers with an error, so page 2 must never be asked for, while the 100 cards of page
    // 0 stay on screen.
    const spy = serveBook(cards(250), [1]);
    mount(<BookDetailContent artistId="art-1" />);
    await screen.findByTestId('book-detail');
    await waitFor(() => expect(pagesAsked(spy)).toEqual([0, 1]));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked(spy)).toEqual([0, 1]);
    expect(screen.getByTestId('book-detail-pack-name')).toHaveTextContent('Pack 1');
  });

  it.each([
    [4, 0],
    [5, 2],
  ])('with %i cards shows %i dots', async (count, dots) => {
    await openBook(count);
    if (dots === 0) expect(screen.queryByTestId('page-indicator-dots')).toBeNull();
    else expect(within(screen.getByTestId('page-indicator-dots')).getAllByTestId(/^page-dot/)).toHaveLength(dots);
  });

  it('lights the second dot after a one-pixel scroll of the strip', async () => {
    await openBook(5);
    // A function rather than a stored list, so that the dots are read afresh after the scroll. The
    // pattern matches both the active and the plain dot ids.
    const dots = () => within(screen.getByTestId('page-indicator-dots')).getAllByTestId(/^page-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['page-dot-active', 'page-dot']);
    // The window width is not set here, but any positive step gives the same result: 1 divided by
    // a step wider than one pixel rounds up to 1, the second dot.
    fireEvent.scroll(screen.getByTestId('book-strip'), { nativeEvent: { contentOffset: { x: 1, y: 0 }, contentSize: { width: 1000, height: 100 }, layoutMeasurement: { width: 390, height: 100 } } });
    expect(dots()).toEqual(['page-dot', 'page-dot-active']);
  });

  it('a collected highlight opens its card; a tapped thumbnail becomes the highlight, and a locked one offers its pack', async () => {
    await openBook(5);
    // Card c1 is collected, so the panel with the draw button must be absent until a locked card
    // is chosen.
    expect(screen.queryByTestId('book-highlight-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('book-highlight-card'));
    expect(mockDispatch).toHaveBeenLastCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'PhotoCardDetail', params: { cardId: 'c1' } }) }));

    fireEvent.press(screen.getByTestId('book-thumbnail-c2'));
    expect(mockTrack).toHaveBeenLastCalledWith('click_button', expect.objectContaining({ element: 'qlbutton', cardId: 'c2', packId: 'pk-2' }));
    expect(screen.getByTestId('book-detail-pack-name')).toHaveTextContent('Pack 2');
    expect(screen.getByTestId('book-thumbnail-c2').props.accessibilityState).toMatchObject({ selected: true });
    // Card c2 is not collected, so the highlight has to take lockedImageUrl instead of imageUrl.
    expect(within(screen.getByTestId('book-highlight')).getByTestId('book-card-image').props.source).toEqual({ uri: '/cdn/locked.jpg' });

    // The press on c1 has already dispatched once; without this reset the check that a locked card
    // does not navigate would fail.
    mockDispatch.mockReset();
    fireEvent.press(screen.getByTestId('book-highlight-card'));
    expect(mockDispatch).not.toHaveBeenCalled();
    mockTrack.mockReset();
    fireEvent.press(within(screen.getByTestId('book-highlight-panel')).getByText('Draw a Card'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'PhotoCardPackDetail', params: { packId: 'pk-2', catalogId: 'cat-1' } }) }));
    // Only events with the element "pathlink" are compared, so another event sent by the same
    // press does not disturb the check.
    const drawEvents = mockTrack.mock.calls.filter(([, params]) => (params as { element?: string }).element === 'pathlink');
    expect(drawEvents).toEqual([['click_button', { screen_name: 'PhotoCardBookDetail', boundary: 'PhotoCardBookDetail', action: 'press', element: 'pathlink', screen: 'PhotoCardPackDetail', packId: 'pk-2' }]]);
    // The navigation goes out before its event.
    expect(mockDispatch.mock.invocationCallOrder[0]).toBeLessThan(mockTrack.mock.invocationCallOrder[mockTrack.mock.calls.findIndex(([, params]) => (params as { element?: string }).element === 'pathlink')]!);
  });

  it('draws the highlight\'s white glow on a surface 45 larger than the card, on every platform', async () => {
    await openBook(5);
    const highlight = screen.getByTestId('book-highlight');
    // The sizes are read from the rendered card rather than written out. At 300 × 450 the glow is
    // 345 × 495, and an offset of minus half the extra 45 on each axis centres it.
    const { width, height } = highlight.props.style as { width: number; height: number };
    expect(highlight.props.style).not.toHaveProperty('shadowRadius');
    expect(within(highlight).getByTestId('photo-card-glow').props.style).toMatchObject({ width: width + 45, height: height + 45, left: -22.5, top: -22.5 });
  });

  it('shows book pictures without a fade of their own (Android fades images by default)', async () => {
    // The blur hash is needed here: without one the cell draws a spinner and there is no
    // placeholder image to check.
    serveBook([card(1, { blurImageHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' })]);
    mount(<BookDetailContent artistId="art-1" />);
    const thumbnail = await screen.findByTestId('book-thumbnail-c1');
    expect([within(thumbnail).getByTestId('book-card-placeholder'), within(thumbnail).getByTestId('book-card-image')].map((image) => image.props.fadeDuration)).toEqual([0, 0]);
    jest.spyOn(commerceApi, 'getPhotoCardsBooksArtistsV1').mockResolvedValue({ books: [{ artistId: 'art-1', name: 'Lumina', thumbnailUrl: '/cdn/lumina.jpg', collectedCount: 3 }] } as never);
    // After this second mount, screen refers to the book list and no longer to the detail view, so
    // the thumbnail checks have to come first.
    mount(<BookList catalogId="cat-1" bookLabel="Lumen book" />);
    expect((await screen.findByTestId('book-tile-image')).props.fadeDuration).toBe(0);
  });

  it('fades a picture in from its placeholder, and a card without a blur hash waits on a spinner', async () => {
    serveBook([card(1, { blurImageHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' }), card(2, { blurImageHash: null })]);
    mount(<BookDetailContent artistId="art-1" />);
    const first = await screen.findByTestId('book-thumbnail-c1');
    expect(within(first).getByTestId('book-card-placeholder')).toBeTruthy();
    expect(within(screen.getByTestId('book-thumbnail-c2')).getByTestId('book-card-spinner')).toBeTruthy();
    // No picture is really loaded in the test, so the load event is sent by hand. It records the
    // address as loaded, which removes the spinner.
    fireEvent(within(screen.getByTestId('book-thumbnail-c2')).getByTestId('book-card-image'), 'load');
    expect(within(screen.getByTestId('book-thumbnail-c2')).queryByTestId('book-card-spinner')).toBeNull();
  });
});

describe('the book list', () => {
  it('shows the books four to a row and opens one', async () => {
    jest.spyOn(commerceApi, 'getPhotoCardsBooksArtistsV1').mockResolvedValue({ books: [{ artistId: 'art-1', name: 'Lumina', subName: 'Book', collectedCount: 3 }] } as never);
    mount(<BookList catalogId="cat-1" bookLabel="Lumen book" />);
    // The tile has no press handler of its own; the press on the name travels up to the nearest
    // ancestor that has one.
    fireEvent.press(await screen.findByText('Lumina'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'PhotoCardBookDetail', params: { artistId: 'art-1', catalogId: 'cat-1' } }) }));
    expect(mockTrack).toHaveBeenCalledWith('click_button', expect.objectContaining({ screen_name: 'PhotoCardBookList', screen: 'PhotoCardBookDetail', artistId: 'art-1' }));
  });

  it('names the catalogue\'s book when there is none, and says in one fixed text in every language when the books cannot be read', async () => {
    // The spy is kept because its answer changes halfway: the first read returns an empty list,
    // and the refresh below is rejected.
    const read = jest.spyOn(commerceApi, 'getPhotoCardsBooksArtistsV1').mockResolvedValue({ books: [] } as never);
    mount(<BookList catalogId="cat-1" bookLabel="Lumen book" />);
    expect(await screen.findByText('Draw a card to start your Lumen book album.')).toBeTruthy();
    read.mockRejectedValue(new Error('down'));
    await act(async () => {
      // The pull gesture cannot be made here, so the refresh control's handler is called directly.
      // Awaiting it inside act lets the resulting state changes settle before the text is looked
      // up.
      await screen.getByTestId('book-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Failed to load photo cards')).toBeTruthy();
    await act(async () => { await switchLanguage('ko'); });
    // The language is shared by the whole module. Switching back in finally keeps a failed
    // expectation here from leaving Korean texts to whatever runs next.
    try {
      expect(screen.getByText('Failed to load photo cards')).toBeTruthy();
    } finally {
      act(() => { void switchLanguage('en'); });
    }
  });
});
