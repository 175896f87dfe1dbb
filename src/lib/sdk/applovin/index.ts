import { nativeSdk } from '../native';
import { appLovinRecording } from './recording';
import type { AppLovinSdk } from './types';

export const appLovin: AppLovinSdk = nativeSdk('applovin', appLovinRecording.sdk);
export { appLovinRecording };
export { appLovinStandIn, STAND_IN_SHOW_OUTCOMES, useAppLovinStandInStore, type StandInDisplayedAd, type StandInShowOutcome } from './standIn';
export type * from './types';
