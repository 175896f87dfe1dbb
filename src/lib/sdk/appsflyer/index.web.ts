import { appsFlyerRecording, emitAppsFlyerDeepLink } from './recording';
import type { AppsFlyerSdk } from './types';

export const appsFlyer = appsFlyerRecording.sdk satisfies AppsFlyerSdk;
export { appsFlyerRecording, emitAppsFlyerDeepLink };
export type * from './types';
