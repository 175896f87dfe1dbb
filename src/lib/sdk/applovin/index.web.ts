import { appLovinRecording } from './recording';
import type { AppLovinSdk } from './types';

export const appLovin = appLovinRecording.sdk satisfies AppLovinSdk;
export { appLovinRecording };
export { appLovinStandIn, STAND_IN_SHOW_OUTCOMES, useAppLovinStandInStore, type StandInDisplayedAd, type StandInShowOutcome } from './standIn';
export type * from './types';
