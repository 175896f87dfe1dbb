import * as ScreenOrientation from 'expo-screen-orientation';

import { recorderFor } from '@/lib/sdk/recorder';

import type { OrientationLockApi } from './types';

const recorder = recorderFor('orientationLock');

export const orientationLock = {
  async lockPortrait() {
    recorder.record('lockPortrait', []);
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // a device that refuses the lock keeps rotating; nothing else depends on it
    }
  },
} satisfies OrientationLockApi;

export type * from './types';
