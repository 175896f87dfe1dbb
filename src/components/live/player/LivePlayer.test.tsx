/*
 * Mounts the live player with a mock video view and plays the view's events, store changes and
 * trace answers to it by hand. The tests then read the props and handle calls recorded by the
 * view, the store, the API spies and the analytics records. Each one first waits until the view
 * has its source or the trace has been asked, because the player starts asynchronously. Cache,
 * store, views and records are shared between tests, so they are filled before and cleared after
 * each one.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { liveQueryKeys } from '@/api/queries';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { DataDog } from '@/lib/log';
import { appsFlyerRecording } from '@/lib/sdk/appsflyer';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';
import { AppFrame } from '@/test/appFrame';

import { LivePlayer } from './LivePlayer';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// The sensor is replaced by one that reports nothing and a setting that is off, so no test here
// enters full screen through a turn.
jest.mock('./orientation', () => ({ deviceOrientation: { addListener: () => () => undefined, isAutoRotateOn: async () => false } }));

const LIVE = 'live-on';
const detail = { liveId: LIVE, status: 'ON_AIR', name: 'Night show', liveUrl: 'https://cdn.test/live/master.m3u8', traceIntervalSecond: 1, isShareable: true, owner: { ownerId: 'me-1', ownerType: 'MEDIA_EVENT', name: 'Show' } };

describe('the live player', () => {
  let trace: jest.SpyInstance;
  let leave: jest.SpyInstance;
  const onExitPipToMediaScreen = jest.fn();

  // The mock view is bound for the whole suite and unbound at its end, so the binding does not
  // outlast these tests.
  beforeAll(() => bindNativeVideoView(MockVideoView));
  afterAll(() => bindNativeVideoView(undefined));
  beforeEach(() => {
    queryClient.setQueryData(liveQueryKeys.liveDetail(LIVE), detail);
    queryClient.setQueryData(liveQueryKeys.liveCookie(LIVE), { refreshIntervalSeconds: 600 });
    // The detail is read again at each mount.
    jest.spyOn(mediaApi, 'getLivesByLiveIdV1').mockResolvedValue(detail as never);
    jest.spyOn(mediaApi, 'postLivesByLiveIdCookiesV2').mockResolvedValue({ refreshIntervalSeconds: 600 } as never);
    trace = jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValue({ status: 'ON_AIR', liveUrl: detail.liveUrl, name: 'Night show' } as never);
    leave = jest.spyOn(mediaApi, 'postLivesLiveIdLeaveV2').mockResolvedValue(undefined as never);
    // The store stands as it does with this live in the host. Only the callback the tests watch is
    // given; the player calls the others optionally, so their absence does no harm.
    useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP, internalPipId: LIVE, videoType: 'LIVE', callbacks: { onExitPipToMediaScreen } } as never);
  });
  afterEach(() => {
    // The player goes before its answers do: a mounted reader of a cleared cache would ask the real API.
    cleanup();
    queryClient.clear();
    resetMockVideoViews();
    jest.restoreAllMocks();
    onExitPipToMediaScreen.mockReset();
    useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP } as never);
    resetSdkRecordings();
  });

  // The key decides whether a rerender keeps the player: the same key updates it, while another
  // one unmounts it and mounts a new player with fresh refs and state.
  const player = (key = 'first') => (
    <AppFrame>
      <Suspense fallback={null}>
        <LivePlayer key={key} liveId={LIVE} />
      </Suspense>
    </AppFrame>
  );
  const mount = () => render(player());

  it('plays the stream fitted, with sound, and on while the app is merely inactive; the source waits for the cookies', async () => {
    mount();
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    const props = lastMockVideo().props;
    expect(props).toMatchObject({
      resizeMode: 'contain',
      controls: false,
      reportBandwidth: true,
      progressUpdateInterval: 1000,
      playWhenInactive: true,
      ignoreSilentSwitch: 'ignore',
      subtitleStyle: { paddingBottom: 16 },
      enterPictureInPictureOnLeave: true,
    });
    // Pausing and muting go through the handle, never through the settings; the live takes the audio focus.
    expect(props.paused).toBeFalsy();
    // Falsy covers both an absent prop and an explicit false, so the check holds whether the
    // player leaves these out or switches them off.
    expect(props.muted).toBeFalsy();
    expect(props.disableFocus).toBeFalsy();
  });

  it('hands the live to the system window on leaving unless the in-app player is hidden; the restore opens the live screen', async () => {
    mount();
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    // The prop follows the store at each render, so the change works on the mounted view and needs
    // no new one.
    act(() => useInternalPipStore.setState({ isPipHidden: true }));
    expect(lastMockVideo().props.enterPictureInPictureOnLeave).toBe(false);
    act(() => useInternalPipStore.setState({ isPipHidden: false }));
    expect(lastMockVideo().props.enterPictureInPictureOnLeave).toBe(true);
    act(() => lastMockVideo().fire('onRestoreUserInterfaceForPictureInPictureStop'));
    expect(onExitPipToMediaScreen).toHaveBeenCalledTimes(1);
  });

  it('sent to the background with the in-app player hidden: it pauses, logs the leave and leaves once; no system window', async () => {
    // React Native's Jest set-up records the app-state listeners; the test plays the change to them.
    const added = jest.mocked(AppState.addEventListener).mock.calls.length;
    // The mock keeps listeners from earlier tests as well. Counting the calls before the mount and
    // slicing from there plays the change only to listeners added in this test; the second
    // argument of each call is the listener.
    const appStateListeners = () => jest.mocked(AppState.addEventListener).mock.calls.slice(added).map(([, listener]) => listener as (state: AppStateStatus) => void);
    const log = jest.spyOn(DataDog, 'infoLog');
    // Set before the mount, so the background callback finds the hidden state in its very first
    // run.
    useInternalPipStore.setState({ isPipHidden: true });
    mount();
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    act(() => appStateListeners().forEach((listener) => listener('background')));
    const operations = lastMockVideo().calls.map((call) => call.operation);
    expect(operations).toContain('pause');
    // The hidden branch and the system window exclude each other: one leave to the background
    // either enters the window or pauses and sends the leave request.
    expect(operations).not.toContain('enterPictureInPicture');
    expect(log).toHaveBeenCalledWith('player_leave', { screen_name: 'LivePlayer', event_params: { contentId: LIVE } });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith(LIVE);
  });

  it('a trace refused with a code that ends watching lets the player go and opens the live screen', async () => {
    mount();
    await waitFor(() => expect(trace).toHaveBeenCalled());
    // The first trace succeeded, so the player is already watching when the refusal comes. The
    // code sits at `response.data.code`, next to the status.
    trace.mockRejectedValue(Object.assign(new Error('403'), { response: { status: 403, data: { code: 'MEDIA007' } } }));
    await act(async () => {
      // Asking for the trace by hand spares the test a wait for the next interval.
      await queryClient.refetchQueries({ queryKey: liveQueryKeys.liveTrace(LIVE) });
    });
    await waitFor(() => expect(onExitPipToMediaScreen).toHaveBeenCalledTimes(1));
    // An empty id in the store shows that the player was let go, and not merely that the callback
    // ran.
    expect(useInternalPipStore.getState().internalPipId).toBeNull();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('an ended live lets the player go, with one leave request, and opens the live screen', async () => {
    mount();
    await waitFor(() => expect(trace).toHaveBeenCalled());
    // The answer itself succeeds here, so it is the `END` status that ends the watching and not an
    // error.
    trace.mockResolvedValue({ status: 'END', liveUrl: detail.liveUrl } as never);
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: liveQueryKeys.liveTrace(LIVE) });
    });
    await waitFor(() => expect(onExitPipToMediaScreen).toHaveBeenCalledTimes(1));
    expect(useInternalPipStore.getState().internalPipId).toBeNull();
    // Closing the player and its unmount could each send a leave; the count holds them to one.
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith(LIVE);
  });

  // Each recorded call is a list of arguments with the event name first, so other events do not
  // disturb the counts.
  const startVideoEvents = () => appsFlyerRecording.recorder.argsOf('logEvent').filter(([name]) => name === 'video_play_start');

  it('reports the start of the video once per player, however often a retry gives it a new view', async () => {
    const view = mount();
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    // Held for comparison: `lastMockVideo()` gives another object once the retry has mounted its
    // view.
    const first = lastMockVideo();
    act(() => first.fire('onReadyForDisplay'));
    expect(startVideoEvents()).toEqual([['video_play_start', { af_content_type: 'LIVE', af_content_id: LIVE, af_content: 'Night show' }]]);

    act(() => first.fire('onError', { error: { code: 'PLAYER_ERROR', message: 'segment refused' } }));
    // The retry waits for the cookies, then 1 s, and mounts a fresh view.
    await waitFor(() => expect(lastMockVideo()).not.toBe(first), { timeout: 5_000 });
    // The new view reports its first picture too, but the flag that marks the start as sent
    // belongs to the player, which is still the same one.
    act(() => lastMockVideo().fire('onReadyForDisplay'));
    expect(startVideoEvents()).toHaveLength(1);

    // Another player of the live is another start.
    resetMockVideoViews();
    // The second key replaces the whole player, so its flag starts anew and a second event is due
    // for the same live.
    view.rerender(player('second'));
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    act(() => lastMockVideo().fire('onReadyForDisplay'));
    expect(startVideoEvents()).toHaveLength(2);
  });

  // Each row gives the starting mode, the name it has in the log and the number of hand-overs
  // expected when the system window closes: none from inline, one from the mini player.
  it.each([
    ['inline', false, 'DEFAULT', 0],
    ['as the in-app mini player', true, 'MINI_PLAYER', 1],
  ])('logs the system window’s start and end %s; its end brings a mini player back to the live screen', async (_case, inMini, prevMode, exits) => {
    const log = jest.spyOn(DataDog, 'infoLog');
    const modeLogs = () => log.mock.calls.filter(([name]) => name === 'player_mode_change').map(([, params]) => params);
    useInternalPipStore.setState({ internalPipState: inMini });
    mount();
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    // An end never preceded by a start hands nothing over.
    act(() => lastMockVideo().fire('onPictureInPictureStatusChanged', { isActive: false }));
    expect(onExitPipToMediaScreen).not.toHaveBeenCalled();
    // The unmatched end just played has already logged a mode change. Clearing the spy leaves only
    // the start and end that follow.
    log.mockClear();

    act(() => lastMockVideo().fire('onPictureInPictureStatusChanged', { isActive: true }));
    act(() => lastMockVideo().fire('onPictureInPictureStatusChanged', { isActive: false }));
    // The closing entry names `DEFAULT` in both rows, even for the mini player, because that is
    // the mode the hand-over leads to.
    expect(modeLogs()).toEqual([
      { event_params: { content_id: LIVE, prev_mode: prevMode, mode: 'SYSTEM_PIP' } },
      { event_params: { content_id: LIVE, prev_mode: 'SYSTEM_PIP', mode: 'DEFAULT' } },
    ]);
    expect(onExitPipToMediaScreen).toHaveBeenCalledTimes(exits);
  });

  it('shows the loading layer while the stream is stalled: through the timer\'s reports of a still position and a retry, until the picture moves', async () => {
    const view = mount();
    // What the player asks of its loading layer (the layer fades to it on the rendering thread).
    const loading = () => {
      type Node = { props: Record<string, unknown>; parent: Node | null };
      // The test id sits on a node inside the layer, so the search climbs through the parents to
      // the first one that carries `isVisible`.
      let node = view.getByTestId('loading-layer') as unknown as Node | null;
      while (node && node.props.isVisible === undefined) node = node.parent;
      return node?.props.isVisible as boolean;
    };
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    const first = lastMockVideo();
    act(() => first.fire('onReadyForDisplay'));
    // A first position has nothing to be compared with. Only the second report, 10 to 11, counts
    // as movement.
    act(() => first.fire('onProgress', { currentTime: 10, playableDuration: 12, seekableDuration: 0 }));
    act(() => first.fire('onProgress', { currentTime: 11, playableDuration: 12, seekableDuration: 0 }));
    expect(loading()).toBe(false);

    // The network drops: the buffer runs dry, and the view's timer goes on reporting the same position.
    act(() => first.fire('onBuffer', { isBuffering: true }));
    // The position is 11 again, so this report must not clear the loading state that the empty
    // buffer has just set.
    act(() => first.fire('onProgress', { currentTime: 11, playableDuration: 11, seekableDuration: 0 }));
    expect(loading()).toBe(true);
    act(() => first.fire('onError', { error: { code: 'STALLED', message: 'Playback has not moved.' } }));
    expect(loading()).toBe(true);
    await waitFor(() => expect(lastMockVideo()).not.toBe(first), { timeout: 5_000 });
    // The fresh view's first report is where it starts, not a sign that it plays.
    const fresh = lastMockVideo();
    // Were the old view's last position of 11 kept, this 0 would look like movement and hide the
    // layer too early. The second 0 shows that a still picture does not hide it either.
    act(() => fresh.fire('onProgress', { currentTime: 0, playableDuration: 0, seekableDuration: 0 }));
    act(() => fresh.fire('onProgress', { currentTime: 0, playableDuration: 0, seekableDuration: 0 }));
    expect(loading()).toBe(true);
    act(() => fresh.fire('onProgress', { currentTime: 1, playableDuration: 3, seekableDuration: 0 }));
    expect(loading()).toBe(false);
  });

  it('pauses while the store forces a pause, from the mount on, and resumes when it lifts', async () => {
    // Set before the mount, so the first run of the player's effect has to pause; no resume may
    // come before it.
    useInternalPipStore.setState({ isPipForcePaused: true });
    mount();
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    // The view records other operations as well. Keeping the two that matter makes the exact order
    // comparable.
    const operations = () => lastMockVideo().calls.map((call) => call.operation).filter((operation) => operation === 'pause' || operation === 'resume');
    expect(operations()).toEqual(['pause']);
    act(() => useInternalPipStore.setState({ isPipForcePaused: false }));
    expect(operations()).toEqual(['pause', 'resume']);
    act(() => useInternalPipStore.setState({ isPipForcePaused: true }));
    expect(operations()).toEqual(['pause', 'resume', 'pause']);
  });
});
