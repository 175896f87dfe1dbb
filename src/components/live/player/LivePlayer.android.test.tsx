/*
 * Runs the live player over the recorded native halves and checks what a turn of the phone does to
 * full screen and to the orientation lock. The query cache, the API and the store are filled
 * before each test; `mount` renders the player and waits for its video view and sensor. `turn`
 * then plays a sensor report, and the tests read the store callbacks and the list of locks. Both
 * are shared state, so they are emptied between tests.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Suspense } from 'react';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { liveQueryKeys } from '@/api/queries';
import { orientationLock } from '@/app/init/orientationLock';
import { INITIAL_INTERNAL_PIP, useInternalPipStore } from '@/store/internalPip';
import { AppFrame } from '@/test/appFrame';
import { nativeVideoPlayers, resetNativeVideoPlayers } from '@/test/expoVideoNative';
import { deviceTurns, isOrientationSensorOn, phoneNativeState } from '@/test/phoneNativeModules';

import { LivePlayer } from './LivePlayer';

// The start-up's own bindings over the native halves: expo-video, the app's own module (the
// orientation sensor and the auto-rotate setting) and the orientation lock.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const LIVE = 'live-on';
const detail = { liveId: LIVE, status: 'ON_AIR', name: 'Night show', liveUrl: 'https://cdn.test/live/master.m3u8', traceIntervalSecond: 0, isShareable: true, owner: { ownerId: 'me-1', ownerType: 'MEDIA_EVENT', name: 'Show' } };
const { PORTRAIT_UP, LANDSCAPE } = ScreenOrientation.OrientationLock;

const onActivateFullScreen = jest.fn();
const onCancelFullScreen = jest.fn();

beforeAll(() => {
  // Loaded here and not with the imports above, so the bindings are made when the suite starts and
  // before any player mounts.
  require('@/app/startup');
});
beforeEach(async () => {
  // The player reads the detail's fields without a check, so an answer is put in the cache before
  // it mounts; the mocked API gives the same answer to a later read.
  queryClient.setQueryData(liveQueryKeys.liveDetail(LIVE), detail);
  queryClient.setQueryData(liveQueryKeys.liveCookie(LIVE), { refreshIntervalSeconds: 600 });
  jest.spyOn(mediaApi, 'getLivesByLiveIdV1').mockResolvedValue(detail as never);
  jest.spyOn(mediaApi, 'postLivesByLiveIdCookiesV2').mockResolvedValue({ refreshIntervalSeconds: 600 } as never);
  jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValue({ status: 'ON_AIR', liveUrl: detail.liveUrl, name: 'Night show' } as never);
  jest.spyOn(mediaApi, 'postLivesLiveIdLeaveV2').mockResolvedValue(undefined as never);
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP, internalPipId: LIVE, videoType: 'LIVE', callbacks: { onActivateFullScreen, onCancelFullScreen } } as never);
  // The app runs locked upright, as from its launch: the window never turns with the device.
  await orientationLock.lockPortrait();
  // The upright lock just made would be recorded too. Emptying the list leaves each test with the
  // locks made by the player alone.
  phoneNativeState.orientationLocks = [];
});
afterEach(() => {
  cleanup();
  queryClient.clear();
  resetNativeVideoPlayers();
  jest.restoreAllMocks();
  onActivateFullScreen.mockReset();
  onCancelFullScreen.mockReset();
  useInternalPipStore.setState({ ...INITIAL_INTERNAL_PIP } as never);
  phoneNativeState.autoRotate = false;
  phoneNativeState.orientationLocks = [];
});

const mount = async () => {
  render(
    <AppFrame>
      <Suspense fallback={null}>
        <LivePlayer liveId={LIVE} />
      </Suspense>
    </AppFrame>,
  );
  // Waiting for the native player proves that the tree got past its Suspense fallback; a turn sent
  // earlier would reach no listener.
  await waitFor(() => expect(nativeVideoPlayers).toHaveLength(1));
  expect(isOrientationSensorOn()).toBe(true);
};
/** The user turns the phone; the auto-rotate setting is read for each turn. */
const turn = async (orientation: 'portrait' | 'landscape' | 'other') => {
  // The player acts on a turn only after the promise for the auto-rotate setting settles. The
  // async `act` lets that happen before the test goes on to its checks.
  await act(async () => deviceTurns(orientation));
};

describe('the live player follows the turned phone', () => {
  it('with auto-rotate on: on its side enters full screen, upright again leaves it, anything else changes nothing', async () => {
    phoneNativeState.autoRotate = true;
    await mount();
    // "other" matches neither branch of the player's rule, so it is tried both upright and in full
    // screen.
    await turn('other');
    expect(onActivateFullScreen).not.toHaveBeenCalled();
    await turn('landscape');
    expect(onActivateFullScreen).toHaveBeenCalledTimes(1);
    expect(phoneNativeState.orientationLocks).toEqual([LANDSCAPE]);
    await turn('other');
    expect(onCancelFullScreen).not.toHaveBeenCalled();
    await turn('portrait');
    expect(onCancelFullScreen).toHaveBeenCalledTimes(1);
    // The list grows over the whole test: one landscape lock from entering, then one upright lock
    // from leaving. A repeated lock would show as an extra entry.
    expect(phoneNativeState.orientationLocks).toEqual([LANDSCAPE, PORTRAIT_UP]);
  });

  it('with auto-rotate off: turning the phone changes nothing', async () => {
    await mount();
    await turn('landscape');
    await turn('portrait');
    expect(onActivateFullScreen).not.toHaveBeenCalled();
    expect(onCancelFullScreen).not.toHaveBeenCalled();
    expect(phoneNativeState.orientationLocks).toEqual([]);
  });

  it('in the mini player it stays upright and stops listening to the sensor', async () => {
    phoneNativeState.autoRotate = true;
    await mount();
    // Entering the mini player runs the orientation effect again: its clean-up drops the sensor
    // listener, and the new run locks upright instead of subscribing.
    act(() => useInternalPipStore.setState({ internalPipState: true }));
    expect(isOrientationSensorOn()).toBe(false);
    await turn('landscape');
    expect(onActivateFullScreen).not.toHaveBeenCalled();
    // The single entry is the lock made on entering the mini player; the landscape turn after it
    // adds none.
    expect(phoneNativeState.orientationLocks).toEqual([PORTRAIT_UP]);
  });
});
