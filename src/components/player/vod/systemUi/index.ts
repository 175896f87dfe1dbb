import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { recorderFor } from '@/lib/sdk/recorder';

import type { PlayerSystemUi } from './types';

const orientation = recorderFor('orientationLock');
const bars = recorderFor('systemBars');

const lock = (to: ScreenOrientation.OrientationLock) =>
  // a device that refuses the lock keeps rotating; nothing else depends on it
  ScreenOrientation.lockAsync(to).catch(() => undefined);

export const playerSystemUi: PlayerSystemUi = {
  lockPortrait() {
    orientation.record('lockPortrait', []);
    void lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  lockLandscape() {
    orientation.record('lockLandscape', []);
    void lock(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
  setSystemBarsHidden(hidden) {
    bars.record('setHidden', [hidden]);
    StatusBar.setHidden(hidden, 'fade');
    // Android's navigation bar goes with it; a refusal keeps the bar and nothing waits on it.
    if (Platform.OS === 'android') NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => undefined);
  },
};

export type * from './types';
