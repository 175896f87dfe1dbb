/*
 * Tests an own-ad banner from its placement down to the impression count and the opened link. The
 * ad fetch, the box measurement and the build kind are mocked, while the query cache, the tracking
 * clock and the debug log are real. A test mounts the banner on a fake screen, reports layout and
 * picture load through shown(), then moves fake time and focus. Results are read from the cached
 * entry and from the log, which gets one record per counted impression.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Linking } from 'react-native';

import { getQvexAdBanner, sendImpression } from '@/lib/ads/qvexAdServer';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { AdBannerFromPlacements } from '../AdBannerFromPlacements';
import { Store } from '../debug/adBannerDebugLog';

import { adBannerQueryKey, type AdBannerEntry } from './adBannerEntry';
import { measureBox, type WindowBox } from './measureBox';

jest.mock('@/lib/ads/qvexAdServer', () => ({ getQvexAdBanner: jest.fn(), sendImpression: jest.fn() }));
let mockProduction = false;
// Read at each use, so a test can switch the build between production and not.
jest.mock('@/lib/env', () => Object.defineProperty({ ...jest.requireActual('@/lib/env') }, 'isProduction', { get: () => mockProduction }));
// Just the measuring is replaced; the overlap check stays real, so the boxes below go through the
// true window test.
jest.mock('./measureBox', () => ({ ...jest.requireActual('./measureBox'), measureBox: jest.fn() }));

const fetchBanner = jest.mocked(getQvexAdBanner);
const WINDOW = Dimensions.get('window');
let box: WindowBox = { x: 0, y: 100, width: WINDOW.width, height: 100 };
// The box variable is read at each call, so a test that reassigns it moves the banner for the next
// poll.
jest.mocked(measureBox).mockImplementation((_view, done) => done(box));

/** A screen's navigation object, focused or not, whose focus the test moves. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  // The flag changes before the listeners run, so a listener that asks isFocused() already gets
  // the new answer.
  const move = (to: boolean) => {
    focused = to;
    act(() => listeners[to ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  return { navigation, focus: () => move(true), blur: () => move(false) };
}

const PLACEMENT = { id: 'fixed_7', size: '320x100', advertisements: [{ adTag: 'http://ads.test/banner' }] };
const AD = { image: { url: 'http://ads.test/a.png' }, clickThrough: 'https://shop.example.com/a', impressionTracking: 'http://ads.test/imp' };

let client: QueryClient;
function mount(options: { focused?: boolean; refetchOnFocus?: boolean; skipTracking?: boolean; onBannerPress?: () => void } = {}) {
  // The focus option belongs to the fake screen and is split off; the rest is passed to the banner
  // as its props.
  const { focused = true, ...props } = options;
  const screenNav = fakeScreen(focused);
  const tree = (children: ReactNode) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={screenNav.navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  render(tree(<AdBannerFromPlacements adPlacement={PLACEMENT} placement="tab_my" {...props} />));
  return screenNav;
}

/** The box laid out and the picture loaded, as the platform reports them. */
async function shown() {
  // The banner suspends until its first fetch settles, hence the waiting find. The layout event is
  // needed because a poll returns early before it, and the load event because the picture cannot
  // be pressed until then.
  const element = await screen.findByTestId('ad-banner-box');
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: 100 } } });
  fireEvent(screen.getByTestId('ad-banner-image').findByProps({ url: AD.image.url }), 'load', { nativeEvent: { source: { width: 320, height: 100 } } });
}

/**
 * Built with the banner's own key function, so this reads the very entry that the impression clock
 * updates.
 */
const entry = () => client.getQueryData<AdBannerEntry>(adBannerQueryKey('fixed_7', PLACEMENT.advertisements[0]!.adTag));
const counted = () => Store.getState().logs.length;
/**
 * The async form also lets promises settle between timers, so advance(0) is enough to finish a
 * mocked fetch without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // A fresh entry has its last impression at 0, and 0 + 30,000 is below this start time, so the
  // first poll finds an impression due. Starting the clock near 0 would hold that first count
  // back.
  jest.useFakeTimers({ now: 1_000_000 });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fetchBanner.mockReset().mockResolvedValue(AD);
  Store.setState({ logs: [], isCollecting: true });
  jest.mocked(sendImpression).mockClear();
  mockProduction = false;
  box = { x: 0, y: 100, width: WINDOW.width, height: 100 };
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('impressions', () => {
  it('count at the first poll, then once 30 s have passed, with the labels in the log', async () => {
    mount();
    await shown();
    const start = Date.now();
    await advance(999);
    expect(counted()).toBe(0);
    await advance(1);
    expect(counted()).toBe(1);
    expect(Store.getState().logs[0]).toEqual({ timeStamp: new Date(start + 1_000).toISOString(), params: { placement: 'tab_my', uniqueId: undefined } });
    expect(entry()).toMatchObject({ isImpressed: true, isInWindow: true, lastImpressionTime: start + 1_000 });
    // This poll comes exactly 30,000 ms after the count, and the comparison is strict: 1,000 +
    // 30,000 < 31,000 is false. The poll one second later is the first to count again.
    await advance(30_000);
    expect(counted()).toBe(1);
    await advance(1_000);
    expect(counted()).toBe(2);
  });

  // The edges are strict too. The first box still ends at half the window's width; the second
  // starts right at the bottom edge, and the third ends at -100 + 100 = 0, so neither overlaps.
  it.each([
    ['half outside the window counts', { x: -WINDOW.width / 2, y: 100, width: WINDOW.width, height: 100 }, 1],
    ['below the window does not', { x: 0, y: WINDOW.height, width: WINDOW.width, height: 100 }, 0],
    ['above it does not', { x: 0, y: -100, width: WINDOW.width, height: 100 }, 0],
  ])('a box %s', async (_case, at, expected) => {
    box = at;
    mount();
    await shown();
    await advance(1_000);
    expect(counted()).toBe(expected);
    expect(entry()?.isInWindow).toBe(expected === 1);
  });

  it('coming back to the screen fetches a new ad whose entry counts at once, within 30 s of the last', async () => {
    const nav = mount();
    await shown();
    const start = Date.now();
    await advance(1_000);
    nav.blur();
    // The end of a run clears the impressed mark and asks for a refetch, but leaves the time of
    // the last impression.
    expect(entry()).toMatchObject({ isImpressed: false, isRefetchAvailable: true, lastImpressionTime: start + 1_000 });
    await advance(5_000);
    nav.focus();
    // The mocked fetch returns the same picture address, so polling restarts without waiting for
    // another load event. The new entry's clock is back at 0, which is why it counts 6 s after the
    // previous impression.
    await advance(0);
    expect(fetchBanner).toHaveBeenCalledTimes(2);
    await advance(1_000);
    expect(counted()).toBe(2);
  });

  it('coming back to the screen when the new ad cannot be fetched leaves nothing of the banner, and nothing counts', async () => {
    const nav = mount();
    await shown();
    await advance(1_000);
    nav.blur();
    fetchBanner.mockRejectedValueOnce(new Error('timeout'));
    nav.focus();
    await advance(0);
    expect(fetchBanner).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ad-banner-box')).toBeNull();
    expect(screen.queryByTestId('ad-banner-image')).toBeNull();
    // Longer than the impression interval, so a poll still running after the failure would have
    // had time to count.
    await advance(31_000);
    expect(counted()).toBe(1);
  });

  it('with refetchOnFocus false, coming back keeps the ad and the clock', async () => {
    const nav = mount({ refetchOnFocus: false });
    await shown();
    await advance(1_000);
    nav.blur();
    await advance(5_000);
    nav.focus();
    // The count came at 1 s and the time is now 26 s; with the old entry kept, the next impression
    // is not due until after 31 s.
    await advance(20_000);
    expect(fetchBanner).toHaveBeenCalledTimes(1);
    expect(counted()).toBe(1);
  });

  it.each([
    ['outside production an impression is only logged', false, []],
    ['in production it also calls the tracking address', true, [AD.impressionTracking]],
  ])('%s', async (_case, production, called) => {
    mockProduction = production;
    mount();
    await shown();
    await advance(1_000);
    expect(counted()).toBe(1);
    // Only the first argument of each call is compared, the address.
    expect(jest.mocked(sendImpression).mock.calls.map(([url]) => url)).toEqual(called);
  });

  it('with skipTracking, the banner shows but never counts', async () => {
    mount({ skipTracking: true });
    await shown();
    // A tracked banner would have counted three times by now, at 1, 32 and 63 s.
    await advance(65_000);
    expect(counted()).toBe(0);
    expect(screen.getByText('추적 설정 : 추적 비활성화')).toBeTruthy();
  });

  it('mounted on a screen out of focus, fetches at once and again when the screen first gains focus', async () => {
    const nav = mount({ focused: false });
    await shown();
    await advance(5_000);
    expect(fetchBanner).toHaveBeenCalledTimes(1);
    expect(counted()).toBe(0);
    // The first fetch came from rendering, not from a tracking run. Gaining focus still runs the
    // effect's cleanup, which marks the entry for a refetch, and so the first real run begins with
    // a second fetch.
    nav.focus();
    await advance(1_000);
    expect(fetchBanner).toHaveBeenCalledTimes(2);
    expect(counted()).toBe(1);
  });
});

describe('a press', () => {
  // Puts the spied Linking and navigationRef methods back, so the stubs of one case do not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('before the picture loaded does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onBannerPress = jest.fn();
    mount({ onBannerPress });
    // No load event has been sent, so the picture is drawn but its Pressable is still disabled.
    fireEvent.press(await screen.findByTestId('ad-banner-image'));
    expect(onBannerPress).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('ad-banner-placeholder')).toBeTruthy();
  });

  it.each([
    ['an https click-through opens after onBannerPress', 'https://shop.example.com/sale', ['press', 'open https://shop.example.com/sale']],
    ['a javascript: click-through never opens', 'javascript:alert(1)', ['press']],
    ['an intent: click-through never opens', 'intent://scan/#Intent;scheme=zxing;end', ['press']],
    ['a file: click-through never opens', 'file:///data/data/app/secret', ['press']],
    ['a data: click-through never opens', 'data:text/html,<script>alert(1)</script>', ['press']],
    ['a content: click-through never opens', 'content://contacts/people/1', ['press']],
    ['an app-scheme click-through opens its route in the app, not through the system', 'quilora://vote/v2/1', ['press', 'route VoteDetailV2']],
    ['a web address on the app\'s share host goes to the system like any web address', 'https://share.quilora.app/vote/v2/1', ['press', 'open https://share.quilora.app/vote/v2/1']],
  ])('after it loaded: %s', async (_case, clickThrough, expected) => {
    fetchBanner.mockResolvedValue({ ...AD, clickThrough });
    // The press callback and both ways of opening write to one list, so the comparison covers
    // their order as well as any opening that should not happen.
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void order.push(`open ${url}`));
    // No navigation container is mounted here, so the ref is made to report ready and its dispatch
    // records the route name instead of navigating.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void order.push(`route ${(action as { payload?: { name?: string } }).payload?.name}`));
    mount({ onBannerPress: () => order.push('press') });
    await shown();
    fireEvent.press(screen.getByTestId('ad-banner-image'));
    expect(order).toEqual(expected);
    expect(screen.getByText('AD')).toBeTruthy();
    expect(screen.queryByTestId('ad-banner-placeholder')).toBeNull();
  });
});
