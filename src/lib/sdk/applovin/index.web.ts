import { isProduction } from '@/lib/env';

import { appLovinRecording } from './recording';
import { bindStandInRewardCallback } from './standIn';
import type { AppLovinSdk } from './types';

export const appLovin = appLovinRecording.sdk satisfies AppLovinSdk;
export { appLovinRecording };
export { appLovinStandIn, STAND_IN_SHOW_OUTCOMES, useAppLovinStandInStore, type StandInDisplayedAd, type StandInShowOutcome } from './standIn';
export type * from './types';

// The development API, which serves the web build, plays the network's server: it signs
// the reward callback and credits the user, so the screen and the server agree.
if (!isProduction) {
  bindStandInRewardCallback((reward) =>
    fetch('/__dev/ad-network/rewards', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(reward), cache: 'no-store' }),
  );
}
