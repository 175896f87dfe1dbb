/*
 * Tests the ad player with its real controls and tracker, replacing only the video surface and the
 * ping function. Each test renders through `show` or directly, then calls the handlers the player
 * gave the fake surface, as a platform would while loading, playing, ending or failing. Results
 * are read from the recorded pings, the recorded analytics events, the owner's callbacks and the
 * rendered controls. The recordings and the captured surface are shared by the tests, so they are
 * cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pingAdUrl } from '@/lib/ads/qvexAdServer';
import type { AdVideoMode, VastAdDef } from '@/lib/ads/vast/types';
import { KaRVin } from '@/lib/log';
import { karvinRecording } from '@/lib/sdk/karvin';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { dispatchBack } from '@/components/ui/backHandler/backStack';
import { initTranslations } from '@/locales/i18n';

import { AD_MEDIA_START_TIMEOUT_MS, AdVideoDef } from './AdVideoDef';
import type { AdVideoSurfaceProps } from './surface/types';

jest.mock('@/lib/ads/qvexAdServer', () => ({ pingAdUrl: jest.fn() }));
// A fake video view: the test plays the part of the platform's video events.
let surface: AdVideoSurfaceProps | undefined;
// Renders nothing and keeps the props of the latest render, which gives the tests both the
// handlers to call and flags such as `muted` to read.
jest.mock('./surface', () => ({
  AdVideoSurfaceView: (props: AdVideoSurfaceProps) => {
    surface = props;
    return null;
  },
}));

const pings = jest.mocked(pingAdUrl);
/**
 * Called afresh for each step, because a re-render replaces the captured props. It is valid only
 * after a render; the cast hides the undefined before that.
 */
const video = () => surface as AdVideoSurfaceProps;
const T = (event: string) => `http://ads.test/${event}`;

/**
 * With a duration of 20 the quartiles fall at 5, 10 and 15 seconds. The quartile trackings are
 * listed in reverse, so an ascending ping order cannot come from the list itself. `start` appears
 * twice, and one `progress` entry has no offset.
 */
const DEF: VastAdDef = {
  mediaFile: 'http://ads.test/ad.mp4',
  mediaWidth: '480',
  mediaHeight: '270',
  duration: 20,
  skipOffset: 5,
  impression: T('impression'),
  clickThrough: 'https://shop.example.com/spring',
  campaignId: 'camp-1',
  creativeId: 'cr-1',
  advertiserName: 'Lumen',
  creativeName: 'Spring',
  trackings: [
    { event: 'start', url: T('start') },
    { event: 'creativeView', url: T('creativeView') },
    { event: 'start', url: T('start-2') },
    { event: 'thirdQuartile', url: T('thirdQuartile') },
    { event: 'midpoint', url: T('midpoint') },
    { event: 'firstQuartile', url: T('firstQuartile') },
    { event: 'progress', offset: 10, url: T('progress-10') },
    { event: 'progress', url: T('progress-no-offset') },
    { event: 'complete', url: T('complete') },
    { event: 'skip', url: T('skip') },
  ],
};

/**
 * Reduces each recorded event to its name and the `ads_type` found in its fourth argument.
 */
const adEvents = () => karvinRecording.recorder.argsOf('setEvent').map(([name, , , attributes]) => [name, (attributes as { ads_type: string }).ads_type]);
/**
 * Drops the common host, so expectations compare short names in ping order.
 */
const pinged = () => pings.mock.calls.map(([url]) => String(url).replace('http://ads.test/', ''));

/**
 * `props` are spread last and can replace a callback, but the returned object still holds the
 * default mocks.
 */
function show(props: Partial<Parameters<typeof AdVideoDef>[0]> = {}, mode: AdVideoMode = 'rewarded') {
  const callbacks = { onStart: jest.fn(), onEnd: jest.fn(), onSkip: jest.fn() };
  render(<AdVideoDef def={DEF} mode={mode} {...callbacks} {...props} />);
  return callbacks;
}

beforeAll(() => {
  // The tests compare translated texts such as "Skip in 5s", so translations must be ready before
  // the first render.
  initTranslations();
  KaRVin.configure();
});
beforeEach(() => {
  pings.mockClear();
  resetSdkRecordings();
  surface = undefined;
});

describe('the trackings and analytics', () => {
  it('pings the impression at load start, both starts at load, and quartiles in order in one jump to 80 %', () => {
    const { onStart } = show();
    act(() => video().onLoadStart());
    act(() => video().onLoad());
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(pinged()).toEqual(['impression', 'start', 'start-2']);
    pings.mockClear();

    // 16 of 20 seconds is 80 %, which passes 5, 10 and 15 at once as well as the progress offset
    // of 10.
    act(() => video().onProgress(16));
    expect(pinged()).toEqual(['firstQuartile', 'midpoint', 'thirdQuartile', 'progress-10']);
    // Position 18 is also past the half, yet `ads_50` must still be listed once.
    act(() => video().onProgress(18));
    expect(adEvents()).toEqual([
      ['ads_start', 'outstream'],
      ['ads_50', 'outstream'],
    ]);
  });

  it('a second load pings no start and sends no second "start"; the end pings complete once', () => {
    const { onEnd } = show({}, 'portraitDefaultScreen');
    // Loading comes before the load start here, which is why the impression follows the starts in
    // the expected list.
    act(() => video().onLoad());
    act(() => video().onLoadStart());
    act(() => video().onLoad());
    act(() => video().onEnd());
    act(() => video().onEnd());
    expect(pinged()).toEqual(['start', 'start-2', 'impression', 'complete']);
    expect(adEvents()).toEqual([
      ['ads_start', 'instream'],
      ['ads_complete', 'instream'],
    ]);
    // Only the tracker drops the repeated end; the player passes each one on, so an owner must
    // tolerate a second `onEnd`.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('pings a progress tracking at the first event at or after its offset, once, and never one without an offset', () => {
    show();
    // Filtered because these positions also pass quartiles, whose pings do not matter here.
    const progressPings = () => pinged().filter((url) => url.startsWith('progress'));
    act(() => video().onProgress(9.9));
    expect(progressPings()).toEqual([]);
    act(() => video().onProgress(10));
    act(() => video().onProgress(11));
    act(() => video().onEnd());
    expect(progressPings()).toEqual(['progress-10']);
  });

  it('a playback error ends the ad unplayed-to-the-end: no complete ping', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onEnd } = show();
    act(() => video().onError(new Error('decode')));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No load event was sent, so neither impression nor start is expected either.
    expect(pinged()).toEqual([]);
  });

  describe('a clip that does not start', () => {
    beforeEach(() => {
      // Must run before the render, since the player sets its start timer in an effect and that
      // has to be the fake one.
      jest.useFakeTimers();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => jest.useRealTimers());

    it('ends the ad once when it has neither loaded nor failed by the bound', () => {
      const { onEnd, onStart } = show();
      // A load start alone does not stop the timer; only a load, an end, a skip or an error does.
      act(() => video().onLoadStart());
      // One millisecond short of the bound nothing may happen; the next millisecond ends the ad.
      act(() => jest.advanceTimersByTime(AD_MEDIA_START_TIMEOUT_MS - 1));
      expect(onEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(onStart).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(AD_MEDIA_START_TIMEOUT_MS * 3));
      expect(onEnd).toHaveBeenCalledTimes(1);
    });

    // The failing case has already called `onEnd` once by itself and the loaded one not at all, so
    // the count is compared with the one before the wait.
    it.each([
      ['loaded in time', () => act(() => video().onLoad())],
      ['already failed', () => act(() => video().onError(new Error('404')))],
    ])('leaves alone a clip that %s', (_label, happen) => {
      const { onEnd } = show();
      happen();
      const before = onEnd.mock.calls.length;
      act(() => jest.advanceTimersByTime(AD_MEDIA_START_TIMEOUT_MS * 2));
      expect(onEnd).toHaveBeenCalledTimes(before);
    });

    // While paused the effect returns before it sets a timer, so even twice the bound passes
    // without an end.
    it('does not count while the ad is paused', () => {
      const { onEnd } = show({ paused: true }, 'portraitDefaultScreen');
      act(() => jest.advanceTimersByTime(AD_MEDIA_START_TIMEOUT_MS * 2));
      expect(onEnd).not.toHaveBeenCalled();
    });
  });
});

describe('the skip control', () => {
  const countdown = () => screen.queryByTestId('ad-video-skip-countdown');

  it('counts 5 to 1 by the remaining time rounded up, then offers the close button, which pings skip and ends', () => {
    const { onEnd, onSkip } = show();
    expect(screen.getByTestId('ad-video-skip-countdown')).toHaveTextContent('Skip in 5s');
    act(() => video().onProgress(0));
    expect(screen.getByTestId('ad-video-skip-countdown')).toHaveTextContent('Skip in 5s');
    // The remaining time is 5 minus the position: 1.2 leaves 3.8 and shows 4, while 3.01 leaves
    // 1.99 and shows 2.
    for (const [position, shown] of [[0.5, 5], [1.2, 4], [2.9, 3], [3.01, 2], [4.5, 1]] as const) {
      act(() => video().onProgress(position));
      expect(screen.getByTestId('ad-video-skip-countdown')).toHaveTextContent(`Skip in ${shown}s`);
    }
    expect(screen.queryByTestId('ad-video-skip')).toBeNull();
    // Nothing remains at 5, so the button replaces the countdown. Five seconds is also a quarter
    // of 20, hence the `firstQuartile` ping before `skip`.
    act(() => video().onProgress(5));
    expect(countdown()).toBeNull();
    fireEvent.press(screen.getByTestId('ad-video-skip'));
    expect(screen.getByTestId('ad-video-skip').props.accessibilityLabel).toBe('Close');
    expect(pinged()).toEqual(['firstQuartile', 'skip']);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Zero counts as not skippable, the same as no offset, so neither countdown nor button appears
  // even at 15 seconds.
  it.each([
    ['no skip offset', undefined],
    ['a zero skip offset', 0],
  ])('shows no skip control at all with %s', (_case, skipOffset) => {
    render(<AdVideoDef def={{ ...DEF, skipOffset }} mode="rewarded" onEnd={jest.fn()} />);
    act(() => video().onProgress(15));
    expect(countdown()).toBeNull();
    expect(screen.queryByTestId('ad-video-skip')).toBeNull();
  });

  it('in-stream, the skip button is the SKIP chip and there is a full-screen toggle', () => {
    const onFullScreen = jest.fn();
    show({ onFullScreen }, 'landscapeFullScreen');
    // Past the offset of 5, so the button is shown instead of the countdown.
    act(() => video().onProgress(6));
    expect(screen.getByTestId('ad-video-skip')).toHaveTextContent('SKIP');
    fireEvent.press(screen.getByTestId('ad-video-full-screen'));
    expect(onFullScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the box', () => {
  it('opens an http(s) click-through on a tap; without one, or with another scheme, a tap does nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    fireEvent.press(screen.getByTestId('ad-video-press-area'));
    fireEvent.press(screen.getByTestId('ad-video-more'));
    expect(open.mock.calls).toEqual([['https://shop.example.com/spring'], ['https://shop.example.com/spring']]);
    open.mockClear();
    // The first player has to go, or the lookups in the loop would find two elements with the same
    // test id.
    screen.unmount();
    // The "more" link is not disabled for these, so pressing it also proves that the opening step
    // itself refuses them.
    for (const clickThrough of [undefined, 'javascript:alert(1)', 'intent://x', 'quilora://vote/12', 'data:text/html,x']) {
      const { unmount } = render(<AdVideoDef def={{ ...DEF, clickThrough }} mode="rewarded" onEnd={jest.fn()} />);
      fireEvent.press(screen.getByTestId('ad-video-press-area'));
      fireEvent.press(screen.getByTestId('ad-video-more'));
      unmount();
    }
    expect(open).not.toHaveBeenCalled();
  });

  // The two out-stream modes mount a handler that takes the back key; the in-stream one mounts
  // none, so the dispatch reports it as unhandled.
  it.each([
    ['rewarded', true],
    ['interstitial', true],
    ['portraitFullScreen', false],
  ] as const)('in %s mode the back key is held: %s', (mode, held) => {
    show({}, mode);
    expect(dispatchBack()).toBe(held);
  });

  it('mute flips the sound, and the platform refusing sound shows the muted icon', () => {
    show();
    expect(video().muted).toBe(false);
    fireEvent.press(screen.getByTestId('ad-video-mute'));
    expect(video().muted).toBe(true);
    // The sound is on again after this press, so the muted state that follows can come only from
    // the platform's refusal.
    fireEvent.press(screen.getByTestId('ad-video-mute'));
    act(() => video().onMutedByPlatform());
    expect(video().muted).toBe(true);
    // The switch stands for sound, not for mute: `checked` is false when muted.
    expect(screen.getByTestId('ad-video-mute').props.accessibilityState).toMatchObject({ checked: false });
  });
});
