/*
 * Records each impact request, then plays it through expo-haptics at the mapped strength.
 */
import * as Haptics from 'expo-haptics';

import { recorderFor } from '@/lib/sdk/recorder';

import type { ImpactStrength, StaffEntryHapticsApi } from './types';

export const staffEntryHapticsRecorder = recorderFor('staffEntryHaptics');

const STYLES: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const staffEntryHaptics = {
  impact(strength) {
    staffEntryHapticsRecorder.record('impact', [strength]);
    // The call is not awaited, so its rejection is swallowed here; otherwise it would surface as
    // an unhandled one.
    Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
  },
} satisfies StaffEntryHapticsApi;
