export {
  Analytics,
  logCustomScreenView,
  logScreenView,
  trackAppsFlyerEvent,
  trackBrazeEvent,
  trackBrazePurchase,
  trackEvent,
  type BrazePurchase,
  type EventParams,
} from './Analytics';
export { AppsflyerCustomEvent, AppsFlyerPredefinedEvent, type AppsFlyerEventName } from './appsFlyerEvents';
export { useAnalyticsDebugLogStore, type AnalyticsDebugEntry } from './debugLogStore';
export { LogPress, type LogPressProps } from './LogPress';
export {
  AnalyticsBoundary,
  AnalyticsContext,
  AnalyticsProvider,
  buildAnalyticsEventParams,
  useAnalytics,
  type AnalyticsScope,
  type ScopedTrackEvent,
} from './scope';
export { bindRouteNames, getAnalyticsScreenName, isRegisteredRouteName, type AnalyticsScreenName } from './screenNames';
export { useImpressionTracking } from './useImpressionTracking';
