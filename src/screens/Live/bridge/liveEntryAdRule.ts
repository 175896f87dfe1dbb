export const LIVE_AD_COOL_DOWN_SECONDS = { production: 600, other: 120 } as const;

export interface LiveEntryFacts {
  /** The developer switch that turns the entry ad off. */
  adOffForDevelopment: boolean;
  productId?: string;
  purchaseRequiredRedirectLink?: string;
  lastLiveAdViewTime: Date | null;
  now: Date;
  isProduction: boolean;
}

/**
 * Whether the entry step plays an ad before the live: never with the switch,
 * never before a paid live, never within the cool-down of the last ad shown.
 */
export function shouldPlayLiveEntryAd(facts: LiveEntryFacts): boolean {
  if (facts.adOffForDevelopment) return false;
  if (facts.productId || facts.purchaseRequiredRedirectLink) return false;
  if (facts.lastLiveAdViewTime) {
    const elapsed = Math.trunc((facts.now.getTime() - facts.lastLiveAdViewTime.getTime()) / 1000);
    const coolDown = facts.isProduction ? LIVE_AD_COOL_DOWN_SECONDS.production : LIVE_AD_COOL_DOWN_SECONDS.other;
    if (elapsed < coolDown) return false;
  }
  return true;
}
