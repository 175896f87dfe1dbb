import { recorderFor } from '@/lib/sdk/recorder';

import type { DrawHapticsApi } from './types';

export const drawHapticsRecorder = recorderFor('drawHaptics');

/** The browser vibrates where it can (phones), else does nothing. */
export const drawHaptics = {
  pulse() {
    drawHapticsRecorder.record('pulse', []);
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(20);
    } catch {
      // a browser that refuses vibration has no pulse
    }
  },
} satisfies DrawHapticsApi;
