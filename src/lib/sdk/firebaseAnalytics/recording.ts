/*
 * Builds an analytics SDK whose calls answer with an already resolved promise, so awaiting callers
 * simply carry on.
 */
import { createRecordingSdk } from '../recording';
import type { FirebaseAnalyticsSdk } from './types';

const done = () => Promise.resolve();

export const firebaseAnalyticsRecording = createRecordingSdk<FirebaseAnalyticsSdk>('firebaseAnalytics', {
  logEvent: done,
  logScreenView: done,
  setUserId: done,
  setUserProperty: done,
});
