/*
 * Checks where the editorial cards lead and what they report, plus the sizes of the two banner
 * kinds. Paths are caught by a mocked opener, screen changes by a fake navigation dispatch, and
 * events by a spy on the Firebase logger, so the analytics code in between really runs. The
 * carousel's impressions need layout, which the test renderer lacks, so that group feeds the views
 * computed positions and moves them with a scroll offset.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import { changeFocusPage, setCardVisible } from '../../visibility';

import { CarouselBanner, carouselLayout } from './CarouselBanner';
import { ImageBanner, imageBannerSize } from './ImageBanner';
import { Message } from './Message';
import { NoticeLine } from './NoticeLine';
import { NoticeList } from './NoticeList';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the declarations and lets
 * their factories refer only to outside variables named that way.
 */
const mockOpenPath = jest.fn(async (_path: string, _action?: string) => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const base = { parentCardId: 'c1', displayType: 'home', isRefetching: false };
/**
 * Keeps just the params of click events, so that impressions and other events do not disturb the
 * exact lists compared below.
 */
const clicks = (spy: jest.SpyInstance) => spy.mock.calls.filter(([event]) => event === 'click_button').map(([, params]) => params);
let events: jest.SpyInstance;
// The spy is set anew for each test because the clean-up restores the original logger.
beforeEach(() => {
  events = jest.spyOn(firebaseAnalytics, 'logEvent');
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock lives as long as the file, so its recorded calls are cleared; otherwise the exact
  // path lists would contain presses from earlier tests.
  mockOpenPath.mockClear();
});

describe('the message card', () => {
  // The last column holds the paths expected to be opened. The click is expected in both cases,
  // with an empty path when there is no url.
  it.each([
    ['with a link, opens it', '/notice/7', ['/notice/7']],
    ['without a link, reports an empty path and opens nothing', undefined, []],
  ])('%s', (_label, url, opened) => {
    render(
      <AppFrame>
        <Message {...base} cardType="MESSAGE" card={{ type: 'MESSAGE', title: 'Hello', subtitle: 'Read me', url }} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('card-message'));
    // Comparing the whole list also proves that one press logs exactly one click.
    expect(clicks(events)).toEqual([expect.objectContaining({ screen_name: 'Home', action: 'press', element: 'pathlink', path: url ?? '' })]);
    expect(mockOpenPath.mock.calls.map(([path]) => path)).toEqual(opened);
  });
});

it('a carousel banner header without a link is plain text, with one it is a link', () => {
  // The banner list is empty, so any link found on the screen can only be the header.
  const draw = (url?: string) => (
    <AppFrame>
      <CarouselBanner {...base} cardType="CAROUSEL_BANNER" card={{ type: 'CAROUSEL_BANNER', title: 'Picks', url, banners: [] }} />
    </AppFrame>
  );
  const view = render(draw());
  expect(screen.getByText('Picks')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
  view.rerender(draw('/picks'));
  fireEvent.press(screen.getByRole('link'));
  expect(mockOpenPath.mock.calls.map(([path]) => path)).toEqual(['/picks']);
});

it('a notice row draws its picture only when it has one, and opens its own link', () => {
  render(
    <AppFrame>
      <NoticeList
        {...base}
        cardType="NOTICE_LIST"
        card={{
          type: 'NOTICE_LIST',
          title: 'Notices',
          parentContentKey: 'BOARD::b1',
          notices: [
            { id: 'n1', title: 'With picture', imageUrl: 'https://cdn.example/n1.jpg', linkUrl: '/notice/n1' },
            { id: 'n2', title: 'Without picture', linkUrl: '/notice/n2' },
          ],
        }}
      />
    </AppFrame>,
  );
  // The rows come back in the order of the data, so the first has the picture and the second does
  // not.
  const [first, second] = screen.getAllByTestId('notice-row');
  expect(within(first!).queryByTestId('notice-row-image')).toBeTruthy();
  expect(within(second!).queryByTestId('notice-row-image')).toBeNull();
  fireEvent.press(second!);
  expect(mockOpenPath).toHaveBeenCalledWith('/notice/n2');
  expect(clicks(events)).toEqual([expect.objectContaining({ element: 'pathlink', path: '/notice/n2' })]);
});

describe('banner layout', () => {
  // "PANORAMA" stands for a value the layout does not know; it falls back to the same result as no
  // value at all.
  it.each([
    { resolution: 'SQUARE_1_1', form: 'square', gap: 6 },
    { resolution: 'RECTANGLE_1_N', form: 'rectangle', gap: 10 },
    { resolution: 'PANORAMA', form: 'square', gap: 10 },
    { resolution: undefined, form: 'square', gap: 10 },
  ])('a carousel of $resolution draws $form items $gap apart', ({ resolution, form, gap }) => {
    expect(carouselLayout(resolution)).toEqual({ form, gap });
  });

  it('the image banner is 358 × 96 on a 390 window and shows only the first of its banners', () => {
    // 390 less 32 is 358, the base width of the ratio, so the height comes out as exactly 96.
    expect(imageBannerSize(390)).toEqual({ width: 358, height: 96 });
    render(
      <AppFrame>
        <ImageBanner {...base} cardType="IMAGE_BANNER" card={{ type: 'IMAGE_BANNER', banners: ['/a', '/b', '/c'].map((linkUrl, index) => ({ imageUrl: `/img/${index}.jpg`, linkUrl, trackingId: `t${index}` })) }} />
      </AppFrame>,
    );
    const links = screen.getAllByRole('link');
    // Three banners go in and one link comes out; the path checked below shows that it belongs to
    // the first.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]!);
    expect(mockOpenPath.mock.calls.map(([path]) => path)).toEqual(['/a']);
  });
});

describe('the carousel banner’s item impressions', () => {
  // These repeat what the carousel uses for a card without a resolution: square items 160 wide, 10
  // apart. If that layout changes, these have to follow.
  const ITEM = 160;
  const GAP = 10;
  // Shared between the fake measurement and scrollTo: changing it is what moves the items.
  let scrolled = 0;
  const banners = Array.from({ length: 6 }, (_, i) => ({ thumbnailUrl: `https://img.test/${i}.png`, title: `Banner ${i}`, trackingId: `trk-${i}` }));
  const impressions = () => events.mock.calls.filter(([event]) => event === 'impression_card_banners').map(([, params]) => params);

  beforeEach(() => {
    scrolled = 0;
    // Each item's place in the window: the row's inset, its place in the row, less what the row has scrolled.
    jest.spyOn(View.prototype as never, 'measureInWindow' as never).mockImplementation(function (this: { props: { children?: { props?: { analyticsParams?: { boundaryTrackingId?: string } } } } }, done: (...place: number[]) => void) {
      // Here `this` is the item's view and its child the link, whose tracking id carries the
      // index: "trk-3" gives 3. A view without such an id gets NaN as its place and so cannot pass
      // for item 0.
      const index = Number(this.props.children?.props?.analyticsParams?.boundaryTrackingId?.replace('trk-', '') ?? NaN);
      // Item 3 with nothing scrolled lies at 16 + 3 * 170 = 526.
      done(16 + index * (ITEM + GAP) - scrolled, 300, ITEM, 200);
    } as never);
    // Makes current the same page under which the test later marks the card as visible.
    changeFocusPage('home');
  });

  it('reports each item once as half of it comes into the window, with its place and the direction of the scroll', () => {
    const width = Dimensions.get('window').width;
    // Works out the expected items on its own: those whose overlap with the window is at least 80.
    // In a window 390 wide with no scroll, item 1 spans 186 to 346 and counts, while item 2 starts
    // at 356, shows 34 and does not.
    const inView = (offset: number) => banners.map((_, i) => i).filter((i) => {
      const start = 16 + i * (ITEM + GAP) - offset;
      return Math.min(start + ITEM, width) - Math.max(start, 0) >= ITEM / 2;
    });
    render(
      <AppFrame>
        <CarouselBanner {...base} parentCardId="c-carousel" cardType="CAROUSEL_BANNER" card={{ type: 'CAROUSEL_BANNER', title: 'Picks', banners }} />
      </AppFrame>,
    );
    // Nothing is reported before the card itself is in view.
    expect(impressions()).toEqual([]);
    act(() => setCardVisible('home', 'c-carousel', true));
    const first = inView(0);
    // These reports come from the card turning visible, not from a scroll, which is why the
    // direction is empty.
    expect(impressions()).toEqual(first.map((i) => expect.objectContaining({ card_id: 'c-carousel', card_type: 'CAROUSEL_BANNER', tracking_id: `trk-${i}`, slide_index: i, scroll_type: 'horizontal', scroll_direction: '' })));

    const row = screen.getByTestId('card-carousel-banner').findByProps({ horizontal: true });
    // The offset is stored before the event is fired, because the handler measures the views
    // during it and would otherwise see their old places.
    const scrollTo = (offset: number) => {
      scrolled = offset;
      fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: 16 * 2 + banners.length * ITEM + (banners.length - 1) * GAP, height: 200 }, layoutMeasurement: { width, height: 200 } } });
    };
    // The furthest possible offset: the content is 32 + 960 + 50 = 1042 wide, less the window. In
    // a window 750 wide that is 292.
    const end = 16 * 2 + banners.length * ITEM + (banners.length - 1) * GAP - width;
    scrollTo(end);
    const later = inView(end).filter((i) => !first.includes(i));
    // Guards the next check, which would pass without proving anything if the scroll brought no
    // new item into view.
    expect(later.length).toBeGreaterThan(0);
    // The slice drops the reports made before the scroll. In a 750 window items 0 to 3 come first,
    // so 4 and 5 are expected here.
    expect(impressions().slice(first.length)).toEqual(later.map((i) => expect.objectContaining({ tracking_id: `trk-${i}`, slide_index: i, scroll_direction: 'right' })));
    // Items still in view are not reported again; one that left and comes back is.
    scrollTo(end - 1);
    expect(impressions()).toHaveLength(first.length + later.length);
    scrollTo(0);
    // Expects just the items that had left and returned. In the 750 window 0 and 1 are reported
    // again, while 2 and 3 stayed in view throughout.
    expect(impressions().slice(first.length + later.length)).toEqual(first.filter((i) => !inView(end - 1).includes(i)).map((i) => expect.objectContaining({ slide_index: i, scroll_direction: 'left' })));
  });
});

describe('the notice line', () => {
  // The targets are functions because the table is built before anything is rendered; each is
  // called after its own render.
  it.each([
    ['the row opens the notice', () => screen.getByTestId('card-notice-line').findByProps({ accessibilityRole: 'link' }), 'NoticeDetail', { noticeId: 'n-9', parentContentKey: 'BOARD::b1' }],
    ['the chevron opens the board', () => screen.getByTestId('notice-line-list'), 'NoticeList', { parentContentKey: 'BOARD::b1' }],
  ])('%s, with the card’s tracking id on the one click', (_label, target, route, params) => {
    const dispatch = jest.fn();
    const navigation = { dispatch, canGoBack: () => false, isFocused: () => true, addListener: () => () => undefined };
    render(
      <AppFrame>
        <NavigationContext.Provider value={navigation as never}>
          <NoticeLine {...base} cardType="NOTICE_LINE" card={{ type: 'NOTICE_LINE', trackingId: 'trk-line', noticeId: 'n-9', parentContentKey: 'BOARD::b1', title: 'Closed on Monday' }} />
        </NavigationContext.Provider>
      </AppFrame>,
    );
    fireEvent.press(target());
    // The links are nested, so the full list of calls matters: a press on the chevron that also
    // opened the row would add a second dispatch.
    expect(dispatch.mock.calls).toEqual([[expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: route, params }) })]]);
    // The route's params are expected in the click as well, next to the card's tracking id.
    expect(clicks(events)).toEqual([expect.objectContaining({ element: 'screenlink', screen: route, boundaryTrackingId: 'trk-line', ...params })]);
  });
});
