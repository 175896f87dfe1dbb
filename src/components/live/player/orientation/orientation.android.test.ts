/*
 * Runs deviceOrientation against the app's real start-up bindings, with only the phone's native
 * side simulated. Tests turn the simulated device or change its window, then compare what the
 * listener received, which shows that the sensor and not the window drives the reports.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationLock } from '@/app/init/orientationLock';
import { deviceTurns, isOrientationSensorOn, phoneNativeState } from '@/test/phoneNativeModules';

import { deviceOrientation } from '.';

// The start-up's own bindings: the device's turning comes from the app's own module (its orientation
// sensor), played at its native side.
beforeAll(() => {
  // Loading the start-up module performs the bindings; without them addListener would return an
  // empty removal and auto-rotate would read as off.
  require('@/app/startup');
});
// The native state is shared by the tests, so the orientation and the recorded locks are put back
// after each one.
afterEach(() => {
  phoneNativeState.screenOrientation = 1;
  phoneNativeState.orientationLocks = [];
});

describe('the device’s orientation on an Android phone', () => {
  it('reports each turn of the device while the activity stays locked upright, and only while listened to', async () => {
    await orientationLock.lockPortrait();
    const seen: string[] = [];
    const stop = deviceOrientation.addListener((kind) => seen.push(kind));
    expect(isOrientationSensorOn()).toBe(true);
    act(() => deviceTurns('landscape'));
    act(() => deviceTurns('other'));
    act(() => deviceTurns('portrait'));
    stop();
    expect(isOrientationSensorOn()).toBe(false);
    // Comes after stop, so it must be absent from seen, which holds just the three earlier turns.
    act(() => deviceTurns('landscape'));
    expect(seen).toEqual(['landscape', 'other', 'portrait']);
    // The lock holds the window upright: it never changed, and nothing but the sensor spoke.
    expect(phoneNativeState.orientationLocks).toEqual([ScreenOrientation.OrientationLock.PORTRAIT_UP]);
  });

  it('a change of the window alone is no turn of the device', async () => {
    const seen: string[] = [];
    const stop = deviceOrientation.addListener((kind) => seen.push(kind));
    phoneNativeState.screenOrientation = ScreenOrientation.Orientation.LANDSCAPE_LEFT;
    await act(async () => {
      Dimensions.set({ window: { width: 915, height: 412, scale: 2, fontScale: 1 }, screen: { width: 915, height: 412, scale: 2, fontScale: 1 } });
    });
    stop();
    expect(seen).toEqual([]);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('reads the system’s auto-rotate setting (%s)', async (_label, on) => {
    phoneNativeState.autoRotate = on;
    await expect(deviceOrientation.isAutoRotateOn()).resolves.toBe(on);
    // afterEach does not reset this flag, so the test does.
    phoneNativeState.autoRotate = false;
  });
});
