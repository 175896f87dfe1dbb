import { nativeSdk } from '../native';
import { appleAuthRecording } from './recording';
import type { AppleAuthSdk } from './types';

export const appleAuth: AppleAuthSdk = nativeSdk('appleAuth', appleAuthRecording.sdk);
export { appleAuthRecording };
export type * from './types';
