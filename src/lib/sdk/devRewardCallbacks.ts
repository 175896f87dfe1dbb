import { isProduction } from '@/lib/env';

import { bindStandInRewardCallback, type StandInReward } from './applovin/standIn';
import { bindOfferwallRewardCallback, type OfferwallReward } from './offerwallStandIn';

// The development API plays each vendor's server: it signs the reward callback
// and credits the user, so the wall or the ad and the balance agree.

// Plain requests outside the app's HTTP client: the vendor's server is no API of the app's.
const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body), cache: 'no-store' });

/** An offer completed on a stand-in wall, credited by the development API at `origin` ('' for the page's own). */
export const offerwallRewardsAt =
  (origin: string) =>
  async (reward: OfferwallReward): Promise<number> => {
    const answer = await post(`${origin}/__dev/offerwall/rewards`, reward);
    if (!answer.ok) throw new Error(`The offer was not credited (${answer.status})`);
    const { credited } = (await answer.json()) as { credited?: unknown };
    return typeof credited === 'number' ? credited : 0;
  };

/** A rewarded view of the ad network's stand-in, credited by the development API at `origin`. */
export const adNetworkRewardsAt = (origin: string) => (reward: StandInReward) => post(`${origin}/__dev/ad-network/rewards`, reward);

/**
 * Outside production, the stand-ins' reward callbacks go to the development API
 * at `origin` (the phone's API origin); a production build binds none, so a
 * stand-in credits nothing there.
 */
export function connectDevRewardServer(origin: string): void {
  if (isProduction) return;
  bindOfferwallRewardCallback(offerwallRewardsAt(origin));
  bindStandInRewardCallback(adNetworkRewardsAt(origin));
}
