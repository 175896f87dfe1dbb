/*
 * Tests the layout rules of the pick cards by themselves, then the three cards rendered inside the
 * app frame. Analytics is replaced by a spy whose calls are the main evidence, and links and
 * navigation are stubbed so that a press can be checked without leaving the screen. The impression
 * test instead drives the real visibility module with made-up measurements, in a fixed order:
 * focus the page, draw, then mark the card visible.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, View } from 'react-native';

import { Analytics, AnalyticsBoundary } from '@/lib/analytics';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import { changeFocusPage, setCardVisible } from '../../visibility';
import { ProgramPick } from './ProgramPick';
import { pillRows, screenNameOf, todayPickListHeight, todayPickPages } from './pickRules';
import { QuickIcon } from './QuickIcon';
import { TodayPick } from './TodayPick';

// Everything else in the module stays real; only the readiness check is forced, so rendering
// doesn't wait for fonts.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names begin with `mock`. The factory below reads this one inside a function, so it is not
 * touched before it is set.
 */
const mockOpenPath = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));

/**
 * `range(3)` is [0, 1, 2]; items equal to their own index make the expected rows and pages easy to
 * read.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the pick rules', () => {
  // Four pills stay in one row. From five on there are two, the first taking the odd one: 5 gives
  // 3 + 2 and 9 gives 5 + 4.
  it.each([
    [4, [[0, 1, 2, 3]]],
    [5, [[0, 1, 2], [3, 4]]],
    [9, [[0, 1, 2, 3, 4], [5, 6, 7, 8]]],
  ])('%i pills lie in rows %j, indexed in drawing order', (count, rows) => {
    expect(pillRows(range(count)).map((row) => row.map(({ index }) => index))).toEqual(rows);
  });

  // Only whole pages of three are kept, so the seventh video is dropped. The height follows the
  // video count, up to three rows: two videos give 2 × 90 + 8 = 188 though they fill no page, and
  // none give 0.
  it.each([
    [7, [[0, 1, 2], [3, 4, 5]], 286],
    [2, [], 188],
    [0, [], 0],
  ])("today's pick of %i videos shows pages %j in a band %i high", (count, pages, height) => {
    expect(todayPickPages(range(count))).toEqual(pages);
    expect(todayPickListHeight(count)).toBe(height);
  });

  // An undefined boundary has to give an empty name, not an error.
  it('names the screen by the boundary path up to its first slash', () => {
    expect(screenNameOf('Home/ICON_CAROUSEL_NAVIGATION')).toBe('Home');
    expect(screenNameOf(undefined)).toBe('');
  });
});

let tracked: jest.SpyInstance;
// The spy is made anew for each test because `afterEach` restores it. The link mock lives for the
// whole file, so its recorded calls are cleared by hand.
beforeEach(() => {
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  mockOpenPath.mockClear();
});
afterEach(() => jest.restoreAllMocks());
/**
 * Parameters of the click events alone, in the order sent; other events that reach the spy are
 * left out.
 */
const clicks = () => tracked.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params);

describe('QuickIcon', () => {
  // Five programs are the smallest number that gives two pill rows. Only the first one is new.
  const programs = range(5).map((i) => ({ thumbnailUrl: `/i/${i}.png`, name: `Show ${i}`, trackingId: `trk-${i}`, linkUrl: `/go/${i}`, isNew: i === 0 }));
  // The nested boundaries build the path `Home/ICON_CAROUSEL_NAVIGATION`, from which the click
  // event takes `Home` as its screen name.
  const draw = (iconType: string) =>
    render(
      <AppFrame>
        <AnalyticsBoundary name="Home">
          <AnalyticsBoundary name="ICON_CAROUSEL_NAVIGATION">
            <QuickIcon card={{ type: 'QUICK_ICON', iconType, programs }} parentCardId="c-1" cardType="ICON_CAROUSEL_NAVIGATION" displayType="home" isRefetching={false} />
          </AnalyticsBoundary>
        </AnalyticsBoundary>
      </AppFrame>,
    );

  it('a pill press logs its type and card type, then opens its link', () => {
    draw('ICON');
    expect(screen.getAllByTestId('quick-icon-row')).toHaveLength(2);
    // Pill 3 is the first of the second row, so this also shows that indexes run on across rows.
    fireEvent.press(screen.getByTestId('quick-icon-3'));
    expect(clicks()).toEqual([expect.objectContaining({ screen_name: 'Home', type: 'icon', action: 'press', element: 'pathlink', path: '/go/3', cardType: 'ICON_CAROUSEL_NAVIGATION' })]);
    // `objectContaining` ignores extra fields, so the absence of the other form's field needs a
    // check of its own.
    expect(clicks()[0]).not.toHaveProperty('boundaryTrackingId');
    expect(mockOpenPath).toHaveBeenCalledWith('/go/3', 'navigate');
  });

  it('reports each of five pills once the card is in view, indexed across both rows in drawing order', () => {
    // Every pill stands whole in the window: 3 in the first row, 2 in the second.
    jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(function (this: { props: { testID?: string } }, done: (...place: number[]) => void) {
      // The place is worked out from the index in the test id: pill 4 gets x = 16 + 1 × 120 = 136
      // and y = 62. Views without such an id yield NaN and so have no usable place.
      const index = Number(this.props.testID?.replace('quick-icon-', '') ?? NaN);
      done(16 + (index % 3) * 120, index < 3 ? 20 : 62, 110, 40);
    } as never);
    act(() => changeFocusPage('pick-page'));
    draw('ICON');
    // Impressions are watched at the Firebase wrapper, one layer below the `trackEvent` spy used
    // for clicks.
    const sent = jest.spyOn(firebaseAnalytics, 'logEvent');
    const impressions = () => sent.mock.calls.filter(([name]) => name === 'impression_card_banners').map(([, params]) => params);
    // A test id shows up on composite components as well as on the host view they render. Counting
    // only nodes with a string type counts each pill once, and the single-digit pattern leaves out
    // the row and badge ids.
    expect(screen.getAllByTestId('quick-icon-row').map((row) => row.findAll((node) => /^quick-icon-\d$/.test(String(node.props.testID)) && typeof node.type === 'string').length)).toEqual([3, 2]);
    // Being drawn and measured is not enough: nothing may be sent until the card itself is marked
    // visible.
    expect(impressions()).toEqual([]);
    act(() => setCardVisible('pick-page', 'c-1', true));
    // Exact list equality also rules out a pill reported twice or out of order.
    expect(impressions()).toEqual(range(5).map((i) => expect.objectContaining({ card_id: 'c-1', card_type: 'ICON_CAROUSEL_NAVIGATION', tracking_id: `trk-${i}`, slide_index: i, scroll_type: 'horizontal' })));
    // The visibility calls go to the module and not to the rendered tree, so the card is marked
    // hidden again before other tests run.
    act(() => setCardVisible('pick-page', 'c-1', false));
  });

  // The mirror of the pill test: the tracking id must be there, the card type must not.
  it('a tile press logs its own tracking id and no card type, in one row', () => {
    draw('TEXT');
    expect(screen.queryAllByTestId('quick-icon-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('quick-icon-1'));
    expect(clicks()).toEqual([expect.objectContaining({ type: 'text', boundaryTrackingId: 'trk-1', path: '/go/1' })]);
    expect(clicks()[0]).not.toHaveProperty('cardType');
  });
});

describe('TodayPick', () => {
  const video = (id: string) => ({ videoId: id, name: `Clip ${id}`, startAt: '2026-12-20T10:00:00Z', thumbnailUrl: `/t/${id}.jpg`, videoLength: 61_000 });
  // Seven videos give two whole pages and one left over; the second programme's two videos give no
  // page at all.
  const card = {
    type: 'TODAY_PICK',
    title: "Today's pick",
    data: [
      { mediaEventId: 'me-1', mediaEventName: 'Show one', buttonText: 'Open show one', trackingId: 'trk-e1', videos: range(7).map((i) => video(`a${i}`)) },
      { mediaEventId: 'me-2', mediaEventName: 'Show two', buttonText: 'Open show two', trackingId: 'trk-e2', videos: [video('b0'), video('b1')] },
    ],
  };

  it('ranks the whole pages of the chosen programme, switches by chip and logs a row press as a today-pick event', () => {
    // The card reads the route and navigates through the shared ref, which has no container here,
    // so readiness, route and dispatch are all stubbed.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'h', name: 'Home' } as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    render(
      <AppFrame>
        <TodayPick card={card} parentCardId="c-9" cardType="LANDSCAPE_RANKING_COLLECTION" displayType="home" isRefetching={false} />
      </AppFrame>,
    );
    const ranks = screen.getAllByTestId('today-pick-rank');
    // Six rows, not seven: the video left over from the last whole page is not drawn.
    expect(ranks).toHaveLength(6);
    ranks.forEach((rank, index) => expect(rank).toHaveTextContent(String(index + 1)));
    // Row 4, counted from zero, is the second row of the second page, hence video `a4`.
    fireEvent.press(screen.getAllByTestId('today-pick-row')[4]!);
    // Compared as JSON text, which leaves out keys whose value is undefined.
    expect(JSON.stringify(dispatch.mock.calls[0]?.[0])).toBe(JSON.stringify(CommonActions.navigate('VideoPlayer', { videoId: 'a4' })));
    expect(clicks()).toEqual([
      expect.objectContaining({ screen_name: 'Home', boundary: 'Home/TODAY_PICK', boundaryCardId: 'c-9', boundaryTrackingId: 'trk-e1', screen: 'VideoPlayer', path: '/mediaEvent/me-1', videoId: 'a4' }),
    ]);

    // Spied on the prototype because the card keeps its list instance in a private ref.
    const backToStart = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The chip row: 16 px of padding, 8 px between chips; the first chip is 90 px wide.
    const chipRow = jest.spyOn(screen.UNSAFE_getAllByType(ScrollView)[0]!.instance as { scrollTo: (to: object) => void }, 'scrollTo').mockClear();
    // The test renderer does no layout, so the widths are sent by hand. `fireEvent` climbs from
    // the chip to the nearest ancestor that handles the event, here the wrapper that records the
    // width.
    card.data.forEach((_entry, index) => fireEvent(screen.getByTestId(`today-pick-chip-${index}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 32 } } }));
    fireEvent.press(screen.getByTestId('today-pick-chip-1'));
    // The second chip begins at 16 + 90 + 8 = 114; less the 16 px kept at the left, the row
    // scrolls to 98.
    expect(chipRow).toHaveBeenCalledWith({ x: 16 + 90 + 8 - 16, animated: true });
    expect(backToStart).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    // Two videos fill no page, so no row is drawn, yet the band still takes its height from the
    // video count.
    expect(screen.queryAllByTestId('today-pick-row')).toHaveLength(0);
    expect(screen.getByTestId('today-pick-pages')).toHaveStyle({ height: 188 });
    expect(screen.getByText('Open show two')).toBeTruthy();
  });
});

describe('ProgramPick', () => {
  // Targets are given as functions because the elements don't exist until the test has rendered
  // the card.
  it.each([
    ['the header opens the programme', () => screen.getByTestId('program-pick-header'), 'MediaEventHome', { mediaEventId: 'me-5' }, 'trk-card'],
    ['a tile opens its video', () => screen.getAllByTestId('program-pick-video')[1]!, 'VideoPlayer', { videoId: 'v-2' }, 'trk-v-2'],
  ])('%s, logging the link with its own tracking id', (_label, target, route, params, trackingId) => {
    const dispatch = jest.fn();
    // Just enough of a navigation object for the links to work; it comes through the context, so
    // no navigator has to be mounted.
    const navigation = { dispatch, canGoBack: () => false, isFocused: () => true, addListener: () => () => undefined };
    const videos = ['v-1', 'v-2'].map((videoId) => ({ videoId, name: `Clip ${videoId}`, thumbnailUrl: `/t/${videoId}.jpg`, startAt: '2026-12-20T10:00:00Z', trackingId: `trk-${videoId}`, videoLength: 61_000 }));
    render(
      <AppFrame>
        <NavigationContext.Provider value={navigation as never}>
          <ProgramPick card={{ type: 'PROGRAM_PICK', mediaEventId: 'me-5', title: 'Show five', logoUrl: '/l.png', contentKey: 'MEDIA_EVENT::me-5', isLiked: false, trackingId: 'trk-card', videos }} parentCardId="c-5" cardType="PROGRAM_PICK" displayType="home" isRefetching={false} />
        </NavigationContext.Provider>
      </AppFrame>,
    );
    expect(screen.getAllByTestId('program-pick-video')).toHaveLength(2);
    expect(screen.getAllByText('2026.12.20')).toHaveLength(2);
    fireEvent.press(target());
    // The full call list is compared, so a second dispatch from the same press would fail the
    // test.
    expect(dispatch.mock.calls).toEqual([[expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: route, params }) })]]);
    // The route's params are expected in the click event too, next to the tracking id of the
    // header or the tile.
    expect(clicks()).toEqual([expect.objectContaining({ element: 'screenlink', screen: route, boundaryTrackingId: trackingId, ...params })]);
  });
});
