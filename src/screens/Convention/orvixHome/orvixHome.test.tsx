/*
 * Tests the landing page in two parts. The first feeds raw values through the page schema and
 * checks the pure helpers for sorting, texts, header and button size. The second renders the whole
 * screen: `open` puts a parsed page into the query cache, and the tests then press, scroll and
 * send the back key. Navigation and link opening are mocks shared by all tests, so their calls are
 * cleared after each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryClient } from '@/api/query/queryClients';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { addBackListener, dispatchBack } from '@/components/ui';
import { MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { Analytics } from '@/lib/analytics';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { CircularIconCard } from './cards/CircularIconCard';
import OrvixHomeScreen from './OrvixHomeScreen';
import { getLocalizedText, getOrvixPageOptions, homeButtonSize, orvixPageSchema, showsOverlayHeader, sortedCards, type OrvixCard, type OrvixPage } from './orvixHomeConfig';

/**
 * The "mock" prefix is needed: Jest lifts `jest.mock` above the imports and lets its factories
 * refer to outer variables with such names.
 */
const mockOpen = jest.fn(async () => undefined);
/**
 * `canGoBack` answers true, so the back key takes the `goBack` branch. `isFocused` and
 * `addListener` stand in for the focus tracking of a real screen.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), addListener: jest.fn(() => () => undefined), isFocused: () => true };
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/links/pathLink', () => ({ usePathLink: () => mockOpen }));
// There is no navigator here, so the focus effect runs as a plain effect, as if the page were in
// front for as long as it is mounted. React is required inside the factory because the file's
// imports are out of its reach.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useFocusEffect: (effect: () => () => void) => require('react').useEffect(effect, [effect]) }));

beforeAll(() => {
  initTranslations();
  bindNativeVideoView(MockVideoView);
});
afterAll(() => bindNativeVideoView(undefined));
afterEach(() => {
  // The query client is shared by the whole module; without this a page seeded by one test would
  // be found by the next.
  queryClient.clear();
  resetMockVideoViews();
  switchLanguage('en');
  // Spies are put back first, then the calls recorded by the shared mocks are cleared, so that a
  // later `not.toHaveBeenCalled` isn't upset by an earlier test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the convention home file', () => {
  // `order` is unknown so that a test can pass a broken one.
  const video = (order: unknown, videoId: string) => ({ type: 'VIDEO', order, thumbnailUrl: 'https://cdn.example/t.jpg', videoUrl: 'https://cdn.example/v.mp4', videoId });
  const banner = (order: number, imageUrl: string) => ({ type: 'IMAGE_BANNER', order, imageUrl, title: { en: imageUrl } });
  // Picks a distinguishing value for each card type, so an order of cards can be compared as a
  // list of strings.
  const idOf = (card: OrvixCard) => (card.type === 'VIDEO' ? card.videoId : card.type === 'IMAGE_BANNER' ? card.imageUrl : card.title?.en);

  it('sorts the known cards by order, equal orders in file order, and drops other types', () => {
    // The orders are 3, 1, 0, 2, 1. The unknown type goes despite its 0, the two banners with 1
    // keep their file order, then come 2 and 3.
    const page = { cards: [video(3, 'c'), banner(1, 'a1'), { type: 'COUNTDOWN', order: 0 }, { type: 'CIRCULAR_ICON', order: 2, title: { en: 'b' } }, banner(1, 'a2')] };
    expect(sortedCards(orvixPageSchema.parse(page)).map(idOf)).toEqual(['a1', 'a2', 'b', 'c']);
    expect(sortedCards(undefined)).toEqual([]);
  });

  it('gives a broken field its default and drops a broken icon alone', () => {
    // The title is a string where a language map belongs, the badge flag is a string, and two of
    // the three icons are unusable: a number, and an object without link and picture.
    const file = { cards: [{ ...banner(2, 'b'), title: 'plain text', showNewBadge: 'yes' }, { type: 'CIRCULAR_ICON', order: 1, items: [{ linkUrl: 'a', thumbnailUrl: 'b', name: 'n' }, 7, { name: 'no link' }] }] };
    const [icons, bannerCard] = sortedCards(orvixPageSchema.parse(file));
    expect(icons).toMatchObject({ type: 'CIRCULAR_ICON', items: [{ linkUrl: 'a', thumbnailUrl: 'b', name: 'n' }] });
    // The title falls back to an empty map, not to undefined, because a banner's title is a
    // required field.
    expect(bannerCard).toMatchObject({ type: 'IMAGE_BANNER', imageUrl: 'b', title: {}, showNewBadge: undefined });
  });

  // In the last row the order "first" is no number and becomes 0, so that video comes ahead of the
  // banner with order 2. The row before it loses its video because `videoUrl` is required.
  it.each([
    { label: 'a file that is JSON null', file: null, ids: [] },
    { label: 'a file that is a list', file: [video(1, 'v')], ids: [] },
    { label: 'cards that are no list', file: { cards: { 0: video(1, 'v') } }, ids: [] },
    { label: 'a null card among good ones', file: { cards: [null, video(1, 'v'), banner(2, 'b')] }, ids: ['v', 'b'] },
    { label: 'a card missing what its type draws', file: { cards: [{ type: 'VIDEO', order: 1, thumbnailUrl: 'x' }, banner(2, 'b')] }, ids: ['b'] },
    { label: 'a field of the wrong type', file: { cards: [{ ...banner(2, 'b'), title: 'plain text', showNewBadge: 'yes' }, video('first', 'v')] }, ids: ['v', 'b'] },
  ])('reads $label: the good cards kept, the bad ones dropped alone', ({ file, ids }) => {
    expect(sortedCards(orvixPageSchema.parse(file)).map(idOf)).toEqual(ids);
  });

  // The first row asks for "zh-TW" while the key is "zh-tw": the language is lower-cased before
  // the lookup. The third shows that no other language is tried once English is missing.
  it.each([
    ['the language', { en: 'Hello', 'zh-tw': '你好' }, 'zh-TW', '你好'],
    ['English when the language is missing', { en: 'Hello', 'zh-cn': '你好' }, 'zh-TW', 'Hello'],
    ['nothing without English', { 'zh-cn': '你好' }, 'ja', ''],
    ['nothing for a missing text', undefined, 'en', ''],
  ])('gives %s', (_case, text, language, expected) => {
    expect(getLocalizedText(text, language)).toBe(expected);
  });

  it('shows the overlay header past 200 px only, and sizes the home button to the window', () => {
    // The limit is strict: exactly 200 still hides the header.
    expect([200, 201].map(showsOverlayHeader)).toEqual([false, true]);
    expect(homeButtonSize(375)).toEqual({ diameter: 45, logo: 29 });
  });
});

/**
 * Parsed by the real schema, so the unknown card is already dropped here. The video has order 1
 * and comes first; the two banners share order 2, so the linked one stays ahead of the plain one.
 */
const PAGE: OrvixPage = orvixPageSchema.parse({
  cards: [
    { type: 'IMAGE_BANNER', order: 2, imageUrl: 'https://cdn.example/linked.jpg', title: { en: 'Linked banner' }, linkUrl: 'orvix/japan-2026', showNewBadge: true, dateRange: '05.08 - 05.10' },
    { type: 'IMAGE_BANNER', order: 2, imageUrl: 'https://cdn.example/plain.jpg', title: { 'zh-cn': '只有中文' } },
    { type: 'VIDEO', order: 1, thumbnailUrl: 'https://cdn.example/still.jpg', videoUrl: 'https://cdn.example/loop.mp4', videoId: 'v-9', subtitle: { en: 'Subtitle' } },
    { type: 'SOMETHING_ELSE', order: 0 },
  ],
});

async function open(page: OrvixPage = PAGE) {
  // Seeding the cache under the page's own key lets the suspense query find its data on the first
  // render instead of suspending.
  queryClient.setQueryData(getOrvixPageOptions().queryKey, page);
  render(
    <AppFrame>
      <OrvixHomeScreen />
    </AppFrame>,
  );
  // Lets promises that are already settled run their callbacks inside `act`, so the updates they
  // cause are applied before the test goes on.
  await act(async () => undefined);
}

describe('the convention home', () => {
  it('lays out the cards in order; a linked banner logs its press and opens the link, a plain one does neither', async () => {
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    await open();
    expect(screen.getByTestId('orvix-video-card')).toBeTruthy();
    const banners = screen.getAllByTestId('orvix-image-banner');
    expect(banners).toHaveLength(2);
    expect(screen.getByText('Linked banner')).toBeTruthy();
    expect(screen.getByTestId('orvix-banner-new')).toBeTruthy();
    // The Chinese-only title has no English to fall back to.
    expect(screen.queryByText('只有中文')).toBeNull();

    // The plain banner is pressed first, while the mocks have no calls yet; after the linked press
    // the two negative checks could not hold.
    fireEvent.press(banners[1]!);
    expect(mockOpen).not.toHaveBeenCalled();
    // Names the event because other events may be tracked while the page is open.
    expect(tracked).not.toHaveBeenCalledWith('click_button', expect.anything());
    fireEvent.press(banners[0]!);
    expect(tracked).toHaveBeenCalledWith('click_button', expect.objectContaining({ screen_name: 'OrvixHome', type: 'image_banner', action: 'press', element: 'pathlink', path: 'orvix/japan-2026' }));
    expect(mockOpen).toHaveBeenCalledWith('orvix/japan-2026');
  });

  it('cuts a long icon name at its 80 px without an ellipsis', () => {
    render(
      <AppFrame>
        <CircularIconCard items={[{ linkUrl: 'orvix/la-2026', thumbnailUrl: 'https://cdn.example/i.jpg', name: 'Artist lounge and signing booth' }]} />
      </AppFrame>,
    );
    // Checks the props that cause the cut, as the test renderer does no text layout.
    expect(screen.getByTestId('orvix-circular-icon-name').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });

  it('opens the player for a video with an id, and the home button pops back to the home tab', async () => {
    await open();
    fireEvent.press(screen.getByTestId('orvix-video-card'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('VideoPlayer', { videoId: 'v-9' });
    fireEvent.press(screen.getByTestId('orvix-home-button'));
    // The action is a plain object, so an equal one built here matches the one the screen
    // dispatched.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('BottomTabs', { screen: 'Home' }));
  });

  it('takes the back key through the kit stack, so a layer opened over the page answers it first', async () => {
    await open();
    // Returns true as a dialog that has used the key would, which keeps it from reaching the page.
    const dialogBack = jest.fn(() => true);
    // Added after the page's own listener, and therefore asked before it.
    const removeDialog = addBackListener(dialogBack);
    act(() => void dispatchBack());
    expect(dialogBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // With the dialog's listener gone, the next key reaches the page.
    removeDialog();
    act(() => void dispatchBack());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the overlay header once scrolled past 200 px and hides it again at 200', async () => {
    await open();
    const scroll = screen.getByTestId('orvix-home-scroll');
    // One pixel past the limit, then exactly on it: the header has to go at 200 itself, not just
    // somewhere below.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 201 }, contentSize: { width: 412, height: 2000 }, layoutMeasurement: { width: 412, height: 915 } } });
    expect(screen.getByTestId('orvix-home-header')).toBeTruthy();
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 200 }, contentSize: { width: 412, height: 2000 }, layoutMeasurement: { width: 412, height: 915 } } });
    expect(screen.queryByTestId('orvix-home-header')).toBeNull();
  });
});
