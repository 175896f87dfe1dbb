import { createRecordingSdk, SdkUnavailableError } from '../recording';
import type { GoogleSignInSdk } from './types';

export const googleSignInRecording = createRecordingSdk<GoogleSignInSdk>('googleSignIn', {
  configure: () => undefined,
  hasPlayServices: () => Promise.resolve(true),
  // Sign-in needs the provider's own screens; a developer control or a test stubs the outcome.
  signIn: () => Promise.reject(new SdkUnavailableError('Google', 'sign-in')),
  signOut: () => Promise.resolve(),
});
