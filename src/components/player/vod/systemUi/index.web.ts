import { recorderFor } from '@/lib/sdk/recorder';

import type { PlayerSystemUi } from './types';

const orientation = recorderFor('orientationLock');
const bars = recorderFor('systemBars');

type LockableOrientation = ScreenOrientation & { lock?: (to: string) => Promise<void> };

/** The browser's lock, honoured only in the browser's own full screen: a refusal is recorded. */
function lock(method: 'lockPortrait' | 'lockLandscape', to: string) {
  const screenOrientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
  if (!screenOrientation?.lock) {
    orientation.record(method, ['unsupported']);
    return;
  }
  screenOrientation.lock(to).then(
    () => orientation.record(method, ['locked']),
    () => orientation.record(method, ['refused']),
  );
}

/** A page has no system bars of its own: the request is recorded. */
export const playerSystemUi: PlayerSystemUi = {
  lockPortrait: () => lock('lockPortrait', 'portrait-primary'),
  lockLandscape: () => lock('lockLandscape', 'landscape-primary'),
  setSystemBarsHidden: (hidden) => void bars.record('setHidden', [hidden]),
};

export type * from './types';
