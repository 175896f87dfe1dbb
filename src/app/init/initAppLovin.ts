import { appLovin } from '@/lib/sdk/applovin';

/**
 * Starts the ad SDK once per launch; a failed start is dropped (ads then
 * simply do not fill). The interstitial and rewarded set-up joins here once
 * the ad flows exist.
 */
export function initAppLovin(): void {
  try {
    void appLovin.initialize().catch(() => undefined);
  } catch {
    // dropped on purpose, see above
  }
}
