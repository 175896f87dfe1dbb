import { StackActions } from '@react-navigation/native';

import { isProduction } from '@/lib/env';

import { navigationRef } from './navigationRef';

export interface DevRoute {
  name: string;
  params: unknown;
}

declare global {
  // Set only outside production, on web: browser tests read which screen a link opened.
  var __quiloraDevRoute: (() => DevRoute | undefined) | undefined;
  // Set only outside production, on web: browser tests open a route with params from the tabs.
  var __quiloraDevOpenRoute: ((name: string, params?: object) => boolean) | undefined;
}

/**
 * Lets a browser test read the focused route and its params, so a test of
 * links proves where a link went whether that screen is drawn yet or not; and
 * open any route with params as a link would, back at the tabs first, as the
 * developer route list opens routes without params. Production builds never
 * carry the hooks.
 */
export function installDevRouteHook(): void {
  if (isProduction) return;
  globalThis.__quiloraDevRoute = () => {
    if (!navigationRef.isReady()) return undefined;
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? {} } : undefined;
  };
  globalThis.__quiloraDevOpenRoute = (name, params) => {
    if (!navigationRef.isReady()) return false;
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
    return true;
  };
}
