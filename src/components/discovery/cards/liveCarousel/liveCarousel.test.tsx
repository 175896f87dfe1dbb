/*
 * Checks the pure rules with worked numbers, then renders the cards and the slide hook to see how
 * they behave. Link opening ends in one mock, and analytics events are read through a spy. Card
 * visibility and page focus live outside the components, so tests set them before rendering and
 * put them back afterwards. Carousel movement is simulated by calling the progress handler
 * directly, without gestures or timers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import dayjs from 'dayjs';

import { QLCarousel } from '@/components/ui/carousel/QLCarousel';
import { QLPageIndicator } from '@/components/ui/carousel/QLPageIndicator';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AppFrame } from '@/test/appFrame';

import LiveCarousel from './LiveCarousel';
import LiveLandscape from './LiveLandscape';
import { firstOfDayFlags, landscapeHeight, liveStartText, slideAt, slideDirection, titleImageSize } from './liveCarouselRules';
import MiniPoc from './MiniPoc';
import { useLandscapeSlides } from './useLandscapeSlides';
import { changeFocusPage, setCardVisible } from '../../visibility';

// Reports the fonts as ready from the first render and keeps the rest of the module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The `mock` prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockOpenPath = jest.fn(async () => undefined);
// The link components stay real, so a press runs through their own handling and only the final
// opening lands in the mock.
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));
beforeEach(() => mockOpenPath.mockClear());

/**
 * Text without an offset is read as local time and written back with the device's offset, so the
 * expected days and hours hold in whatever zone the tests run.
 */
const local = (text: string) => dayjs(text).format();

describe('the live carousel', () => {
  it('dates the first row of each day, and again whenever the day changes from one row to the next', () => {
    const starts = ['2027-01-05T19:30:00', '2027-01-05T21:00:00', '2027-01-06T10:00:00', '2027-01-05T22:00:00'].map(local);
    // The fourth row returns to January 5 and is flagged again, because each row is compared only
    // with the one just before it, not with all days seen so far.
    expect(firstOfDayFlags(starts)).toEqual([true, false, true, true]);
    expect(liveStartText(starts[0], true)).toBe('JAN 5, 7:30PM');
    expect(liveStartText(starts[1], false)).toBe('9:00PM');
  });

  it('shows five of eight stages, and no button without a link', () => {
    // The starts alternate between January 1 and 2, so neighbouring rows fall on different days.
    const items = Array.from({ length: 8 }, (_, i) => ({ id: `s${i}`, liveStartAt: local(`2027-01-0${1 + (i % 2)}T19:00:00`), link: { url: `/live/${i}` }, title: `Stage ${i}` }));
    const view = render(
      <AppFrame>
        <LiveCarousel card={{ id: 'lc', type: 'LIVE_CAROUSEL', items }} pageId="live" isRefetching={false} />
      </AppFrame>,
    );
    expect(screen.getAllByTestId('live-carousel-row')).toHaveLength(5);
    expect(screen.getByText('Upcoming Stage')).toBeTruthy();
    expect(screen.queryByTestId('live-carousel-view-all')).toBeNull();
    // The same card id now carries a link, so the button has to appear through an update and not
    // only on first mount.
    view.rerender(
      <AppFrame>
        <LiveCarousel card={{ id: 'lc', type: 'LIVE_CAROUSEL', items, link: { url: '/schedule' } }} pageId="live" isRefetching={false} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('live-carousel-view-all'));
    expect(mockOpenPath).toHaveBeenCalledWith('/schedule');
  });
});

describe('the live landscape card', () => {
  // The columns are the slide arrived at, the slide left, the count and the direction. From 4 to 0
  // of 5, (0 - 4 + 5) % 5 = 1, within half the ring, so right. From 0 to 3 it is 3, above 2.5, so
  // left. With two slides the distance 1 equals half and counts as right.
  it.each([
    [0, 4, 5, 'right'],
    [4, 0, 5, 'left'],
    [1, 0, 5, 'right'],
    [3, 0, 5, 'left'],
    [1, 0, 2, 'right'],
  ])('from %i… to %i of %i goes %s', (next, previous, count, direction) => {
    expect(slideDirection(next, previous, count)).toBe(direction);
  });

  it('stands on the rounded progress around the ring, and is 252 high on a 390-wide window', () => {
    // 4.6 rounds to 5 and wraps to 0. -0.6 rounds to -1, whose remainder is negative until the
    // count is added, giving 4.
    expect([slideAt(4.6, 5), slideAt(-0.6, 5), slideAt(2.4, 5)]).toEqual([0, 4, 2]);
    expect(landscapeHeight(390)).toBe(252);
  });
});

describe('the mini show banner', () => {
  // 100 × 200 is cut to 28 high and so 14 wide. 1000 × 50 would be 560 wide at that height and is
  // capped at 310. 100 × 20 already fits and isn't enlarged. Zero sizes fall back to the full box,
  // which avoids a division by zero.
  it.each([
    [100, 200, { width: 14, height: 28 }],
    [1000, 50, { width: 310, height: 28 }],
    [100, 20, { width: 100, height: 20 }],
    [0, 0, { width: 310, height: 28 }],
  ])('fits a %i × %i title picture into %j', (w, h, size) => {
    expect(titleImageSize(w, h)).toEqual(size);
  });

  it('draws a button without a link that cannot be pressed; a linked one opens only its own link', () => {
    render(
      <AppFrame>
        <MiniPoc
          card={{ id: 'mp', type: 'MINI_POC', link: { url: '/show' }, title: 'Show', items: [{ id: 'a', text: 'Vote', link: { url: '/vote' } }, { id: 'b', text: 'Soon', link: { url: '' } }] }}
          pageId="home"
          isRefetching={false}
        />
      </AppFrame>,
    );
    const [linked, empty] = screen.getAllByTestId('mini-poc-button');
    expect(empty!.props.accessibilityState?.disabled).toBe(true);
    // The press event climbs to the nearest ancestor that handles it, so a button without a
    // handler of its own would open the banner's link.
    fireEvent.press(empty!);
    expect(mockOpenPath).not.toHaveBeenCalled();
    fireEvent.press(linked!);
    // Comparing the whole call list also proves that the banner's `/show` wasn't opened along with
    // the button's link.
    expect(mockOpenPath.mock.calls).toEqual([['/vote', undefined]]);
  });
});

describe('the live landscape card on a page', () => {
  const stages = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `s${i}`, link: { url: `/live/${i}` }, thumbnailUrl: `/t/${i}.jpg`, title: `Stage ${i}`, subtitle: 'On air' }));
  let sent: jest.SpyInstance;
  beforeEach(() => {
    sent = jest.spyOn(firebaseAnalytics, 'logEvent');
    act(() => changeFocusPage('live-page'));
  });
  // Visibility and page focus outlast a test, so without this reset the out-of-view test could
  // start with the card still in view.
  afterEach(() => {
    act(() => {
      setCardVisible('live-page', 'll', false);
      changeFocusPage('');
    });
    jest.restoreAllMocks();
  });
  const impressions = () => sent.mock.calls.filter(([name]) => name === 'impression_card_banners').map(([, params]) => params as Record<string, unknown>);
  const draw = (count: number) =>
    render(
      <AppFrame>
        <LiveLandscape card={{ id: 'll', type: 'LIVE_LANDSCAPE', trackingId: 'trk-ll', items: stages(count) }} pageId="live-page" isRefetching={false} />
      </AppFrame>,
    );
  // Looks the carousel up anew on each call, so a test gets the props of the latest render and not
  // an outdated handler.
  const carousel = () => screen.UNSAFE_getByType(QLCarousel).props as { autoPlay: boolean; onProgressChange: (offset: number, absolute: number) => void };
  // The query form gives an empty list when no dots are drawn, where a get would throw.
  const dots = () => screen.UNSAFE_queryAllByType(QLPageIndicator.Dots).map((node) => node.props.currentIndex as number);

  it('with one stage stands still and has no dots, even in view', () => {
    act(() => setCardVisible('live-page', 'll', true));
    draw(1);
    expect(carousel().autoPlay).toBe(false);
    expect(dots()).toEqual([]);
  });

  it('in view, plays and reports the first stage, then each stage reached with its direction round the ring', () => {
    // Has to come before drawing: the first impression is sent on mount and would be dropped for a
    // card out of view.
    act(() => setCardVisible('live-page', 'll', true));
    draw(5);
    expect(carousel().autoPlay).toBe(true);
    // Absolute progress 4 is slide 4, which is 4 steps ahead of 0 on a ring of 5 and therefore
    // counts as a move left.
    act(() => carousel().onProgressChange(0, 4));
    expect(dots()).toEqual([4]);
    // Progress 5 wraps to slide 0, one step ahead of 4, so the move is to the right.
    act(() => carousel().onProgressChange(0, 5));
    expect(dots()).toEqual([0]);
    // The tracking ids are those of the slides, not the card's `trk-ll`, and the impression on
    // mount has an empty direction because nothing has moved yet.
    expect(impressions().map(({ card_id, card_type, tracking_id, slide_index, scroll_direction }) => ({ card_id, card_type, tracking_id, slide_index, scroll_direction }))).toEqual([
      { card_id: 'll', card_type: 'LIVE_LANDSCAPE', tracking_id: 's0', slide_index: 0, scroll_direction: '' },
      { card_id: 'll', card_type: 'LIVE_LANDSCAPE', tracking_id: 's4', slide_index: 4, scroll_direction: 'left' },
      { card_id: 'll', card_type: 'LIVE_LANDSCAPE', tracking_id: 's0', slide_index: 0, scroll_direction: 'right' },
    ]);
  });

  // The hook sets the current slide whether or not the card is in view; only the impressions
  // depend on visibility.
  it('out of view, stands still and drops every impression, yet its dots follow a swipe', () => {
    draw(5);
    expect(carousel().autoPlay).toBe(false);
    act(() => carousel().onProgressChange(0, 4));
    expect(dots()).toEqual([4]);
    expect(impressions()).toEqual([]);
  });
});

describe('the landscape autoplay gate', () => {
  /** The three conditions, each of which the test can take away. */
  function gate() {
    let appListener: ((state: AppStateStatus) => void) | undefined;
    // Keeps the handler so the test can send the app to the background itself. The returned object
    // has `remove`, as a real subscription does.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appListener = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as never;
    });
    let focused = true;
    const screenListeners = new Map<string, Set<() => void>>();
    // Map.set returns the map, so the trailing get yields the set just created for an event type
    // not seen before.
    const of = (type: string) => screenListeners.get(type) ?? screenListeners.set(type, new Set()).get(type)!;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        of(type).add(listener);
        return () => of(type).delete(listener);
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
    // All conditions hold before the hook mounts, so `playing` is true at once and each test
    // removes just one of them.
    act(() => {
      changeFocusPage('home');
      setCardVisible('home', 'landscape-1', true);
    });
    const hook = renderHook(() => useLandscapeSlides({ cardId: 'landscape-1', cardType: 'LIVE_LANDSCAPE', items: [{ id: 'a' }, { id: 'b' }] }), { wrapper });
    const take: Record<string, () => void> = {
      'the card leaves the view': () => setCardVisible('home', 'landscape-1', false),
      'another page takes the focus': () => changeFocusPage('other'),
      'the screen goes behind another': () => {
        // The flag changes before the listeners run, so a listener that asks isFocused already
        // gets false.
        focused = false;
        of('blur').forEach((listener) => listener());
      },
      'the app goes to the background': () => appListener?.('background'),
    };
    return { hook, take };
  }

  afterEach(() => {
    jest.restoreAllMocks();
    act(() => {
      setCardVisible('home', 'landscape-1', false);
      changeFocusPage('');
    });
  });

  // The names double as keys into `take`, so a new condition needs the same wording in both
  // places.
  it.each(['the card leaves the view', 'another page takes the focus', 'the screen goes behind another', 'the app goes to the background'])('plays while every condition holds, and stops when %s', (condition) => {
    const { hook, take } = gate();
    expect(hook.result.current.playing).toBe(true);
    act(() => take[condition]!());
    expect(hook.result.current.playing).toBe(false);
  });
});
