import { nativeSdk } from '../native';
import { appsFlyerRecording, emitAppsFlyerDeepLink } from './recording';
import type { AppsFlyerSdk } from './types';

export const appsFlyer: AppsFlyerSdk = nativeSdk('appsflyer', appsFlyerRecording.sdk);
export { appsFlyerRecording, emitAppsFlyerDeepLink };
export type * from './types';
