import { nativeSdk } from '../native';
import { firebaseAnalyticsRecording } from './recording';
import type { FirebaseAnalyticsSdk } from './types';

export const firebaseAnalytics: FirebaseAnalyticsSdk = nativeSdk('firebaseAnalytics', firebaseAnalyticsRecording.sdk);
export { firebaseAnalyticsRecording };
export type * from './types';
