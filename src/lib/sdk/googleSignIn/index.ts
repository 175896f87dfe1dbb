import { nativeSdk } from '../native';
import { googleSignInRecording } from './recording';
import type { GoogleSignInSdk } from './types';

export const googleSignIn: GoogleSignInSdk = nativeSdk('googleSignIn', googleSignInRecording.sdk);
export { googleSignInRecording };
export type * from './types';
