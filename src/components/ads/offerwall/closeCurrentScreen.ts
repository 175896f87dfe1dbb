import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

/** What closing needs of a screen's navigation object. */
export interface ClosingNavigation {
  getState(): unknown;
  dispatch(action: NavigationAction): void;
}

/**
 * Removes the route `routeKey` from its stack wherever it stands, keeping the
 * others in order and focusing the last one; the screens above it stay.
 */
export function closeCurrentScreen(navigation: ClosingNavigation, routeKey: string): void {
  const state = navigation.getState() as NavigationState | undefined;
  if (!state) return;
  const routes = state.routes.filter((route) => route.key !== routeKey);
  if (routes.length === state.routes.length || routes.length === 0) return;
  navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}
