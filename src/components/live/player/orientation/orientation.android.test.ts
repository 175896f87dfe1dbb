import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationLock } from '@/app/init/orientationLock';
import { phoneNativeState } from '@/test/phoneNativeModules';

import { deviceOrientation } from '.';

// expo-screen-orientation's own JavaScript over its Android module: on Android a turn shows as a
// change of the window's dimensions, after which the module is asked for the orientation.
afterEach(() => {
  phoneNativeState.screenOrientation = 1;
  phoneNativeState.orientationLocks = [];
});

const turn = async (orientation: number, width: number, height: number) => {
  phoneNativeState.screenOrientation = orientation;
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });
};

describe('the device’s orientation on an Android phone', () => {
  it('reports each turn by the orientation the system gives once the window changed', async () => {
    const seen: string[] = [];
    const stop = deviceOrientation.addListener((kind) => seen.push(kind));
    await turn(ScreenOrientation.Orientation.LANDSCAPE_LEFT, 915, 412);
    await turn(ScreenOrientation.Orientation.PORTRAIT_UP, 412, 915);
    stop();
    await turn(ScreenOrientation.Orientation.LANDSCAPE_RIGHT, 915, 412);
    expect(seen).toEqual(['landscape', 'portrait']);
  });

  it('locks the app upright at launch', async () => {
    await orientationLock.lockPortrait();
    expect(phoneNativeState.orientationLocks).toEqual([ScreenOrientation.OrientationLock.PORTRAIT_UP]);
  });
});
