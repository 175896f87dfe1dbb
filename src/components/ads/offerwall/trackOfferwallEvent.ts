import { trackBrazeEvent, trackEvent } from '@/lib/analytics';

/** Opening an offerwall from an entry row: provider "nbt" (Korea) or "adjoe". */
export function trackOfferwallEvent(provider: string): void {
  trackEvent('open_offerwall', { offerwall_provider: provider });
  trackBrazeEvent('clicked_offerwall', { offerwall_provider: provider });
}
