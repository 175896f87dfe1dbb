import { Platform } from 'react-native';

import { isProduction } from '@/lib/env';

declare global {
  // Set only outside production, on web: browser tests deliver system URL events through it.
  var __quiloraDevUrlEvent: ((url: string) => void) | undefined;
}

/**
 * The browser has no system URL events (a link tapped in another app), and it
 * resolves dot segments in its own address bar before the page sees them, so
 * a crafted link could never reach the parser as the phone hands it over. Outside
 * production the web build takes such events from this hook; the returned
 * function removes it.
 */
export function installDevUrlEvents(deliver: (url: string) => void): () => void {
  if (isProduction || Platform.OS !== 'web') return () => undefined;
  const hook = (url: string) => {
    if (typeof url !== 'string') throw new Error('A URL text is needed');
    deliver(url);
  };
  globalThis.__quiloraDevUrlEvent = hook;
  return () => {
    if (globalThis.__quiloraDevUrlEvent === hook) globalThis.__quiloraDevUrlEvent = undefined;
  };
}
