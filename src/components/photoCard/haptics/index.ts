import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { recorderFor } from '@/lib/sdk/recorder';

import type { DrawHapticsApi } from './types';

/** Every pulse is recorded, so tests and the developer tools see them. */
export const drawHapticsRecorder = recorderFor('drawHaptics');

export const drawHaptics = {
  pulse() {
    drawHapticsRecorder.record('pulse', []);
    // A device without haptics vibrates briefly instead.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => Vibration.vibrate(20));
  },
} satisfies DrawHapticsApi;
