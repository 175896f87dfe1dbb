import { isProduction } from '@/lib/env';

import { bindOfferwallRewardCallback } from './offerwallStandIn';

// The development API, which serves the web build, plays each offerwall vendor's server:
// it signs the reward callback and credits the user, so the wall and the balance agree.
// Imported by the web layers of the offerwall SDKs only.
if (!isProduction) {
  bindOfferwallRewardCallback(async (reward) => {
    const answer = await fetch('/__dev/offerwall/rewards', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(reward), cache: 'no-store' });
    if (!answer.ok) throw new Error(`The offer was not credited (${answer.status})`);
    const { credited } = (await answer.json()) as { credited?: unknown };
    return typeof credited === 'number' ? credited : 0;
  });
}
