/*
 * Mounts the VOD player with mocked API answers and checks the loads, position and play state that
 * arrive at the native player. `arm` installs the answers and has to run before `mount`. After
 * that a test plays the native side through calls such as `finishLoad`, `fail` and `reachEnd`, and
 * the viewer through the controller's props, with `settle` moving the clock in between. The native
 * players, the recordings and the query cache outlive a test, so they are cleared after each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { PortraitDefaultScreenController } from '@/components/player/controllers';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { NativeVideoView } from '@/components/player/QLVideo/native/NativeVideoView';
import { datadogRecording } from '@/lib/sdk/datadog';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { useInternalPipStore } from '@/store/internalPip';
import { useVodAdPlayingStore } from '@/store/vodAdPlaying';
import { type NativePlayer, nativeVideoPlayers, nativeVideoState, resetNativeVideoPlayers } from '@/test/expoVideoNative';

import { VideoPlayer } from './VideoPlayer';

// The player over the phone's video view, with expo-video's own JavaScript and only its native half
// played (src/test/expoVideoNative.ts): what a position asked for reaches the native player.

const STREAM = 'https://video.quilora.test/vod/v1/master.m3u8';
/**
 * The mocked fetch answers this exact address with the VAST document.
 */
const TAG = 'https://ads.quilora.test/vast?slot=pre';
const AD_MEDIA = 'https://ads.quilora.test/480.mp4';
/**
 * `videoLength` is in milliseconds, while the native player reports its duration in seconds (120
 * in `loadContent`).
 */
const detail = { videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Stage', videoUrl: STREAM, videoLength: 120_000, mediaEvent: { mediaEventId: 'me-1' } };
const videoAd = { adPlacements: [{ id: 'p-video', adType: 'VIDEO', advertisements: [{ adTag: TAG, adProvider: 'QVEX' }] }] };
/**
 * One linear ad of 10 s with a single MP4. Its media address is how a test later recognises the
 * ad's native player.
 */
const VAST = `<VAST version="3.0"><Ad id="c1"><InLine>
  <Impression><![CDATA[https://ads.quilora.test/imp]]></Impression>
  <Creatives><Creative id="cr"><Linear><Duration>00:00:10</Duration>
    <MediaFiles><MediaFile width="480" height="270" type="video/mp4"><![CDATA[${AD_MEDIA}]]></MediaFile></MediaFiles>
  </Linear></Creative></Creatives>
</InLine></Ad></VAST>`;

/**
 * Read when the init request is made, not when `arm` runs, so a test may set it before or after
 * arming.
 */
let lastPlaytime: number;
/**
 * Called anew for each ads request. Replacing it after mounting gives the refetch of a replay a
 * different answer from the first request.
 */
let adsAnswer: () => Promise<unknown>;

function arm(ads: object = { adPlacements: [] }) {
  adsAnswer = () => Promise.resolve(ads);
  jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue(detail as never);
  jest.spyOn(mediaApi, 'getVideosByVideoIdAdsV1').mockImplementation((() => adsAnswer()) as never);
  // An interval of 600 s keeps cookie refreshes out of these tests, which move the clock by a few
  // seconds.
  jest.spyOn(mediaApi, 'postVideosByVideoIdCookiesV1').mockResolvedValue({ refreshIntervalSeconds: 600 } as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockImplementation((() => Promise.resolve({ lastPlaytime })) as never);
  jest.spyOn(mediaApi, 'postVideosByVideoIdTrackV1').mockResolvedValue({} as never);
  // Any address but the tag gets an empty 204, which is enough for pings such as the impression.
  jest.spyOn(globalThis, 'fetch').mockImplementation(((url: string) =>
    Promise.resolve(url === TAG ? { ok: true, status: 200, text: async () => VAST } : { ok: true, status: 204, text: async () => '' })) as never);
}

/**
 * The first turn moves the clock by `ms`. The other nineteen move it by 0, which runs timers that
 * have come due, and let waiting promises go on, so chains of requests and redraws can finish.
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
  // The second round gives its own turns to work that began late in the first.
  await settle();
  await settle();
}

/** The content's native player: the view's own, made first. */
const content = (): NativePlayer => nativeVideoPlayers[0]!;
/**
 * Compares the address, so loads of the ad or of another source are not counted.
 */
const contentLoads = () => content().loads.filter((source) => typeof source === 'object' && source?.uri === STREAM);
/**
 * Looked up on each call, because the props of an earlier render would carry old handlers.
 */
const controller = () => screen.UNSAFE_getByType(PortraitDefaultScreenController).props;
const infos = (name: string) => datadogRecording.recorder.argsOf('info').filter(([event]) => event === name);
const loadContent = async () => {
  await act(async () => content().finishLoad([], { duration: 120 }));
  await settle();
};

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
  bindNativeVideoView(NativeVideoView);
});
beforeEach(() => {
  // `queueMicrotask` stays real; faked, its callbacks would wait for the test to advance the
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  lastPlaytime = 0;
  useInternalPipStore.getState().reset();
  useVodAdPlayingStore.getState().reset();
});
afterEach(() => {
  // Emptied while the fake clock is still in place, as timers the cache holds were set on that
  // clock.
  queryClient.clear();
  resetNativeVideoPlayers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSdkRecordings();
});

describe('the position the content plays from on the phone', () => {
  it('after a completed pre-roll: the last watched position, though the content loads after the ad', async () => {
    // Milliseconds here, seconds at the native player: 42,000 becomes 42.
    lastPlaytime = 42_000;
    arm(videoAd);
    await mount();
    // The ad runs in a native player of its own, found by the media address it loaded.
    const ad = nativeVideoPlayers.find((player) => player.loads.some((source) => typeof source === 'object' && source?.uri === AD_MEDIA))!;
    // The content is not loaded before the ad has ended, so the saved position has to outlast the
    // whole ad phase.
    expect(contentLoads()).toHaveLength(0);
    await act(async () => ad.finishLoad([]));
    // The ad plays at full sound.
    expect(ad.sets).toContainEqual(['volume', 1]);
    await act(async () => ad.reachEnd());
    await settle();
    expect(contentLoads()).toHaveLength(1);
    await loadContent();
    expect(content().currentTime).toBe(42);
    // Leaves time for playback that starts with a delay after the seek.
    await settle(1_000);
    expect(content().playing).toBe(true);
  });

  // The automatic retry needs a second to pass, the play press needs no wait. Both must load the
  // stream a second time and go on from 30.
  it.each([
    { label: 'an automatic retry', retry: () => settle(1_000) },
    { label: 'a play press', retry: async () => act(async () => controller().onPlay()) },
  ])('after $label of a failed stream: the position of the failure', async ({ retry }) => {
    arm();
    await mount();
    await loadContent();
    await act(async () => content().advance(30));
    await act(async () => content().fail('decoder'));
    await settle();
    await retry();
    await settle();
    expect(contentLoads()).toHaveLength(2);
    await loadContent();
    expect(content().currentTime).toBe(30);
  });
});

describe('the seek bar over a finished video', () => {
  it('a drag keeps it paused until the release, which plays from there', async () => {
    arm();
    await mount();
    await loadContent();
    // One press on repeat turns it off. Otherwise the end would lead straight to a replay instead
    // of a finished video.
    await act(async () => controller().onRepeat());
    await act(async () => content().reachEnd());
    await settle();
    expect(controller()).toMatchObject({ isFinished: true, isPlaying: false });
    await act(async () => controller().onSlidingStart());
    // A full second in which a delayed resume would show itself, while the finger is still on the
    // bar.
    await settle(1_000);
    expect(content().playing).toBe(false);
    expect(controller().isPlaying).toBe(false);
    await act(async () => controller().onSliding(40.2));
    await act(async () => controller().onSlidingComplete(40.2));
    await settle(1_000);
    // The release at 40.2 goes to the whole second, 40.
    expect(content().currentTime).toBe(40);
    expect(content().playing).toBe(true);
  });
});

describe('the replay of a finished video', () => {
  it.each([
    { label: 'finds an ad', ads: videoAd },
    { label: 'finds none', ads: { adPlacements: [] } },
  ])('a second play press while its ad refetch runs replays nothing more; the refetch $label', async ({ ads }) => {
    arm();
    await mount();
    await loadContent();
    await act(async () => controller().onRepeat());
    await act(async () => content().reachEnd());
    await settle();
    let answer: () => void = () => undefined;
    // Keeps the refetch open until the test calls `answer`, so the second press falls while the
    // first replay is still waiting.
    adsAnswer = () => new Promise((done) => (answer = () => done(ads)));
    await act(async () => controller().onPlay());
    await act(async () => controller().onPlay());
    expect(infos('video_replay')).toHaveLength(1);
    await act(async () => answer());
    await settle();
    // Checked again after the answer, since a press that had merely been queued would be logged
    // only now.
    expect(infos('video_replay')).toHaveLength(1);
  });

  it('once its refetch has settled, the next end’s play press replays again', async () => {
    arm();
    await mount();
    await loadContent();
    await act(async () => controller().onRepeat());
    // The second round is the point: were the block on repeated presses not lifted when the
    // refetch settles, the count would stay at 1.
    for (const replays of [1, 2]) {
      await act(async () => content().reachEnd());
      await settle();
      await act(async () => controller().onPlay());
      await settle();
      expect(infos('video_replay')).toHaveLength(replays);
      expect(controller()).toMatchObject({ isFinished: false, isPlaying: true });
    }
  });
});

describe('leaving the app', () => {
  // `listeners` holds those attached now and shrinks on removal; `added` counts each subscription
  // ever made, so removing and adding again is noticed.
  let listeners: ((state: AppStateStatus) => void)[];
  let added: number;
  beforeEach(() => {
    listeners = [];
    added = 0;
    // The event type is ignored: whatever subscribes to AppState lands in the same list and hears
    // `moveApp`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
      added += 1;
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((held) => held !== listener)) };
    }) as never);
  });
  const moveApp = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));

  it('is listened for once while the video plays, and each change acts on the state of that moment', async () => {
    arm();
    await mount();
    await loadContent();
    // A baseline rather than an expected 1, as other mounted code may subscribe too.
    const listening = added;
    // Position updates, then a pause and a play, change the player's state. None of them may renew
    // the subscription.
    for (const second of [1, 2, 3, 4]) {
      await act(async () => content().advance(second));
      await settle(500);
    }
    await act(async () => controller().onPause());
    await act(async () => controller().onPlay());
    await settle();
    expect(added).toBe(listening);

    await moveApp('background');
    expect(nativeVideoState.viewCalls).toEqual(['startPictureInPicture']);
    await moveApp('active');
    // With repeat off the end leaves the video finished, so the same listener has to act on a
    // state that came after it was attached.
    await act(async () => controller().onRepeat());
    await act(async () => content().reachEnd());
    await settle();
    // Finished: leaving pauses and is logged instead.
    await moveApp('background');
    // Still the one call from the first time the app was left.
    expect(nativeVideoState.viewCalls).toEqual(['startPictureInPicture']);
    expect(infos('player_leave')).toHaveLength(1);
    expect(added).toBe(listening);
  });
});
