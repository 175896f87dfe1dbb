/*
 * Drives the inline video ad card through its life with a mock native video view. A mocked
 * placement query names an ad tag, the mocked `getVastDef` turns that tag into a playable
 * definition, and the tests then fire load, progress, end and error events by hand. What they
 * check is the resulting video props, the tracking pings and whether the default image shows.
 * Visibility, the internal player store and the query cache live outside the component, so they
 * are put back after the tests that change them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { queryClient } from '@/api/query/queryClients';
import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import type { VastAdDef } from '@/lib/ads/vast/types';
import { initTranslations } from '@/locales/i18n';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import { AppFrame } from '@/test/appFrame';
import { captureAppState } from '@/test/shapes';

import { changeFocusPage, setCardVisible } from '../../visibility';
import { getVastDef } from './getVastDef';
import { LandscapeSingleVideoAd } from './LandscapeSingleVideoAd';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Replaced entirely, so a test decides which definition a tag gives and can also assert that none
// was asked for.
jest.mock('./getVastDef', () => ({ getVastDef: jest.fn() }));
jest.mock('@/lib/ads/qvexAdServer', () => ({ ...jest.requireActual('@/lib/ads/qvexAdServer'), pingAdUrl: jest.fn() }));
const mockPlacement = jest.fn();
jest.mock('@/components/ads/placements', () => ({
  ...jest.requireActual('@/components/ads/placements'),
  // Zero stale and cache times keep an earlier answer from counting as fresh, so reading the
  // placement again reaches `mockPlacement` again. It is called through an arrow function because
  // the variable is not yet set when Jest runs the hoisted mock.
  getAdPlacementsByAdPlacementIdV1CustomQueryOptions: (id: string) => ({ queryKey: ['placement', id], queryFn: () => mockPlacement(), staleTime: 0, gcTime: 0 }),
}));
const mockOpenPath = jest.fn(async (_href: string) => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

const vast = jest.mocked(getVastDef);
type Env = { app: ReturnType<typeof captureAppState>; screen: { set: (focused: boolean) => void; Wrapper: (props: { children: ReactNode }) => React.JSX.Element } };
const pings = jest.mocked(pingAdUrl);
/**
 * At 15 s the quartiles fall at 3.75, 7.5 and 11.25 s. The short urls make the order of the pings
 * easy to read in an assertion.
 */
const DEF: VastAdDef = {
  mediaFile: 'https://ads.test/a.mp4', mediaWidth: '640', mediaHeight: '360', duration: 15, impression: 'imp', clickThrough: 'https://shop.test/landing',
  trackings: [{ event: 'start', url: 'start' }, { event: 'firstQuartile', url: 'q1' }, { event: 'midpoint', url: 'mid' }, { event: 'thirdQuartile', url: 'q3' }, { event: 'complete', url: 'complete' }],
};
/**
 * The placement id matches `adPlacementId` in `card`, and the tag is what `getVastDef` is expected
 * to receive.
 */
const withAd = { id: 'fixed_5', advertisements: [{ adTag: 'https://ads.test/vast/inline.xml' }] };
const card = (item: Record<string, unknown> = {}) => ({ id: 'card-ad', type: 'LANDSCAPE_SINGLE_VIDEO_AD', item: { adPlacementId: 'fixed_5', ...item } });
/**
 * Each empty async `act` lets pending promises settle and applies their state updates. There are
 * two because the work is chained: the definition can be asked for only after the placement has
 * answered with a tag.
 */
const show = async (item?: Record<string, unknown>) => {
  render(<LandscapeSingleVideoAd card={card(item)} pageId="p" isRefetching={false} />, { wrapper: AppFrame });
  await act(async () => undefined);
  await act(async () => undefined);
};

beforeAll(() => {
  initTranslations();
  // The player draws through whichever view is bound here, so this must happen before the first
  // render; `afterAll` unbinds it again.
  bindNativeVideoView(MockVideoView);
});
afterAll(() => bindNativeVideoView(undefined));
beforeEach(() => {
  // A reset also drops queued and default answers, so a test must set its own. The pings and
  // `mockOpenPath` are merely cleared, which forgets their calls but keeps the async
  // implementation of `mockOpenPath`.
  vast.mockReset();
  pings.mockClear();
  mockPlacement.mockReset();
  mockOpenPath.mockClear();
});
afterEach(() => {
  resetMockVideoViews();
  // The tests share one placement id and therefore one query key; clearing the client stops an
  // answer from reaching the next test.
  queryClient.clear();
  // Wrapped in `act` because components subscribed to the store may re-render on the reset.
  act(() => useInternalPipStore.getState().reset());
});

describe('the inline video ad card', () => {
  // The two rows stop at different points, an empty list and an entry without `adTag`, yet both
  // must end at the default image without a definition being requested.
  it.each([
    { label: 'a placement without advertisements', placement: { id: 'fixed_5', advertisements: [] } },
    { label: 'a first advertisement without a tag', placement: { id: 'fixed_5', advertisements: [{ adProvider: 'QVEX_PAID' }] } },
  ])('$label shows the default image', async ({ placement }) => {
    mockPlacement.mockResolvedValue(placement);
    await show({ defaultImageUrl: '/cdn/default.jpg', defaultImageLink: 'play/video/pv-land' });
    expect(screen.getByTestId('video-ad-fallback')).toBeTruthy();
    expect(vast).not.toHaveBeenCalled();
  });

  it('a card without a default image takes no room when there is no ad', async () => {
    mockPlacement.mockResolvedValue({ id: 'fixed_5', advertisements: [] });
    await show();
    expect(screen.queryByTestId('video-ad-fallback')).toBeNull();
    // Neither the fallback nor the ad is mounted, so the card leaves no empty box in the list.
    expect(screen.queryByTestId('landscape-single-video-ad')).toBeNull();
  });

  it('plays muted; its impression goes out as the media loads, start once loaded, and "more" opens the landing page', async () => {
    mockPlacement.mockResolvedValue(withAd);
    vast.mockResolvedValue(DEF);
    await show();
    expect(vast).toHaveBeenCalledWith('https://ads.test/vast/inline.xml');
    // Playback starts muted and without taking audio focus, so an ad scrolling into view does not
    // interrupt other sound.
    expect(lastMockVideo().props).toMatchObject({ muted: true, disableFocus: true, playWhenInactive: false, resizeMode: 'contain' });
    act(() => lastMockVideo().fire('onLoad', { duration: 6, naturalSize: { width: 640, height: 360, orientation: 'landscape' } } as never));
    // One report at 12 s lies past all three quartiles but short of 15 s, so the three pings go
    // out in order and `complete` does not.
    act(() => lastMockVideo().fire('onProgress', { currentTime: 12, playableDuration: 15, seekableDuration: 15 }));
    expect(pings.mock.calls.map(([url]) => url)).toEqual(['imp', 'start', 'q1', 'mid', 'q3']);
    fireEvent.press(screen.getByTestId('ad-volume-muted'));
    expect(lastMockVideo().props.muted).toBe(false);
    fireEvent.press(screen.getByTestId('ad-landing-button'));
    expect(mockOpenPath).toHaveBeenCalledWith('https://shop.test/landing');
  });

  it('while the global player holds a video the default image shows; once released a new ad is asked for', async () => {
    mockPlacement.mockResolvedValue(withAd);
    vast.mockResolvedValue(DEF);
    // Set before rendering, so the card finds the global player taken from its very first render.
    act(() => setInternalPipStore({ mediaId: 'pv-land', videoType: 'vod' } as never));
    await show({ defaultImageUrl: '/cdn/default.jpg' });
    expect(screen.getByTestId('video-ad-fallback')).toBeTruthy();
    expect(vast).not.toHaveBeenCalled();
    act(() => useInternalPipStore.getState().reset());
    await act(async () => undefined);
    // No request was made while the player was taken, so this one call belongs to the release.
    expect(vast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('landscape-single-video-ad')).toBeTruthy();
  });

  it('a playback error falls back to the default image', async () => {
    mockPlacement.mockResolvedValue(withAd);
    vast.mockResolvedValue(DEF);
    await show({ defaultImageUrl: '/cdn/default.jpg' });
    // The ad was already mounted by now, so this covers a failure during playback rather than a
    // missing ad.
    act(() => lastMockVideo().fire('onError', { error: { code: 'E1', message: '' } }));
    expect(screen.getByTestId('video-ad-fallback')).toBeTruthy();
  });

  describe('in view', () => {
    // Visibility is stored by page and card id; both must match the `pageId` and card id that
    // `show` renders, or the card would never count as in view.
    const inView = (visible: boolean) => act(() => setCardVisible('p', 'card-ad', visible));
    const loaded = () => act(() => lastMockVideo().fire('onLoad', { duration: 15, naturalSize: { width: 640, height: 360, orientation: 'landscape' } } as never));
    // The page has to be the focused one as well as the card visible, so the tests below set only
    // the card's part.
    beforeEach(() => act(() => changeFocusPage('p')));
    afterEach(() => {
      inView(false);
      act(() => changeFocusPage(''));
    });

    it('at the end of an ad reads the placement again and plays the next ad it names', async () => {
      inView(true);
      // The first answer is used up by the initial load, and the second serves the read that
      // follows the end of the ad.
      mockPlacement.mockResolvedValueOnce(withAd).mockResolvedValue({ id: 'fixed_5', advertisements: [{ adTag: 'https://ads.test/vast/next.xml' }] });
      vast.mockResolvedValueOnce(DEF).mockResolvedValue({ ...DEF, mediaFile: 'https://ads.test/b.mp4' });
      await show();
      loaded();
      act(() => lastMockVideo().fire('onEnd'));
      // Two rounds again: the placement is read first, then the definition for the tag it names.
      await act(async () => undefined);
      await act(async () => undefined);
      expect(mockPlacement).toHaveBeenCalledTimes(2);
      expect(vast).toHaveBeenLastCalledWith('https://ads.test/vast/next.xml');
      expect(lastMockVideo().props.source).toMatchObject({ uri: 'https://ads.test/b.mp4' });
    });

    it.each([
      { label: 'a refetched tag that is not a web address', next: () => mockPlacement.mockResolvedValue({ id: 'fixed_5', advertisements: [{ adTag: 'javascript:alert(1)' }] }) },
      { label: 'a refetch that fails', next: () => mockPlacement.mockRejectedValue(new Error('offline')) },
    ])('at the end of an ad, $label gives the default image without asking for an ad', async ({ next }) => {
      inView(true);
      mockPlacement.mockResolvedValueOnce(withAd);
      vast.mockResolvedValue(DEF);
      await show({ defaultImageUrl: '/cdn/default.jpg' });
      loaded();
      // Switched after the first ad has loaded, so the changed answer meets the refetch and not
      // the initial read.
      next();
      act(() => lastMockVideo().fire('onEnd'));
      // The fetch settles after a render, as on a real network (a failed one after the client's one retry).
      expect(await screen.findByTestId('video-ad-fallback', {}, { timeout: 3000 })).toBeTruthy();
      // One more round after the fallback appears gives a late ad request the chance to show up
      // before the counts are checked.
      await act(async () => undefined);
      // A lower bound, because a failing read is retried and adds a further call.
      expect(mockPlacement.mock.calls.length).toBeGreaterThanOrEqual(2);
      expect(vast).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('video-ad-fallback')).toBeTruthy();
    });

    // Two reasons to pause are kept apart: being out of view ends on return, while a pause by the
    // viewer outlasts leaving and coming back.
    it("pauses out of view and plays on return, but a viewer's pause holds across both", async () => {
      inView(true);
      mockPlacement.mockResolvedValue(withAd);
      vast.mockResolvedValue(DEF);
      await show();
      loaded();
      expect(lastMockVideo().props.paused).toBe(false);
      inView(false);
      expect(lastMockVideo().props.paused).toBe(true);
      inView(true);
      expect(lastMockVideo().props.paused).toBe(false);
      // The tap brings up the controls first, since the pause button is disabled while they are
      // hidden.
      fireEvent.press(screen.getByTestId('single-video-ad'));
      fireEvent.press(screen.getByTestId('ad-video-pause'));
      expect(lastMockVideo().props.paused).toBe(true);
      inView(false);
      inView(true);
      expect(lastMockVideo().props.paused).toBe(true);
    });

    /** A screen the test can blur and focus again, as the navigator tells its screens. */
    function screenFocus() {
      let focused = true;
      // Sets hold the listeners, so the function returned by `addListener` can remove exactly the
      // one it was made for.
      const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
      const navigation = {
        isFocused: () => focused,
        addListener: (type: 'focus' | 'blur', listener: () => void) => {
          listeners[type].add(listener);
          return () => listeners[type].delete(listener);
        },
      };
      const set = (next: boolean) =>
        act(() => {
          // Updated before the listeners run, so one that calls `isFocused` already gets the new
          // value.
          focused = next;
          listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
        });
      // The provider sits inside `AppFrame`, so for the card it is the nearest one and wins over
      // any further out.
      const Wrapper = ({ children }: { children: ReactNode }) => (
        <AppFrame>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </AppFrame>
      );
      return { Wrapper, set };
    }

    it.each([
      { label: 'the app goes to the background', leave: (env: Env) => env.app.goTo('background'), back: (env: Env) => env.app.goTo('active') },
      { label: 'the screen loses focus', leave: (env: Env) => env.screen.set(false), back: (env: Env) => env.screen.set(true) },
    ])('when $label between an ad\'s end and the next one\'s load, the next ad waits paused for the return', async ({ leave, back }) => {
      const env: Env = { app: captureAppState(), screen: screenFocus() };
      inView(true);
      mockPlacement.mockResolvedValue(withAd);
      // The second definition has another media file, which lets the test tell the next ad from a
      // replay of the first.
      vast.mockResolvedValueOnce(DEF).mockResolvedValue({ ...DEF, mediaFile: 'https://ads.test/b.mp4' });
      render(<LandscapeSingleVideoAd card={card()} pageId="p" isRefetching={false} />, { wrapper: env.screen.Wrapper });
      await act(async () => undefined);
      await act(async () => undefined);
      loaded();
      expect(lastMockVideo().props.paused).toBe(false);
      // Leaving and returning during the first ad shows that the pause works in the plain case,
      // before the harder one below.
      leave(env);
      expect(lastMockVideo().props.paused).toBe(true);
      back(env);
      expect(lastMockVideo().props.paused).toBe(false);

      act(() => lastMockVideo().fire('onEnd'));
      // Leaves before any promise has settled, so the next ad is fetched and loaded entirely while
      // the viewer is away.
      leave(env);
      await act(async () => undefined);
      await act(async () => undefined);
      expect(lastMockVideo().props.source).toMatchObject({ uri: 'https://ads.test/b.mp4' });
      loaded();
      // The new ad must look at the present state when it loads, because the event of leaving came
      // before it existed.
      expect(lastMockVideo().props.paused).toBe(true);
      back(env);
      expect(lastMockVideo().props.paused).toBe(false);
    });

    it("a next ad that loads after the viewer's pause stays paused", async () => {
      inView(true);
      mockPlacement.mockResolvedValue(withAd);
      vast.mockResolvedValueOnce(DEF).mockResolvedValue({ ...DEF, mediaFile: 'https://ads.test/b.mp4' });
      await show();
      loaded();
      fireEvent.press(screen.getByTestId('single-video-ad'));
      fireEvent.press(screen.getByTestId('ad-video-pause'));
      // The end is fired while paused; the viewer's pause has to carry over to a different media
      // file instead of being reset with the source.
      act(() => lastMockVideo().fire('onEnd'));
      await act(async () => undefined);
      await act(async () => undefined);
      expect(lastMockVideo().props.source).toMatchObject({ uri: 'https://ads.test/b.mp4' });
      loaded();
      expect(lastMockVideo().props.paused).toBe(true);
    });

    it('a tap shows the controls in place of volume and "more" for 3 s', async () => {
      // Installed before rendering, so the timer that hides the controls is a fake one and the
      // test can move it by hand.
      jest.useFakeTimers();
      try {
        inView(true);
        mockPlacement.mockResolvedValue(withAd);
        vast.mockResolvedValue(DEF);
        await show();
        loaded();
        fireEvent.press(screen.getByTestId('single-video-ad'));
        expect(screen.queryByTestId('ad-landing-button')).toBeNull();
        expect(screen.getByTestId('ad-video-pause')).not.toBeDisabled();
        // Stops 1 ms short of 3 s, so together with the single step after it the test pins the
        // limit exactly.
        act(() => jest.advanceTimersByTime(2_999));
        expect(screen.queryByTestId('ad-landing-button')).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.getByTestId('ad-landing-button')).toBeTruthy();
        // The pause button stays mounted after the controls hide, but is disabled so that it takes
        // no presses.
        expect(screen.getByTestId('ad-video-pause')).toBeDisabled();
      } finally {
        // Runs even when an assertion fails; otherwise fake timers would leak into later tests.
        jest.useRealTimers();
      }
    });
  });
});
