import { recorderFor } from '@/lib/sdk/recorder';

import type { ImpactStrength, StaffEntryHapticsApi } from './types';

export const staffEntryHapticsRecorder = recorderFor('staffEntryHaptics');

const PULSE_MS: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 35 };

/** The browser vibrates where it can (phones); every impact is recorded either way. */
export const staffEntryHaptics = {
  impact(strength) {
    staffEntryHapticsRecorder.record('impact', [strength]);
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(PULSE_MS[strength]);
    } catch {
      // a browser that refuses vibration has no pulse
    }
  },
} satisfies StaffEntryHapticsApi;
