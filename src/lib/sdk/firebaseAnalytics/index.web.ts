import { firebaseAnalyticsRecording } from './recording';
import type { FirebaseAnalyticsSdk } from './types';

export const firebaseAnalytics = firebaseAnalyticsRecording.sdk satisfies FirebaseAnalyticsSdk;
export { firebaseAnalyticsRecording };
export type * from './types';
