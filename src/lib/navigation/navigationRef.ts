import type { ParamListBase } from '@react-navigation/native';

import { createNavigationContainerRef } from './navigationParts';

/**
 * The root stack's container reference, for code outside screens: analytics
 * reads the current route, the session opens the sign-in stack and resets to
 * the tabs. The navigator binds it to its container.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The focused (deepest) route's name, or nothing before the container is ready. */
export function getCurrentRouteName(): string | undefined {
  try {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  } catch {
    return undefined;
  }
}
