import { appLovinRecording } from './recording';
import type { AppLovinSdk } from './types';

export const appLovin = appLovinRecording.sdk satisfies AppLovinSdk;
export { appLovinRecording };
export type * from './types';
