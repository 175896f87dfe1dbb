/*
 * Adapts the Google package to the app's own sign-in contract, narrowing its answers to the fields
 * that contract names.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { isUnsetSetting, requireSettings } from '../unconfigured';
import type { GoogleSignInSdk } from './types';

/** Google sign-in on the phone; a build without the web client id cannot sign in and says so. */
export const phoneGoogleSignIn: GoogleSignInSdk = {
  configure({ webClientId, iosClientId, offlineAccess, forceCodeForRefreshToken }) {
    // Runs first, so a missing web client id throws before the package is configured.
    requireSettings('googleSignIn', { GOOGLE_OAUTH_WEB_CLIENT_ID: webClientId });
    // An unset iOS id leaves the key out altogether instead of passing an unusable value.
    GoogleSignin.configure({ webClientId, offlineAccess, forceCodeForRefreshToken, ...(isUnsetSetting(iosClientId) ? {} : { iosClientId }) });
  },
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  signIn: async () => {
    const answer = await GoogleSignin.signIn();
    // Any answer but success counts as a cancellation; a rejection from the package still reaches
    // the caller.
    if (answer.type !== 'success') return { type: 'cancelled', data: null };
    const { idToken, serverAuthCode, user } = answer.data;
    return { type: 'success', data: { idToken, serverAuthCode, user: { id: user.id, email: user.email, name: user.name } } };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
