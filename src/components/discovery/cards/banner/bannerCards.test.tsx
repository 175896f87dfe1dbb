/*
 * Exercises the swipe, text and call-to-action banners, plus the app-state hook that the last of
 * them uses for autoplay. Pure rules are checked through tables, and the rest by rendering inside
 * AppFrame and firing presses or scrolls. Impression tests go the whole way: they fake where views
 * sit in the window, make the card visible on a focused page, and read what reached the analytics
 * recording. Page focus and card visibility live outside the rendered tree, so the tests that set
 * them also undo them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics/recording';
import { AppFrame } from '@/test/appFrame';

import { useAppActive } from '../../shared/useAppActive';
import { changeFocusPage, setCardVisible, type MeasurableView } from '../../visibility';
import { CarouselCTABanner, ctaAutoplay, type CarouselCTAItem } from './CarouselCTABanner';
import { currentSwipePage } from './swipeBannerRules';
import { SwipeBanner } from './SwipeBanner';
import { TextBanner } from './TextBanner';

// Fonts report ready from the first render, so a component that waits for them does not hold up
// the synchronous assertions.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockOpenPath = jest.fn(async () => undefined);
// Just the hook is replaced; PathLink stays real, so the swipe banner still renders its actual
// links.
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));

afterEach(() => {
  mockOpenPath.mockClear();
  // Puts back the spied Date.now and AppState.addEventListener, which would otherwise leak a
  // frozen clock or a fake subscription into later tests.
  jest.restoreAllMocks();
});

const props = { parentCardId: 'c-1', cardType: 'LANDSCAPE_CAROUSEL_PROMOTION', displayType: 'home', isRefetching: false };
const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ bannerImageUrl: `/b/${i}.jpg`, bannerLink: `/go/${i}`, trackingId: `trk-${i}` }));

describe('the swipe banner', () => {
  // Half of a 390 page is 195, so 194 and 196 sit on either side of the flip.
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [780, 390, 2],
  ])('offset %i over pages of %i is page %i', (offset, width, page) => {
    expect(currentSwipePage(offset, width)).toBe(page);
  });

  it('shows dots from two banners on, the current one wide', () => {
    const view = render(
      <AppFrame>
        <SwipeBanner card={{ type: 'SWIPE_BANNER', banners: banners(3) }} {...props} />
      </AppFrame>,
    );
    expect(screen.getAllByTestId('swipe-banner-item')).toHaveLength(3);
    // Test ids are matched as whole strings, so the active dot, whose id is longer, is not among
    // these: three banners give two plain dots and one active.
    expect(screen.getAllByTestId('swipe-banner-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('swipe-banner-dot-active')).toHaveLength(1);
    view.rerender(
      <AppFrame>
        <SwipeBanner card={{ type: 'SWIPE_BANNER', banners: banners(1) }} {...props} />
      </AppFrame>,
    );
    // With one banner the whole row is gone, not just reduced to a single dot.
    expect(screen.queryByTestId('swipe-banner-dots')).toBeNull();
  });

  it('takes every scroll event it is handed, so the last one of a fling sets the page', () => {
    // Freezes the clock so that both scroll events share one instant; a handler that dropped
    // events by elapsed time would lose the second and fail here.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    render(
      <AppFrame>
        <SwipeBanner card={{ type: 'SWIPE_BANNER', banners: banners(3) }} {...props} />
      </AppFrame>,
    );
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // Finds the active dot by its position among the row's children, since the page number itself
    // is not exposed.
    const activeDot = () => screen.getByTestId('swipe-banner-dots').props.children.findIndex((dot: { props: { active: boolean } }) => dot.props.active);
    // Two events in the same instant: the second, the fling's last, lands on the second page.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 120, y: 0 }, layoutMeasurement: { width: 750, height: 80 }, contentSize: { width: 2250, height: 80 } } });
    // The test window is 750 wide, so offset 750 is page 1, whereas the 120 before it still rounds
    // to page 0.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 750, y: 0 }, layoutMeasurement: { width: 750, height: 80 }, contentSize: { width: 2250, height: 80 } } });
    expect(activeDot()).toBe(1);
  });
});

describe('banner impressions', () => {
  const impressions = () =>
    firebaseAnalyticsRecording.recorder
      .argsOf('logEvent')
      .filter(([name]) => name === 'impression_card_banners')
      .map(([, params]) => params as { tracking_id?: string; slide_index?: number });
  // Puts each item where the test says in the window, the rest far off screen: every view from the
  // item up to its slot in the row answers the same, whichever of them the card registered.
  const place = (testID: string, onScreen: number[]) =>
    screen.getAllByTestId(testID).forEach((item, index) => {
      for (let node: ReactTestInstance | null = item, depth = 0; node && depth < 12; node = node.parent, depth += 1) {
        const view = node.instance as Partial<MeasurableView> | null;
        // The callback receives x, y, width and height: x is 0 for an item on screen and -5000 for
        // the others, far outside any window.
        if (typeof view?.measureInWindow === 'function') view.measureInWindow = (done) => done(onScreen.includes(index) ? 0 : -5000, 100, 358, 80);
      }
    });

  it('a swipe banner counts each banner in view, by its tracking id or, without one, by its picture', () => {
    const entries = [{ bannerImageUrl: '/b/0.jpg', trackingId: 'trk-0' }, { bannerImageUrl: '/b/1.jpg' }];
    render(
      <AppFrame>
        <SwipeBanner card={{ type: 'SWIPE_BANNER', banners: entries }} {...props} />
      </AppFrame>,
    );
    // Clears what mounting may have logged, so the assertion sees only what the steps below cause.
    firebaseAnalyticsRecording.recorder.clear();
    // Positions must be faked before the card becomes visible, because that is the moment the
    // items are measured.
    place('swipe-banner-item', [1]);
    // The card comes into view on its page: the banner in view counts.
    act(() => changeFocusPage('home'));
    act(() => setCardVisible('home', 'c-1', true));
    // Now the first banner is in the window and the second is not; the scroll event below makes
    // the card measure again.
    place('swipe-banner-item', [0]);
    const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
    act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 390, height: 80 }, contentSize: { width: 780, height: 80 } } }));
    // The list is in order of appearance: the second banner comes first, under its picture address
    // because it has no tracking id, then the first under trk-0. Each is counted once.
    expect(impressions().map(({ tracking_id, slide_index }) => [tracking_id, slide_index])).toEqual([
      ['/b/1.jpg', 1],
      ['trk-0', 0],
    ]);
    // Undoes the shared visibility and focus, which outlive this render.
    act(() => setCardVisible('home', 'c-1', false));
    act(() => changeFocusPage(''));
  });

  it('a call-to-action banner counts the item in view by its tracking id when the card comes into view', () => {
    const items = ['trk-a', 'trk-b'].map((trackingId) => ({ label: 'New', title: trackingId, button: { text: 'Go', link: { url: '/go' } }, trackingId }));
    render(
      <AppFrame>
        <CarouselCTABanner card={{ id: 'cta-9', type: 'CAROUSEL_CTA_BANNER', items }} pageId="home" isRefetching={false} />
      </AppFrame>,
    );
    firebaseAnalyticsRecording.recorder.clear();
    place('cta-banner-item', [0]);
    act(() => changeFocusPage('home'));
    act(() => setCardVisible('home', 'cta-9', true));
    // The exact one-element list also proves that trk-b, placed off screen, was not counted.
    expect(impressions()).toEqual([expect.objectContaining({ card_id: 'cta-9', card_type: 'CAROUSEL_CTA_BANNER', tracking_id: 'trk-a', slide_index: 0 })]);
    act(() => setCardVisible('home', 'cta-9', false));
    act(() => changeFocusPage(''));
  });
});

describe('the text banner', () => {
  it('opens its link from the button', () => {
    render(
      <AppFrame>
        <TextBanner card={{ type: 'TEXT_BANNER', title: 'Title', subtitle: 'Sub', buttonName: 'Open', url: '/go' }} {...props} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('text-banner-button'));
    expect(mockOpenPath).toHaveBeenCalledWith('/go');
  });
});

describe('useAppActive', () => {
  it('starts true, then follows every change: only "active" is active', () => {
    // Holds the handler the hook subscribes, so the test can play the system and send states by
    // hand.
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useAppActive());
    expect(result.current).toBe(true);
    // A passing interruption reports inactive rather than background, and it has to stop autoplay
    // as well.
    act(() => listener?.('inactive'));
    expect(result.current).toBe(false);
    act(() => listener?.('active'));
    expect(result.current).toBe(true);
    act(() => listener?.('background'));
    expect(result.current).toBe(false);
    unmount();
    // The subscription must end with the component, or the handler would go on setting state after
    // unmount.
    expect(remove).toHaveBeenCalled();
  });
});

describe('the call-to-action banner', () => {
  // The first row meets all four conditions; each later row breaks exactly one, so dropping any
  // single condition from the rule fails a row.
  it.each([
    [2, true, true, true, true],
    [1, true, true, true, false],
    [2, false, true, true, false],
    [2, true, false, true, false],
    [2, true, true, false, false],
  ])('%i items, in view %s, focused %s, app active %s: plays %s', (count, visible, focused, active, plays) => {
    expect(ctaAutoplay(count, visible, focused, active)).toBe(plays);
  });

  const cta = (items: CarouselCTAItem[]) => ({ id: 'cta-1', type: 'CAROUSEL_CTA_BANNER', items });
  const item = (url: string) => ({ label: 'New', title: 'Join the stage', button: { text: 'Go', link: { url } }, trackingId: 'trk-cta' });

  it('renders nothing without items, and opens only a non-empty button link', () => {
    // The same mounted tree goes from no items to one, which also holds the card to the same hooks
    // when it draws nothing.
    const view = render(
      <AppFrame>
        <CarouselCTABanner card={cta([])} pageId="home" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('card-cta-banner')).toBeNull();
    view.rerender(
      <AppFrame>
        <CarouselCTABanner card={cta([item('')])} pageId="home" isRefetching={false} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('cta-banner-button'));
    // An empty url is falsy, so the press never reaches the opener, although the button is there
    // to be pressed.
    expect(mockOpenPath).not.toHaveBeenCalled();
    view.rerender(
      <AppFrame>
        <CarouselCTABanner card={cta([item('/go/cta')])} pageId="home" isRefetching={false} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('cta-banner-button'));
    expect(mockOpenPath).toHaveBeenCalledWith('/go/cta');
  });
});
