/*
 * Runs the VOD player against a mock video view and checks what the view is told, both through
 * props such as source, paused and rate and through operations such as seek, resume and setSource.
 * `arm` installs the API answers and has to run before `mount`; then `fire` plays the view's
 * events, `controller` gives the inline controller's callbacks, and `settle` moves the fake clock
 * while promises finish. Many tests count operations from a baseline, because loading the video
 * already causes some. Stores for the mini player, ads, repeat mode and comment times outlive a
 * test, so hooks put them back.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { LandscapeFullScreenController, PortraitDefaultScreenController, PortraitFullScreenController } from '@/components/player/controllers';
import { LoadingLayer } from '@/components/player/common/LoadingLayer';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, mockVideoViews, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { VideoMenuBottomSheet } from '@/components/player/settings/VideoMenuBottomSheet';
import { useVideoTime } from '@/components/player/watch/commentStores';
import { datadogRecording } from '@/lib/sdk/datadog';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { recorderFor } from '@/lib/sdk/recorder';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { updateUserLocale } from '@/locales/userLocale';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import { usePlaylistRepeatModeStore } from '@/store/playlistRepeatMode';
import { useVodAdPlayingStore } from '@/store/vodAdPlaying';

import { VideoPlayer } from './VideoPlayer';

const STREAM = 'https://cdn.example/video/v1/master.m3u8';
const TAG = 'https://ads.example/vast/ok';
/**
 * `videoLength` is in milliseconds and matches the 60 s that `load` reports. `extra` comes last,
 * so it can replace any field.
 */
const detail = (extra: object = {}) => ({ videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Stage', videoUrl: STREAM, videoLength: 60_000, mediaEvent: { mediaEventId: 'me-1' }, ...extra });
const videoAd = { adPlacements: [{ id: 'p-video', adType: 'VIDEO', advertisements: [{ adTag: TAG, adProvider: 'QVEX' }] }] };

/**
 * Answers for the first cookie requests, used up in order; once the queue is empty each request
 * gets `cookieDefault`. With two queued, the third request is the first to see the default.
 */
let cookieAnswers: (() => Promise<unknown>)[];
let cookieCalls: number;
let cookieDefault: () => Promise<unknown>;
let lastPlaytime: number;

/**
 * Each test arms its own video and ads; without arguments there is a plain video and no ad.
 */
function arm({ video = detail(), ads = { adPlacements: [] } as object } = {}) {
  jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue(video as never);
  jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockResolvedValue(ads as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdCookiesV1').mockImplementation((() => {
    // Counted before the answer, so a request that fails or hangs counts as well.
    cookieCalls += 1;
    const next = cookieAnswers.shift();
    return next ? next() : cookieDefault();
  }) as never);
  // Reads `lastPlaytime` at the time of the request, in milliseconds.
  jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockImplementation((() => Promise.resolve({ lastPlaytime })) as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdTrackV1').mockResolvedValue({} as never);
}

/**
 * Moves the clock once by `ms`, then alternates due timers and promise turns. A single large step
 * fires the timers within it before the promises get their turns, so tests that depend on finer
 * order call this in smaller steps.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) {
      jest.advanceTimersByTime(i === 0 ? ms : 0);
      await Promise.resolve();
    }
  });
};

async function mount() {
  render(
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>
        <VideoPlayer videoId="v1" />
      </Suspense>
    </QueryClientProvider>,
  );
  await settle();
  await settle();
}

/**
 * The newest view. After a replay that builds another one, `view` and `calls` speak of that one
 * and its own list of operations.
 */
const view = () => lastMockVideo();
const calls = (operation: string) => view().calls.filter((call) => call.operation === operation);
/**
 * Gives the parameters alone, whereas `errors` below keeps the whole argument list with the event
 * name first.
 */
const infos = (name: string) => datadogRecording.recorder.argsOf('info').filter(([event]) => event === name).map(([, params]) => params);
const errors = (name: string) => datadogRecording.recorder.argsOf('error').filter(([event]) => event === name);
type Events = import('@/components/player/QLVideo').QLVideoEvents;
/**
 * The payload type follows from the event name, so a test can't send an event with the wrong
 * shape. The wait afterwards lets the player's reaction reach the view.
 */
const fire = async <K extends keyof Events>(event: K, ...payload: Parameters<NonNullable<Events[K]>>) => {
  await act(async () => view().fire(event, ...payload));
  await settle();
};
/**
 * Stands for the view having read the stream; the duration is in seconds.
 */
const load = (duration = 60) => fire('onLoad', { duration, currentTime: 0, naturalSize: { width: 1280, height: 720, orientation: 'landscape' }, videoTracks: [], textTracks: [], deviceCodecSupport: { h264: true, vp9: true, opus: true, aac: true } });
/**
 * Throws when the inline controller is not mounted, as in full screen or under an ad. Tests of
 * those states have to look elsewhere.
 */
const controller = () => screen.UNSAFE_getByType(PortraitDefaultScreenController).props;

beforeAll(() => bindNativeVideoView(MockVideoView));
beforeEach(() => {
  // Promise work queued through `queueMicrotask` must run without the clock moving, so that one
  // function stays real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  cookieAnswers = [];
  // A refresh interval of 60 s, which the interval tests below count against.
  cookieDefault = () => Promise.resolve({ refreshIntervalSeconds: 60 });
  cookieCalls = 0;
  lastPlaytime = 0;
  resetMockVideoViews();
  useInternalPipStore.getState().reset();
  useVodAdPlayingStore.getState().reset();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSdkRecordings();
  // The pre-roll tests change the locale, which would otherwise carry over into the next test.
  updateUserLocale('en');
});

describe('the source and the signed cookies', () => {
  it.each([
    { label: 'an answer', answer: () => Promise.resolve({ refreshIntervalSeconds: 60 }), logged: 0 },
    { label: 'a failure', answer: () => Promise.reject(new Error('cookies down')), logged: 1 },
  ])('keeps the uri empty under the cover until the start request settles: $label', async ({ answer, logged }) => {
    arm();
    let settleStart: () => void = () => undefined;
    // The first request is answered at once; the second, the start request, hangs until
    // `settleStart` runs and then settles as the table row says.
    cookieAnswers = [() => Promise.resolve({ refreshIntervalSeconds: 60 }), () => new Promise((done, fail) => {
      settleStart = () => answer().then(done, fail);
    })];
    await mount();
    expect(view().props.source?.uri).toBe('');
    expect(screen.getByTestId('vod-loading-cover')).toBeTruthy();
    // The query's own retries of a failure fail as well.
    cookieDefault = answer;
    await act(async () => settleStart());
    // Gives a failing request time for its retries. A failed start must also release the address,
    // so that lost cookies don't hold the video under the cover for good.
    await settle(30_000);
    expect(view().props.source?.uri).toBe(STREAM);
    expect(screen.queryByTestId('vod-loading-cover')).toBeNull();
    // One log for the whole failure, not one for each retry.
    expect(errors('Refetch Cookie Error (videoId change)')).toHaveLength(logged);
  });

  it('asks again each full interval while playing, and from a full interval after a pause', async () => {
    arm();
    await mount();
    // Mounting already makes requests, so the later counts are relative to this one.
    const afterStart = cookieCalls;
    await settle(59_999);
    expect(cookieCalls).toBe(afterStart);
    await settle(1);
    expect(cookieCalls).toBe(afterStart + 1);
    await act(async () => controller().onPause());
    // Two full intervals pass while paused and bring no request.
    await settle(120_000);
    expect(cookieCalls).toBe(afterStart + 1);
    await act(async () => controller().onPlay());
    // After the pause the count starts over: a request comes 60,000 ms after play was pressed, and
    // nothing is carried over from before.
    await settle(59_999);
    expect(cookieCalls).toBe(afterStart + 1);
    await settle(1);
    expect(cookieCalls).toBe(afterStart + 2);
  });
});

describe('a stream address that may not be played', () => {
  // The rest of the record is the same as in the other tests, so the address alone decides the
  // outcome.
  it.each([
    { label: 'a script address', videoUrl: 'javascript:alert(1)' },
    { label: 'a local file', videoUrl: 'file:///sdcard/v.mp4' },
    { label: 'a content provider', videoUrl: 'content://media/external/video/1' },
    { label: 'an intent', videoUrl: 'intent://v#Intent;end' },
    { label: 'a data address', videoUrl: 'data:video/mp4;base64,AAAA' },
  ])('is never handed to the view, and the cover stays: $label', async ({ videoUrl }) => {
    arm({ video: detail({ videoUrl }) });
    await mount();
    await settle(1_000);
    // Looks through the list of mock views and not just the newest, so an address handed to an
    // earlier one would be caught too.
    expect(mockVideoViews.map((mock) => mock.props.source?.uri)).not.toContain(videoUrl);
    expect(view().props.source?.uri).toBe('');
    expect(screen.getByTestId('vod-loading-cover')).toBeTruthy();
  });
});

describe('playback', () => {
  it('a bought rental opens paused with its controller; the last position does not start it, the slider release does', async () => {
    lastPlaytime = 5_000;
    // The purchase record is what makes this video open paused; other videos start by themselves.
    arm({ video: detail({ productInfo: { type: 'TVOD', isPurchased: true } }) });
    await mount();
    await load();
    expect(view().props.paused).toBe(true);
    expect(controller().isVisibleController).toBe(true);
    // Longer than the 500 ms after which a seek resumes the view, so restoring the last position
    // is shown not to start playback.
    await settle(1_000);
    expect(calls('resume')).toHaveLength(0);
    await act(async () => {
      controller().onSlidingStart();
      controller().onSlidingComplete(20.6);
    });
    expect(view().props.paused).toBe(false);
    // The release at 20.6 goes to the whole second, 20.
    expect(calls('seek').at(-1)?.args).toEqual([20]);
  });

  describe('a seek resumes the view 500 ms later, unless the viewer stops it first', () => {
    const release = () => controller().onSlidingComplete(20.6);
    // Both presses happen at the same fake time, well within the 300 ms that make a double tap.
    const doubleTap = () => {
      const picture = screen.getByTestId('vod-picture');
      fireEvent.press(picture, { nativeEvent: { locationX: 300 } });
      fireEvent.press(picture, { nativeEvent: { locationX: 300 } });
    };
    // `then` comes 200 ms after the seek, while the resume is still pending. In the last row the
    // pause comes first, so the skip must not plan a resume at all.
    it.each([
      { label: 'a release, then a pause', seek: release, then: () => controller().onPause() },
      { label: 'a release, then a new slide', seek: release, then: () => controller().onSlidingStart() },
      { label: 'a double-tap skip, then a pause', seek: doubleTap, then: () => controller().onPause() },
      { label: 'a double-tap skip, then a drag (a paused seek)', seek: doubleTap, then: () => controller().onSliding(33.2) },
      { label: 'a pause, then a double-tap skip', before: () => controller().onPause(), seek: doubleTap, then: (): void => undefined },
    ])('$label: no resume reaches the view', async ({ before, seek, then }) => {
      arm();
      await mount();
      await load();
      if (before) await act(async () => before());
      await act(async () => seek());
      // Without this check the test would also pass if the seek had never happened.
      expect(calls('seek').length).toBeGreaterThan(0);
      // Taken after the seek, so resumes from loading the video don't count.
      const resumes = calls('resume').length;
      await settle(200);
      await act(async () => then());
      // Only 300 ms of the delay were left, so a resume that had not been cancelled would have
      // come by now.
      await settle(1_000);
      expect(calls('resume')).toHaveLength(resumes);
      expect(view().props.paused).toBe(true);
    });

    it('with nothing in between the view resumes once, 500 ms after the seek', async () => {
      arm();
      await mount();
      await load();
      await act(async () => release());
      // The release itself must not resume at once: the count is the same 499 ms later and goes up
      // by one at 500.
      const resumes = calls('resume').length;
      await settle(499);
      expect(calls('resume')).toHaveLength(resumes);
      await settle(1);
      expect(calls('resume')).toHaveLength(resumes + 1);
    });
  });

  describe('the picture takes no taps', () => {
    // The same double tap that skips in the tests above; here it must have no effect.
    const tapTwice = () => {
      const picture = screen.getByTestId('vod-picture');
      fireEvent.press(picture, { nativeEvent: { locationX: 300 } });
      fireEvent.press(picture, { nativeEvent: { locationX: 300 } });
    };
    it.each([
      { label: 'under the pre-roll', ads: videoAd, before: (): void => undefined },
      { label: 'while the bar is dragged', ads: { adPlacements: [] }, before: () => controller().onSlidingStart() },
    ])('$label: a double tap neither seeks nor toggles the controller', async ({ ads, before }) => {
      arm({ ads });
      await mount();
      await act(async () => before());
      const seeks = calls('seek').length;
      await act(async () => tapTwice());
      // Long enough for a delayed toggle from the double tap to show up before the single tap is
      // tried.
      await settle(2_000);
      expect(calls('seek')).toHaveLength(seeks);
      await act(async () => fireEvent.press(screen.getByTestId('vod-picture'), { nativeEvent: { locationX: 300 } }));
      // A single tap takes effect after 300 ms, so 400 ms would reveal a toggle.
      await settle(400);
      // Under the ad no controller is mounted and `controller()` would throw, so its absence is
      // tested first and counts as hidden.
      expect(screen.queryByTestId('player-controller') === null || !controller().isVisibleController).toBe(true);
    });
  });

  it('hands the view its configuration: no platform controls, sound past the silent switch and while inactive, bandwidth reports, captions clear of the bar', async () => {
    arm();
    await mount();
    expect(view().props).toMatchObject({ controls: false, ignoreSilentSwitch: 'ignore', playWhenInactive: true, reportBandwidth: true, subtitleStyle: { paddingBottom: 16 } });
  });

  it('a drag seeks the paused view once per whole second of the slider', async () => {
    arm();
    await mount();
    await load();
    await act(async () => controller().onSlidingStart());
    const before = calls('seek').length;
    await act(async () => {
      controller().onSliding(10.2);
      controller().onSliding(10.9);
    });
    // 10.2 and 10.9 share the whole second 10, so only the first seeks; 11.05 opens a new second.
    // Seeks during a drag keep the fraction, while a release goes to the whole second.
    expect(calls('seek').slice(before).map((call) => call.args[0])).toEqual([10.2]);
    await act(async () => controller().onSliding(11.05));
    expect(calls('seek').slice(before).map((call) => call.args[0])).toEqual([10.2, 11.05]);
    expect(view().props.paused).toBe(true);
  });

  // Only a video that was playing when the ad came may go on after it. A finished or unstarted one
  // has to stay as the viewer left it.
  it.each([
    { label: 'playing', video: detail(), finish: false, resumes: true },
    { label: 'finished with repeat off', video: detail(), finish: true, resumes: false },
    { label: 'a bought rental not yet started', video: detail({ productInfo: { type: 'TVOD', isPurchased: true } }), finish: false, resumes: false },
  ])('a full-screen ad pauses the view; its release: $label → resumes $resumes', async ({ video, finish, resumes }) => {
    arm({ video });
    await mount();
    await load();
    if (finish) {
      // Turns repeat off, so that the end finishes the video instead of replaying it.
      await act(async () => controller().onRepeat());
      await fire('onEnd');
    }
    const pauses = calls('pause').length;
    // The flag in the store is how the player learns of the full-screen ad; nothing is called on
    // the player directly.
    await act(async () => setInternalPipStore({ isPipForcePaused: true }));
    await settle();
    expect(calls('pause')).toHaveLength(pauses + 1);
    expect(view().props.paused).toBe(true);
    const resumed = calls('resume').length;
    await act(async () => setInternalPipStore({ isPipForcePaused: false }));
    // Allows for a delayed resume, which matters most for the rows that expect none.
    await settle(1_000);
    expect(calls('resume').length > resumed).toBe(resumes);
    expect(view().props.paused).toBe(!resumes);
  });

  it('a comment’s time stamp seeks there and plays, then the request is spent', async () => {
    arm();
    await mount();
    await load();
    await act(async () => controller().onPause());
    await act(async () => useVideoTime.getState().setVideoTime('1:05', 'seek'));
    await settle();
    // The stamp 1:05 is 65 s. It also starts a paused video, unlike a skip made while paused.
    expect(calls('seek').at(-1)?.args).toEqual([65]);
    expect(view().props.paused).toBe(false);
    // The request is emptied once carried out, so it can't seek a second time on a later redraw.
    expect(useVideoTime.getState()).toMatchObject({ videoTime: '', actionType: 'none' });
  });

  it.each([
    { label: 'inline', mini: false, layers: 2 },
    { label: 'in the mini player', mini: true, layers: 0 },
  ])('the skip layers stand $label: $layers', async ({ mini, layers }) => {
    arm();
    await mount();
    // The media id is that of the mounted video, so this player is the one in the mini player.
    if (mini) await act(async () => setInternalPipStore({ internalPipState: true, mediaId: 'v1' }));
    await settle();
    expect(screen.queryAllByTestId(/^skip-layer-/)).toHaveLength(layers);
  });

  it('a release at or past the end seeks to just before it', async () => {
    arm();
    await mount();
    await load(30.4);
    await act(async () => {
      controller().onSlidingStart();
      controller().onSlidingComplete(30.4);
    });
    // The release at 30.4 of 30.4 s goes to 30.3, a tenth before the end, rather than down to 30.
    // The comparison is loose because the subtraction leaves a floating-point remainder.
    expect(calls('seek').at(-1)?.args[0]).toBeCloseTo(30.3, 5);
  });

  it('logs a change of resolution with the previous one', async () => {
    arm();
    await mount();
    await fire('onBandwidthUpdate', { width: 1280, height: 720, bitrate: 2e6 });
    await fire('onBandwidthUpdate', { width: 1920, height: 1080, bitrate: 5e6 });
    // The same size again: three updates give two logs, since only a change is reported. The first
    // has no previous quality.
    await fire('onBandwidthUpdate', { width: 1920, height: 1080, bitrate: 5e6 });
    expect(infos('video_playback_resolution_changed').map((params) => (params as { event_params: object }).event_params)).toEqual([
      expect.objectContaining({ quality: '720p', prev_quality: undefined }),
      expect.objectContaining({ quality: '1080p', prev_quality: '720p' }),
    ]);
  });

  it('a vertical video enters portrait full screen without a lock, and toggles to landscape', async () => {
    arm({ video: detail({ orientation: 'VERTICAL' }) });
    await mount();
    const locks = recorderFor('orientationLock');
    // Mounting may already have used the lock, so only calls after this point are compared.
    const before = locks.calls.length;
    await act(async () => controller().onFullScreen());
    expect(screen.UNSAFE_getByType(PortraitFullScreenController)).toBeTruthy();
    expect(locks.calls.length).toBe(before);
    await act(async () => screen.UNSAFE_getByType(PortraitFullScreenController).props.onToggleFullScreenOrientation());
    expect(screen.UNSAFE_getByType(LandscapeFullScreenController)).toBeTruthy();
    // The whole fullscreen path makes one lock call, and it comes from the toggle, not from
    // entering.
    expect(locks.methods().slice(before)).toEqual(['lockLandscape']);
  });
});

describe('a stream that keeps failing', () => {
  // The layer is memoised: the rendered instances are of the function inside.
  const spinning = () => screen.UNSAFE_getAllByType(LoadingLayer.type).some((layer) => layer.props.isVisible);
  // Sends a content error; the code and message are merely carried along.
  const fail = () => fire('onError', { error: { code: 'manifestLoadError', message: '404' } });

  it('shows no spinner while in error; after the tenth retry it rests paused, and a play press asks once more', async () => {
    arm();
    await mount();
    await fire('onBuffer', { isBuffering: true });
    expect(spinning()).toBe(true);
    await fail();
    expect(spinning()).toBe(false);
    for (let retry = 0; retry < 10; retry += 1) {
      // The wait grows by a second with each retry: 1 s before the first, 2 s before the second,
      // up to 10 s before the tenth.
      await settle(1_000 + retry * 1_000);
      expect(calls('setSource')).toHaveLength(retry + 1);
      await fail();
      expect(spinning()).toBe(false);
    }
    // Far longer than the next step of 11 s would be, so an eleventh automatic retry would have
    // shown itself.
    await settle(60_000);
    expect(calls('setSource')).toHaveLength(10);
    expect(view().props.paused).toBe(true);
    expect(controller().isPlaying).toBe(false);

    await act(async () => controller().onPlay());
    await settle();
    // The press makes one more attempt although the automatic ones are used up.
    expect(calls('setSource')).toHaveLength(11);
  });
});

describe('the pre-roll', () => {
  // The ad language is only the language part: `zh-tw` gives `zh`, and `ja` stays as it is.
  it.each([
    { locale: 'zh-tw', language: 'zh' },
    { locale: 'ja', language: 'ja' },
  ] as const)('hands the tag in language $language for locale $locale and holds the ad phase in both stores', async ({ locale, language }) => {
    updateUserLocale(locale);
    arm({ ads: videoAd });
    await mount();
    expect(view().props.source?.ad).toEqual({ type: 'csai', adLanguage: language, adTagUrl: TAG });
    // The two stores are read by separate code, so both have to say that an ad is on.
    expect(useInternalPipStore.getState().isAvodPlaying).toBe(true);
    expect(useVodAdPlayingStore.getState().isAdPlaying).toBe(true);
    expect(screen.queryByTestId('player-controller')).toBeNull();
  });

  it('without LOADED within 10,000 ms falls back to the content and seeks to the last position', async () => {
    lastPlaytime = 7_000;
    arm({ ads: videoAd });
    await mount();
    await settle(9_999);
    // The deadline is exact: nothing at 9,999 ms, the content's source at 10,000.
    expect(calls('setSource')).toHaveLength(0);
    await settle(1);
    expect(calls('setSource').map((call) => call.args[0])).toEqual([expect.objectContaining({ uri: STREAM })]);
    // The fallback source must not carry the tag, or the view would ask for the ad again.
    expect((calls('setSource')[0]?.args[0] as { ad?: unknown }).ad).toBeUndefined();
    expect(useVodAdPlayingStore.getState().isAdPlaying).toBe(false);
    await load();
    // The saved 7,000 ms is sought as 7 s once the content has loaded, so the failed ad doesn't
    // cost the viewer the position.
    expect(calls('seek').map((call) => call.args[0])).toContain(7);
  });

  it('a start cookie request slower than the deadline: no source before it settles, the deadline runs from the address, and a fallback is not undone', async () => {
    arm({ ads: videoAd });
    let settleStart: () => void = () => undefined;
    // The start request hangs, which holds back the stream address and with it the ad.
    cookieAnswers = [() => Promise.resolve({ refreshIntervalSeconds: 60 }), () => new Promise((done) => {
      settleStart = () => done({ refreshIntervalSeconds: 60 });
    })];
    await mount();
    // Past the 10 s deadline already. As the view has no address yet, the deadline hasn't begun
    // and no fallback happens.
    await settle(12_000);
    expect(view().props.source?.uri).toBe('');
    expect(calls('setSource')).toHaveLength(0);
    await act(async () => settleStart());
    await settle();
    expect(view().props.source).toMatchObject({ uri: STREAM, ad: { adTagUrl: TAG } });
    // Counted from the moment the address arrived, the fallback comes 10,000 ms later, 22 s after
    // mounting.
    await settle(9_999);
    expect(calls('setSource')).toHaveLength(0);
    await settle(1);
    expect(calls('setSource')).toHaveLength(1);
    // The declared source no longer carries the ad, so a change of it (here the language) cannot bring it back.
    expect(view().props.source?.ad).toBeUndefined();
    await act(async () => updateUserLocale('ja'));
    await settle();
    expect(view().props.source).toEqual(expect.objectContaining({ uri: STREAM }));
    expect(view().props.source?.ad).toBeUndefined();
    expect(screen.queryByTestId('vod-loading-cover')).toBeNull();
  });

  it('LOADED in time keeps the ad; a later ERROR is logged once the fallback ran and does nothing more', async () => {
    arm({ ads: videoAd });
    await mount();
    await fire('onAdEvent', { event: 'LOADED' });
    // The full deadline passes without a fallback, because LOADED has called it off.
    await settle(10_000);
    expect(calls('setSource')).toHaveLength(0);
    await fire('onAdEvent', { event: 'ERROR', dataJson: '{"code":402}' });
    await fire('onAdEvent', { event: 'ERROR' });
    // Two errors but one source change: the first falls back to the content, the second is only
    // logged.
    expect(calls('setSource')).toHaveLength(1);
    expect(errors('IMA_AD_ERROR')).toHaveLength(2);
  });

  it('a content error during the ad waits for ALL_ADS_COMPLETED, then the automatic retry starts', async () => {
    arm({ ads: videoAd });
    await mount();
    await fire('onAdEvent', { event: 'STARTED' });
    await fire('onError', { error: { code: 'MEDIA_ERR_2', message: 'network' } });
    // The error belongs to the content, so the running ad isn't interrupted.
    expect(calls('pause')).toHaveLength(0);
    await fire('onAdEvent', { event: 'ALL_ADS_COMPLETED' });
    // Only now does the error take effect and pause the view; the first retry follows a second
    // later.
    expect(calls('pause')).toHaveLength(1);
    expect(view().props.paused).toBe(true);
    await settle(1_000);
    expect(calls('setSource').map((call) => call.args[0])).toEqual([expect.objectContaining({ uri: STREAM })]);
  });

  it.each([
    { label: 'an answer', answer: () => Promise.resolve({ refreshIntervalSeconds: 60 }), logged: 0 },
    { label: 'a failure', answer: () => Promise.reject(new Error('cookies down')), logged: 1 },
  ])('a content error after the ads ended but before the deadline refetches the cookies, then plays the content alone: $label', async ({ answer, logged }) => {
    arm({ ads: videoAd });
    await mount();
    // The ad phase ends without the ad ever starting: the deadline still runs.
    await fire('onAdEvent', { event: 'ALL_ADS_COMPLETED' });
    expect(useVodAdPlayingStore.getState().isAdPlaying).toBe(false);
    // The queue of cookie answers is empty by now, so replacing the default decides how the
    // refetch and its retries end.
    const before = cookieCalls;
    cookieDefault = answer;
    await fire('onError', { error: { code: 'MEDIA_ERR_2', message: 'network' } });
    // A second at a time, so the query's retry settles when it would on a phone: long before the deadline.
    for (let second = 0; second < 30; second += 1) await settle(1_000);
    // The loop has moved the clock 30 s, well past the 10 s deadline, so a second source from it
    // would show in the list below.
    expect(cookieCalls).toBeGreaterThan(before);
    expect(errors('Refetch Cookie Error')).toEqual(logged ? [expect.arrayContaining([expect.objectContaining({ quilora_metadata: expect.objectContaining({ FileIdentify: 'Play - VOD - VideoPlayer' }) })])] : []);
    // One source, without the ad: neither the deadline nor an automatic retry sets another.
    expect(calls('setSource').map((call) => call.args[0])).toEqual([expect.objectContaining({ uri: STREAM })]);
    expect((calls('setSource')[0]?.args[0] as { ad?: unknown }).ad).toBeUndefined();
    // Playback goes on in both rows: a failed cookie refetch is logged but doesn't stop the
    // content.
    expect(view().props.paused).toBe(false);
  });

  it('without an ad the sound is set full at the start', async () => {
    arm();
    await mount();
    expect(calls('setVolume').map((call) => call.args)).toContainEqual([1]);
  });

  it.each([
    { label: 'STARTED', then: () => fire('onAdEvent', { event: 'STARTED' }) },
    { label: 'ERROR', then: () => fire('onAdEvent', { event: 'ERROR' }) },
    { label: 'the deadline without LOADED', then: () => settle(10_000) },
    { label: 'ALL_ADS_COMPLETED without a start', then: () => fire('onAdEvent', { event: 'ALL_ADS_COMPLETED' }) },
  ])('with an ad the sound is set full on $label, not while the ad is awaited', async ({ then }) => {
    arm({ ads: videoAd });
    await mount();
    // Half of the deadline. The row that waits for it adds 10 s, which carries the clock past the
    // remaining 5.
    await settle(5_000);
    expect(calls('setVolume')).toHaveLength(0);
    await then();
    expect(calls('setVolume').length).toBeGreaterThan(0);
    // However often the volume is set, the value is full sound each time.
    expect(calls('setVolume').every((call) => call.args[0] === 1)).toBe(true);
  });

  it.each([
    { label: 'STARTED seen', started: true, rate: 1.5 },
    { label: 'no STARTED', started: false, rate: 1 },
  ])('the rate after the ads: $label → $rate', async ({ started, rate }) => {
    arm({ ads: videoAd });
    await mount();
    // The viewer picks 1.5 while the ad is still awaited, so the rate has to be kept for the
    // content.
    await act(async () => screen.UNSAFE_getByType(VideoMenuBottomSheet).props.setRate(1.5));
    if (started) await fire('onAdEvent', { event: 'STARTED' });
    await fire('onAdEvent', { event: 'ALL_ADS_COMPLETED' });
    // The picked rate comes back after an ad that really started; without STARTED the view stays
    // at 1.
    expect(view().props.rate).toBe(rate);
    expect(mockVideoViews.length).toBeGreaterThan(0);
  });
});

describe('a comment time stamp', () => {
  // This store is not covered by the shared hooks, and a leftover request would move the next
  // test's player.
  afterEach(() => useVideoTime.setState({ videoTime: '', actionType: 'none' }));

  it('moves the player on screen, and a time tapped before the player came is dropped instead of moving it', async () => {
    // Set before any player is mounted. Carrying it out later would move a video the viewer didn't
    // tap the stamp for.
    act(() => useVideoTime.getState().setVideoTime('0:42', 'seek'));
    arm();
    await mount();
    await load();
    expect(calls('seek').map((call) => call.args[0])).not.toContain(42);
    expect(useVideoTime.getState().actionType).toBe('none');

    act(() => useVideoTime.getState().setVideoTime('1:05', 'seek'));
    await settle();
    expect(calls('seek').at(-1)?.args).toEqual([65]);
    expect(useVideoTime.getState().actionType).toBe('none');
    // The same stamp once more. It works because the first request was emptied; otherwise equal
    // values would not look like a new request.
    act(() => useVideoTime.getState().setVideoTime('1:05', 'seek'));
    await settle();
    expect(calls('seek').filter((call) => call.args[0] === 65)).toHaveLength(2);
  });
});

describe('the end of a playlist video and the replay', () => {
  const PLAYLIST = { playlistType: 'playlist', playlistId: 'p-1' } as const;
  // Its length is in milliseconds, as for the main video, so 90,000 is a minute and a half.
  const NEXT = { videoId: 'v2', name: 'Encore', thumbnailUrl: 'https://cdn.example/v2.jpg', startAt: '2026-03-04T12:00:00Z', meta: { videoLength: 90_000 } };
  let navigate: jest.Mock;
  let clicks: () => Record<string, unknown>[];

  // Like `mount`, but in a playlist of two, `v1` then `v2`, with the video already loaded on
  // return. Navigation is only recorded, so the player stays on `v1`.
  async function mountInPlaylist() {
    jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'p-1', title: 'Set', videos: [{ videoId: 'v1', name: 'Stage' }, NEXT] } as never);
    navigate = jest.fn();
    // The player asks for another video through this store callback; the screen that would
    // normally answer it is played by the mock.
    setInternalPipStore({ callbacks: { onNavigateToVideo: navigate } });
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
    // The kit's buttons report their own press without a type; the player's reports carry one.
    clicks = () => logEvent.mock.calls.filter(([name, params]) => name === 'click_button' && (params as { type?: string } | undefined)?.type).map(([, params]) => params as Record<string, unknown>);
    render(
      <QueryClientProvider client={queryClient}>
        <Suspense fallback={null}>
          <VideoPlayer videoId="v1" playlistConfig={PLAYLIST} />
        </Suspense>
      </QueryClientProvider>,
    );
    await settle();
    await settle();
    await load();
  }

  // The repeat mode outlives the test, and under "off" later tests would end in a finished video
  // instead of a replay.
  afterEach(() => usePlaylistRepeatModeStore.getState().setRepeatMode('all'));

  describe('under "off" the ended overlay offers the next video in place of the controllers', () => {
    it.each([
      { press: 'next-video-ended-play', type: 'player_play_next' },
      { press: 'next-video-ended-thumbnail', type: 'player_player_thumbnail' },
    ])('$press asks the screen for the next video in place and reports $type', async ({ press, type }) => {
      // Set before the video ends, since the mode decides what the end leads to.
      usePlaylistRepeatModeStore.getState().setRepeatMode('off');
      arm();
      await mountInPlaylist();
      await fire('onEnd');
      expect(screen.getByTestId('next-video-ended-overlay')).toBeTruthy();
      expect(screen.getByText('Encore')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(PortraitDefaultScreenController)).toBeNull();
      fireEvent.press(screen.getByTestId(press));
      await settle();
      // One call with the id alone. The previous button, tested further down, passes `true` as
      // well.
      expect(navigate.mock.calls).toEqual([['v2']]);
      // `videoId` is the video asked for, `boundaryVideoId` the one that ended.
      expect(clicks()).toEqual([expect.objectContaining({ type, videoId: 'v2', boundaryVideoId: 'v1', playlistId: 'p-1', fullscreen: 'off' })]);
      expect(screen.queryByTestId('next-video-ended-overlay')).toBeNull();
    });

    it('close hides it for good, shows the controller with its replay and reports the close', async () => {
      usePlaylistRepeatModeStore.getState().setRepeatMode('off');
      arm();
      await mountInPlaylist();
      await fire('onEnd');
      fireEvent.press(screen.getByTestId('next-video-ended-close'));
      // Ten seconds show that the overlay doesn't come back and that the controller doesn't hide
      // by itself over a finished video.
      await settle(10_000);
      expect(screen.queryByTestId('next-video-ended-overlay')).toBeNull();
      expect(controller()).toMatchObject({ isVisibleController: true, isFinished: true });
      expect(navigate).not.toHaveBeenCalled();
      expect(clicks()).toEqual([expect.objectContaining({ type: 'player_overlay_close', element: 'qlbutton', boundaryVideoId: 'v1' })]);
    });
  });

  it('the previous video of the first one is the last, and it replaces the video in place', async () => {
    arm();
    await mountInPlaylist();
    await act(async () => controller().onPreviousVideo());
    // The list wraps round: the one before `v1` at the start is `v2` at the end.
    expect(navigate.mock.calls).toEqual([['v2', true]]);
    expect(clicks()).toEqual([expect.objectContaining({ type: 'player_skip_to_previous', videoId: 'v2' })]);
  });

  it('a replay whose refetch finds an ad builds a new view with the ad and arms its deadline again', async () => {
    arm();
    await mount();
    await load();
    // Kept to tell whether the replay reuses this view or builds another.
    const first = view();
    // Replaced after the first request has been answered, so only the refetch of the replay finds
    // an ad.
    jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockResolvedValue(videoAd as never);
    // Repeat has not been turned off here, so the end starts the replay without a press.
    await fire('onEnd');
    await settle();
    // From here on `calls` reads the new view, whose list doesn't contain the first view's
    // operations.
    expect(view()).not.toBe(first);
    expect(view().props.source?.ad).toMatchObject({ adTagUrl: TAG });
    expect(useVodAdPlayingStore.getState().isAdPlaying).toBe(true);
    expect(infos('video_replay')).toHaveLength(1);
    // No LOADED on the new view: the deadline falls back to the content.
    await settle(10_000);
    // Exactly one source was set on the new view, and it has no ad: the deadline ran once more for
    // the replay.
    expect(calls('setSource').map((call) => (call.args[0] as { ad?: unknown }).ad)).toEqual([undefined]);
  });

  it('a replay whose refetch fails logs it and still plays the content again from 0', async () => {
    arm();
    await mount();
    await load();
    const first = view();
    jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockRejectedValue(new Error('ads down'));
    await fire('onEnd');
    // The query may retry before it gives up, and the replay waits for its final failure, so the
    // clock moves a full minute.
    await settle(60_000);
    // Without an ad there is no need for a new view; the old one is sent back to 0 and resumed.
    expect(view()).toBe(first);
    expect(errors('Replay refetchAdData Error')).toEqual([expect.arrayContaining([expect.objectContaining({ quilora_metadata: expect.objectContaining({ FileIdentify: 'Play - VOD - VideoPlayer', error: expect.objectContaining({ message: 'ads down' }) }) })])]);
    expect(calls('seek').at(-1)?.args).toEqual([0]);
    expect(calls('resume').length).toBeGreaterThan(0);
    expect(controller()).toMatchObject({ isPlaying: true, isFinished: false });
  });
});
