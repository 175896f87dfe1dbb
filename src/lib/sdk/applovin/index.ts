import { nativeSdk } from '../native';
import { appLovinRecording } from './recording';
import type { AppLovinSdk } from './types';

export const appLovin: AppLovinSdk = nativeSdk('applovin', appLovinRecording.sdk);
export { appLovinRecording };
export type * from './types';
