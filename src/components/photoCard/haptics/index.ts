import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { recorderFor } from '@/lib/sdk/recorder';

import type { DrawHapticsApi } from './types';

/** Every pulse is recorded, so tests and the developer tools see them. */
export const drawHapticsRecorder = recorderFor('drawHaptics');

// On Android the impact call drives the vibrator directly, past the system's touch-feedback
// setting; the view's own haptic feedback follows that setting.
const feel = () => (Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click) : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));

export const drawHaptics = {
  pulse() {
    drawHapticsRecorder.record('pulse', []);
    // A device that cannot give haptic feedback vibrates briefly instead.
    feel().catch(() => Vibration.vibrate(20));
  },
} satisfies DrawHapticsApi;
