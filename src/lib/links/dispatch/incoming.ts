import { Linking } from 'react-native';

import { checkSupportedLink } from '@/lib/links/deeplink/extractPath';
import { parseDeeplink } from '@/lib/links/deeplink/parse';
import { isForcedAttributionLink, readForcedAttributionLink, readShortLink } from '@/lib/links/deeplink/attributionLink';

import { appsFlyerInit } from './appsFlyerInit';
import { handleAppsflyerLink } from './attribution';
import { listenToAttribution, stopListeningToAttribution } from './attributionCallback';
import { installDevUrlEvents } from './devUrlEvents';
import { handleParsedDeeplink } from './dispatchLink';
import { readLaunchUrl, readUrlEvent } from './linkPayloads';
import { isSecondOfTwins } from './shortLinkTwins';

/**
 * One incoming URL. At launch any text `parseDeeplink` accepts counts; while
 * the app runs only URLs that begin with a link prefix exactly.
 */
export function handleIncomingUrl(url: string, { atLaunch }: { atLaunch: boolean }): void {
  if (isForcedAttributionLink(url)) {
    const data = readForcedAttributionLink(url);
    if (data) handleAppsflyerLink(data);
    return;
  }
  if (!atLaunch && !checkSupportedLink(url)) return;
  const shortLink = readShortLink(url);
  if (shortLink && isSecondOfTwins(shortLink.customLinkValue, 'url')) return;
  const parsed = parseDeeplink(url);
  if (parsed) handleParsedDeeplink(parsed);
}

// The web container never subscribes (it follows the browser's history instead); outside production
// browser tests hand in the URL events a phone would get.
installDevUrlEvents((url) => handleIncomingUrl(url, { atLaunch: false }));

/**
 * The container's initial-URL handler: the launch link is dispatched here, so
 * the container is always told there is none and never resolves it itself.
 */
export async function getInitialURL(): Promise<null> {
  appsFlyerInit();
  let url: string | null = null;
  try {
    url = readLaunchUrl(await Linking.getInitialURL()) ?? null;
  } catch {
    url = null;
  }
  if (url) handleIncomingUrl(url, { atLaunch: true });
  return null;
}

/** The container's subscription: URL events and the attribution callback; the container's own listener is never called. */
export function subscribe(_listener: (url: string) => void): () => void {
  const urlEvents = Linking.addEventListener('url', (event: unknown) => {
    const url = readUrlEvent(event);
    if (url) handleIncomingUrl(url, { atLaunch: false });
  });
  // Usually registered already, before the SDK started (appsFlyerInit).
  listenToAttribution();
  return () => {
    urlEvents.remove();
    stopListeningToAttribution();
  };
}
