import { googleSignInRecording } from './recording';
import type { GoogleSignInSdk } from './types';

export const googleSignIn = googleSignInRecording.sdk satisfies GoogleSignInSdk;
export { googleSignInRecording };
export type * from './types';
