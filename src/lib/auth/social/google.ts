import { env } from '@/lib/env';
import { googleSignIn, type GoogleSignInResponse } from '@/lib/sdk/googleSignIn';

/**
 * Configured on every call: the client ids are fixed, but the SDK forgets its
 * configuration across some process restarts and a stale one fails late.
 */
async function signIn(): Promise<GoogleSignInResponse> {
  googleSignIn.configure({
    webClientId: env.GOOGLE_OAUTH_WEB_CLIENT_ID,
    iosClientId: env.GOOGLE_OAUTH_IOS_CLIENT_ID,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  });
  // The system shows its own update dialog when the services are outdated.
  const available = await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) throw new Error('Google Play services are not available');
  return googleSignIn.signIn();
}

async function signOut(): Promise<void> {
  await googleSignIn.signOut();
}

export const GoogleLogin = { signIn, signOut };
