import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperty, type Analytics } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { reportUnconfigured, SdkUnconfiguredError } from '../unconfigured';
import type { FirebaseAnalyticsSdk } from './types';

/**
 * The analytics instance of the app the services file configured at build
 * time. A build made without that file has no app: every call is refused,
 * once logged, instead of the package's own throw on each event.
 */
function analytics(): Analytics {
  if (getApps().length === 0) {
    const error = new SdkUnconfiguredError('firebaseAnalytics', ['FIREBASE_SERVICES_JSON']);
    reportUnconfigured(error);
    throw error;
  }
  return getAnalytics();
}

const refused = (call: () => Promise<void>): Promise<void> => {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
};

export const phoneFirebaseAnalytics: FirebaseAnalyticsSdk = {
  logEvent: (name, params) => refused(async () => logEvent(analytics(), name, params)),
  logScreenView: (params) => refused(() => logScreenView(analytics(), params)),
  setUserId: (userId) => refused(() => setUserId(analytics(), userId)),
  setUserProperty: (name, value) => refused(() => setUserProperty(analytics(), name, value)),
};
