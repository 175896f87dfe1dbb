import { isProduction } from '@/lib/env';

import { navigationRef } from './navigationRef';

export interface DevRoute {
  name: string;
  params: unknown;
}

declare global {
  // Set only outside production, on web: browser tests read which screen a link opened.
  var __quiloraDevRoute: (() => DevRoute | undefined) | undefined;
}

/**
 * Lets a browser test read the focused route and its params, so a test of
 * links proves where a link went whether that screen is drawn yet or not.
 * Production builds never carry the hook.
 */
export function installDevRouteHook(): void {
  if (isProduction) return;
  globalThis.__quiloraDevRoute = () => {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? {} } : undefined;
  };
}
