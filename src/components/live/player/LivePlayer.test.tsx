import { act, render, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { liveQueryKeys } from '@/api/queries';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { DataDog } from '@/lib/log';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';
import { AppFrame } from '@/test/appFrame';

import { LivePlayer } from './LivePlayer';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('./orientation', () => ({ deviceOrientation: { addListener: () => () => undefined, isAutoRotateOn: async () => false } }));

const LIVE = 'live-on';
const detail = { liveId: LIVE, status: 'ON_AIR', name: 'Night show', liveUrl: 'https://cdn.test/live/master.m3u8', traceIntervalSecond: 1, isShareable: true, owner: { ownerId: 'me-1', ownerType: 'MEDIA_EVENT', name: 'Show' } };

describe('the live player', () => {
  let trace: jest.SpyInstance;
  let leave: jest.SpyInstance;
  const onExitPipToMediaScreen = jest.fn();

  beforeAll(() => bindNativeVideoView(MockVideoView));
  afterAll(() => bindNativeVideoView(undefined));
  beforeEach(() => {
    queryClient.setQueryData(liveQueryKeys.liveDetail(LIVE), detail);
    queryClient.setQueryData(liveQueryKeys.liveCookie(LIVE), { refreshIntervalSeconds: 600 });
    jest.spyOn(mediaApi, 'postLivesByLiveIdCookiesV2').mockResolvedValue({ refreshIntervalSeconds: 600 } as never);
    trace = jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValue({ status: 'ON_AIR', liveUrl: detail.liveUrl, name: 'Night show' } as never);
    leave = jest.spyOn(mediaApi, 'postLivesLiveIdLeaveV2').mockResolvedValue(undefined as never);
    useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP, internalPipId: LIVE, videoType: 'LIVE', callbacks: { onExitPipToMediaScreen } } as never);
  });
  afterEach(() => {
    queryClient.clear();
    resetMockVideoViews();
    jest.restoreAllMocks();
    onExitPipToMediaScreen.mockReset();
    useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP } as never);
  });

  const mount = () =>
    render(
      <AppFrame>
        <Suspense fallback={null}>
          <LivePlayer liveId={LIVE} />
        </Suspense>
      </AppFrame>,
    );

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
    expect(props.muted).toBeFalsy();
    expect(props.disableFocus).toBeFalsy();
  });

  it('hands the live to the system window on leaving unless the in-app player is hidden; the restore opens the live screen', async () => {
    mount();
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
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
    const appStateListeners = () => jest.mocked(AppState.addEventListener).mock.calls.slice(added).map(([, listener]) => listener as (state: AppStateStatus) => void);
    const log = jest.spyOn(DataDog, 'infoLog');
    useInternalPipStore.setState({ isPipHidden: true });
    mount();
    await waitFor(() => expect(lastMockVideo().props.source?.uri).toBe(detail.liveUrl));
    act(() => appStateListeners().forEach((listener) => listener('background')));
    const operations = lastMockVideo().calls.map((call) => call.operation);
    expect(operations).toContain('pause');
    expect(operations).not.toContain('enterPictureInPicture');
    expect(log).toHaveBeenCalledWith('player_leave', { screen_name: 'LivePlayer', event_params: { contentId: LIVE } });
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith(LIVE);
  });

  it('a trace refused with a code that ends watching lets the player go and opens the live screen', async () => {
    mount();
    await waitFor(() => expect(trace).toHaveBeenCalled());
    trace.mockRejectedValue(Object.assign(new Error('403'), { response: { status: 403, data: { code: 'MEDIA007' } } }));
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: liveQueryKeys.liveTrace(LIVE) });
    });
    await waitFor(() => expect(onExitPipToMediaScreen).toHaveBeenCalledTimes(1));
    expect(useInternalPipStore.getState().internalPipId).toBeNull();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('an ended live lets the player go, with one leave request, and opens the live screen', async () => {
    mount();
    await waitFor(() => expect(trace).toHaveBeenCalled());
    trace.mockResolvedValue({ status: 'END', liveUrl: detail.liveUrl } as never);
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: liveQueryKeys.liveTrace(LIVE) });
    });
    await waitFor(() => expect(onExitPipToMediaScreen).toHaveBeenCalledTimes(1));
    expect(useInternalPipStore.getState().internalPipId).toBeNull();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith(LIVE);
  });
});
