import { recorderFor } from '@/lib/sdk/recorder';

import type { DeviceOrientation, DeviceOrientationApi } from './types';

const recorder = recorderFor('autoRotate');
// A browser has no auto-rotate setting: developer tools and tests set it; off until then.
let autoRotate = false;
export const setWebAutoRotate = (on: boolean) => {
  recorder.record('set', [on]);
  autoRotate = on;
};

const current = (): DeviceOrientation => {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  if (type === 'portrait-primary') return 'portrait';
  if (type?.startsWith('landscape')) return 'landscape';
  return 'other';
};

export const deviceOrientation: DeviceOrientationApi = {
  addListener(callback) {
    const target = typeof screen !== 'undefined' ? screen.orientation : undefined;
    if (!target) return () => undefined;
    const listener = () => callback(current());
    target.addEventListener('change', listener);
    return () => target.removeEventListener('change', listener);
  },
  isAutoRotateOn: async () => autoRotate,
};

export type * from './types';
