export { RootNavigation } from './RootNavigation';
export { RootStackNavigator } from './RootStack';
export { linking, TAB_PATHS } from './linking';
export { createLazyScreen, type LazyScreen, type LazyScreenOptions } from './lazy/createLazyScreen';
export {
  checkAccess,
  getScreenAnalyticsParams,
  screenAccessConfig,
  useGuestOnlyAccess,
  usePrivateAccess,
  usePublicAccess,
  type AccessKind,
  type RouteAccessEntry,
} from './access';
export { default as routeAccess } from './access';
export { isRegistered, registeredRouteNames, useSessionState, type SessionState } from './registration';
export { ALL_ROUTES, ROUTE_GROUPS, TOP_LEVEL_ROUTES, type RootRouteName, type RouteGroup } from './routes';
export type { RootStackParamList, TabParamList, TabRouteName } from './routeParams';
export type { RouteRow } from './routeTypes';
