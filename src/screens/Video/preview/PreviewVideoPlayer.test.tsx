/*
 * Tests the preview player against a mock video view: the tests fire the native events by hand and
 * read back the props and the recorded calls. A helper answers the ad, init and track requests,
 * and its ad placements decide whether the player starts with a pre-roll or the plain source. Time
 * is faked, so the deadlines are checked to the millisecond. The cases cover normal play, errors
 * and retries, the ad's course and the delayed resume after a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { bindNativeVideoView, type QLVideoHandle } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import type { VideoDetail } from '@/components/player/queries/types';
import { DataDog } from '@/lib/log';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import en from '@/locales/tables/en';
import { AppFrame } from '@/test/appFrame';
import { captureAppState } from '@/test/shapes';

import { PreviewVideoPlayer, type PreviewMode } from './PreviewVideoPlayer';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The hook returns a fixed object with nothing to go back to, so it needs no navigator around the
// player.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }) }));

const AD_TAG = 'https://ads.example.com/vast?slot=preroll';
const video = { videoId: 'pv-1', contentKey: 'VIDEO::pv-1', name: 'Preview one', videoUrl: '/cdn/video/pv-1/master.m3u8', videoLength: 60_000, mediaEvent: { mediaEventId: 'me-1' } } as unknown as VideoDetail;
/**
 * One video placement with one advertisement, whose tag must turn up in the player's source.
 */
const withAd = { adPlacements: [{ id: 'pl-video', adType: 'VIDEO', advertisements: [{ adTag: AD_TAG, adProvider: 'IMA' }] }] };

let infoLogs: string[] = [];
/**
 * Mocks the requests before rendering, as the player may ask for them on its first render. By
 * default the viewer is a guest and the screen has focus.
 */
async function show(placements: object, { mode = 'guest' as PreviewMode, focused = true } = {}) {
  jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockResolvedValue(placements as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockResolvedValue({ lastPlaytime: 0 } as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdTrackV1').mockResolvedValue({} as never);
  const ref = { current: null as QLVideoHandle | null };
  // A function of the focus flag, so that a rerender keeps the same tree and ref and the player
  // stays mounted with its state.
  const ui = (isFocused: boolean) => (
    <AppFrame>
      <Suspense fallback={null}>
        <PreviewVideoPlayer videoDetailData={video} videoRef={ref} height={makeMutable(220)} isFocused={isFocused} onChevronLeft={jest.fn()} mode={mode} />
      </Suspense>
    </AppFrame>
  );
  const view = render(ui(focused));
  // Two rounds let promises settle and the renders they cause run, so the player is past its
  // Suspense fallback when the helper returns.
  await act(async () => undefined);
  await act(async () => undefined);
  return { view, rerenderFocused: (isFocused: boolean) => view.rerender(ui(isFocused)) };
}

/**
 * Reads the latest mock view, so it can be called only after a player has been rendered.
 */
const calls = (operation: string) => lastMockVideo().calls.filter((call) => call.operation === operation);

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
  // The mock must be bound before the first render, since it takes the place of the native view.
  bindNativeVideoView(MockVideoView);
});
beforeEach(() => {
  // Timers and the clock move only when a test advances them. queueMicrotask stays real, so work
  // queued that way still runs without advancing time.
  jest.useFakeTimers({ now: 1_000_000, doNotFake: ['queueMicrotask'] });
  infoLogs = [];
  jest.spyOn(DataDog, 'infoLog').mockImplementation((name: string) => void infoLogs.push(name));
});
// Real timers return first; then the cached answers, the mock views and the spies go, so a later
// test cannot read an earlier one's player or ad placements.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  resetMockVideoViews();
  jest.restoreAllMocks();
});

describe('the preview without an ad', () => {
  test('plays the plain source at once; a load starts it from 0 and logs the start; two end reports 300 ms apart end it once, with the sign-in bar for a guest', async () => {
    await show({ adPlacements: [] });
    expect(screen.queryByTestId('preview-ad-cover')).toBeNull();
    expect(lastMockVideo().props.source).toEqual({ uri: video.videoUrl, bufferConfig: expect.any(Object) });
    expect(lastMockVideo().props.paused).toBe(false);
    act(() => lastMockVideo().fire('onLoad', { duration: 30.7, videoTracks: [] } as never));
    expect(calls('seek')).toEqual([{ operation: 'seek', args: [0] }]);
    // The load seeks to 0 at once, but the resume call comes only after 500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(calls('resume')).toHaveLength(1);
    expect(infoLogs).toEqual(expect.arrayContaining(['video_codec', 'video_play']));

    // The second end report comes 300 ms after the first and must change nothing: the bar is shown
    // and the player stays paused.
    act(() => lastMockVideo().fire('onEnd'));
    act(() => jest.advanceTimersByTime(300));
    act(() => lastMockVideo().fire('onEnd'));
    expect(screen.getByTestId('preview-sign-in-bar')).toHaveTextContent(en['player.preview.login']!);
    expect(lastMockVideo().props.paused).toBe(true);
    // Finished: the controller stays for the back button, without a play button.
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });

  test('a renter reaches the preview’s end overlay and no controller; losing focus pauses and regaining it resumes nothing', async () => {
    const { rerenderFocused } = await show({ adPlacements: [] }, { mode: 'tvod-preview' });
    rerenderFocused(false);
    // Losing focus acts twice: one pause call on the view, and the paused prop set to true. The
    // prop stays true when focus returns.
    expect(calls('pause')).toHaveLength(1);
    expect(lastMockVideo().props.paused).toBe(true);
    rerenderFocused(true);
    expect(lastMockVideo().props.paused).toBe(true);
    act(() => lastMockVideo().fire('onEnd'));
    expect(screen.getByTestId('tvod-preview-end')).toBeTruthy();
    expect(screen.queryByTestId('player-controller')).toBeNull();
    expect(screen.queryByTestId('preview-sign-in-bar')).toBeNull();
  });

  test('a content error waits paused for the viewer; play re-applies the source, and not again within 500 ms of that retry', async () => {
    await show({ adPlacements: [] });
    act(() => lastMockVideo().fire('onError', { error: { codec: 'hevc' } } as never));
    expect(lastMockVideo().props.paused).toBe(true);
    // Twenty seconds pass without a new source, which shows that no automatic retry is running.
    act(() => jest.advanceTimersByTime(20_000));
    expect(calls('setSource')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('preview-surface'));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(calls('setSource')).toEqual([{ operation: 'setSource', args: [{ uri: video.videoUrl, bufferConfig: expect.any(Object) }] }]);
    expect(lastMockVideo().props.paused).toBe(false);
    // The stream fails again at once: a press within 500 ms of the retry is refused.
    act(() => lastMockVideo().fire('onError', { error: {} } as never));
    // Times count from the accepted retry: 200 ms is refused, 200 + 300 = 500 ms is accepted. The
    // refused press therefore does not restart the wait, or the last press would come only 300 ms
    // into it.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(calls('setSource')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(calls('setSource')).toHaveLength(2);
  });
});

describe('the preview with a pre-roll', () => {
  test('no "LOADED" within 10,000 ms: the content plays alone, and a later ad error is only logged', async () => {
    await show(withAd);
    expect(lastMockVideo().props.source).toMatchObject({ uri: video.videoUrl, ad: { type: 'csai', adTagUrl: AD_TAG, adLanguage: 'en' } });
    expect(lastMockVideo().props).toMatchObject({ volume: 1, controls: false, ignoreSilentSwitch: 'ignore', playWhenInactive: true, reportBandwidth: true });
    expect(screen.getByTestId('preview-ad-cover')).toBeTruthy();
    // Tests both sides of the deadline: nothing at 9,999 ms, and one millisecond later the source
    // is set again, this time without the ad.
    act(() => jest.advanceTimersByTime(9_999));
    expect(calls('setSource')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(calls('setSource')).toEqual([{ operation: 'setSource', args: [{ uri: video.videoUrl, bufferConfig: expect.any(Object) }] }]);
    expect(screen.queryByTestId('preview-ad-cover')).toBeNull();
    // The content is already playing alone, so the late error must not set the source again; the
    // count stays at 1.
    act(() => lastMockVideo().fire('onAdEvent', { event: 'ERROR', data: { message: 'late' } }));
    expect(calls('setSource')).toHaveLength(1);
  });

  test('"LOADED" in time keeps the ad past the deadline; a content error during the ad waits for its end, then the player waits paused', async () => {
    await show(withAd);
    act(() => lastMockVideo().fire('onAdEvent', { event: 'LOADED' }));
    // 12,000 ms is past the 10,000 ms deadline, so an unchanged source means that "LOADED" has
    // called the fallback off.
    act(() => jest.advanceTimersByTime(12_000));
    expect(calls('setSource')).toHaveLength(0);
    act(() => lastMockVideo().fire('onAdEvent', { event: 'STARTED' }));
    expect(screen.queryByTestId('preview-ad-cover')).toBeNull();
    expect(infoLogs).toContain('video_avod_play');
    // Taps belong to the ad.
    expect(screen.getByTestId('preview-surface')).toBeDisabled();
    // The ad goes on playing, so the error must not pause it. The effect shows only after
    // "ALL_ADS_COMPLETED": the player seeks to 0 and waits paused, with no new source set.
    act(() => lastMockVideo().fire('onError', { error: {} } as never));
    expect(lastMockVideo().props.paused).toBe(false);
    act(() => lastMockVideo().fire('onAdEvent', { event: 'ALL_ADS_COMPLETED' }));
    expect(calls('seek').at(-1)).toEqual({ operation: 'seek', args: [0] });
    expect(lastMockVideo().props.paused).toBe(true);
    expect(calls('setSource')).toHaveLength(0);
  });
});

describe('the resume after a load, 500 ms later', () => {
  // Three ways of leaving, called with the same arguments; each uses only what it needs.
  it.each([
    { leaving: 'a loss of focus', leave: (page: Awaited<ReturnType<typeof show>>) => page.rerenderFocused(false) },
    { leaving: 'the background', leave: (_page: Awaited<ReturnType<typeof show>>, app: ReturnType<typeof captureAppState>) => app.goTo('background') },
    { leaving: 'a content error', leave: () => act(() => lastMockVideo().fire('onError', { error: { code: 1 } } as never)) },
  ])('is cancelled by $leaving before it fires', async ({ leave }) => {
    const app = captureAppState();
    const page = await show({ adPlacements: [] });
    act(() => lastMockVideo().fire('onLoad', { duration: 30.7, videoTracks: [] } as never));
    // The way out is taken 200 ms after the load, and 300 ms more reach the 500 ms at which the
    // resume would have fired. An empty list of calls therefore means cancelled, not merely still
    // waiting.
    act(() => jest.advanceTimersByTime(200));
    leave(page, app);
    act(() => jest.advanceTimersByTime(300));
    expect(calls('resume')).toEqual([]);
  });
});
