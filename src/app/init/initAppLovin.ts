import { initAppLovin as startAppLovinAds } from '@/lib/ads/appLovin/appLovinAds';

/**
 * Starts the ad SDK once per launch and keeps an interstitial and a rewarded
 * ad loaded; a failed start is dropped (ads then simply do not fill).
 */
export function initAppLovin(): void {
  void startAppLovinAds().catch(() => undefined);
}
