import { isProduction } from '@/lib/env';

import { offerwallRewardsAt } from './devRewardCallbacks';
import { bindOfferwallRewardCallback } from './offerwallStandIn';

// The development API, which serves the web build, plays each offerwall vendor's server.
// Imported by the web layers of the offerwall SDKs only; the phone binds at its start-up.
if (!isProduction) bindOfferwallRewardCallback(offerwallRewardsAt(''));
