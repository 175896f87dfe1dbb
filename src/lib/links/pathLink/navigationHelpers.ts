import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { AccessKind } from '@/app/navigation/access';
import { executeWithAuth } from '@/lib/auth';

export type LinkActionType = 'navigate' | 'push' | 'replace' | 'popTo';

export interface NavigationActionRequest {
  actionType: LinkActionType | (string & {});
  screen: string;
  params?: object;
}

/** The navigation action of a type for a route; an unknown type gives no action. */
export function makeNavigationAction({ actionType, screen, params }: NavigationActionRequest): NavigationAction | undefined {
  switch (actionType) {
    case 'navigate':
      return CommonActions.navigate(screen, params);
    case 'push':
      return StackActions.push(screen, params);
    case 'replace':
      return StackActions.replace(screen, params);
    case 'popTo':
      return StackActions.popTo(screen, params);
    default:
      return undefined;
  }
}

export interface RouteAccessRequest {
  routeAccess: AccessKind;
  isLoggedIn: boolean;
  callback: () => void;
}

/**
 * Runs a navigation as its route's access kind allows: open routes at once,
 * member routes through sign-in first, guest routes only while signed out.
 */
export function validateRouteAccess({ routeAccess, isLoggedIn, callback }: RouteAccessRequest): void {
  switch (routeAccess) {
    case 'PUBLIC':
      callback();
      return;
    case 'PRIVATE':
      executeWithAuth(callback);
      return;
    case 'GUEST_ONLY':
      if (!isLoggedIn) callback();
      return;
    default:
      throw new Error(`Unknown route access kind: ${String(routeAccess)}`);
  }
}

export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** The deepest focused route of a navigation state, or nothing for a state without routes. */
export function getCurrentRoute(state: StateLike | undefined): RouteLike | undefined {
  let current = state;
  let route: RouteLike | undefined;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}
