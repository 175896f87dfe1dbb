import { recorderFor } from '@/lib/sdk/recorder';

import type { OrientationLockApi } from './types';

const recorder = recorderFor('orientationLock');

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * The browser's own lock where it has one: phones honour it only in full
 * screen, desktops refuse it, and either answer is fine.
 */
export const orientationLock = {
  async lockPortrait() {
    recorder.record('lockPortrait', []);
    try {
      const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
      await orientation?.lock?.('portrait-primary');
    } catch {
      // refused outside full screen: the page stays as the browser lays it out
    }
  },
} satisfies OrientationLockApi;

export type * from './types';
