import { appsFlyer, type AppsFlyerDeepLinkData } from '@/lib/sdk/appsflyer';

import { handleAppsflyerLink } from './attribution';
import { readAttributionData } from './linkPayloads';
import { isSecondOfTwins } from './shortLinkTwins';

let removeListener: (() => void) | undefined;

/** The SDK's resolved link; a short link the system's URL already opened is not opened again. */
export function handleAttributionCallback(raw: AppsFlyerDeepLinkData | null | undefined): void {
  const data = readAttributionData(raw);
  if (data?.custom_link_value && isSecondOfTwins(data.custom_link_value, 'sdk')) return;
  handleAppsflyerLink(data);
}

/** Registers the SDK's deep-link callback, once, until `stopListeningToAttribution`. */
export function listenToAttribution(): void {
  removeListener ??= appsFlyer.onDeepLink(handleAttributionCallback);
}

export function stopListeningToAttribution(): void {
  removeListener?.();
  removeListener = undefined;
}
