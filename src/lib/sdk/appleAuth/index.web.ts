import { appleAuthRecording } from './recording';
import type { AppleAuthSdk } from './types';

export const appleAuth = appleAuthRecording.sdk satisfies AppleAuthSdk;
export { appleAuthRecording };
export type * from './types';
