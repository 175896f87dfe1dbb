/*
 * Sends product events, screen views, CRM events and attribution events to their SDKs. Caller
 * parameters are copied and passed through scrubSecrets before they go to an SDK, and the SDK call
 * itself is started through fireAndForget. Firebase calls are also mirrored into the debug log,
 * after the send, so a failure there cannot hold the event back. The functions return nothing, and
 * a synchronous error inside them is swallowed.
 */
import { v4 } from 'uuid';

import { isProduction } from '@/lib/env';
import { scrubSecrets } from '@/lib/log/scrubSecrets';
import { getCurrentRouteName } from '@/lib/navigation/navigationRef';
import { appsFlyer } from '@/lib/sdk/appsflyer';
import { braze } from '@/lib/sdk/braze';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { fireAndForget } from '@/lib/sdk/safeCall';

import { useAnalyticsDebugLogStore } from './debugLogStore';
import { getAnalyticsScreenName, type AnalyticsScreenName } from './screenNames';

export type EventParams = Record<string, unknown>;

const SCREEN_VIEW_DEBUG_NAME = '✅ screen_view';

/**
 * Expects parameters that are already scrubbed, since it stores them as given.
 */
function addDebugEntry(eventName: string, params: EventParams): void {
  if (isProduction) return;
  try {
    useAnalyticsDebugLogStore.getState().addLog({ id: v4(), eventName, params, timeStamp: Date.now() });
  } catch {
    // the debugger is a convenience; it must not cost the event
  }
}

/** `screen_name` first and `screen_class` only when the screen has one, so a caller's field replaces either. */
function screenFields(screen: AnalyticsScreenName | undefined): EventParams {
  if (!screen) return {};
  return screen.screenClass === undefined
    ? { screen_name: screen.screenName }
    : { screen_name: screen.screenName, screen_class: screen.screenClass };
}

/**
 * Undefined when no route is current; the event then goes out without screen fields.
 */
function currentScreen(): AnalyticsScreenName | undefined {
  const route = getCurrentRouteName();
  return route ? getAnalyticsScreenName(route) : undefined;
}

/** Every step below is guarded: an analytics call never fails or delays its caller. */
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // dropped: analytics must not break a screen
  }
}

function trackEvent(eventName: string, params?: EventParams): void {
  guarded(() => {
    // Caller fields are spread last and win: on Home, { screen_name: 'Override', item: 3 } keeps
    // 'Override'. Scrubbing follows the merge, so the SDK and the log share one cleaned object.
    const sent = scrubSecrets({ ...screenFields(currentScreen()), ...params });
    fireAndForget(() => firebaseAnalytics.logEvent(eventName, sent));
    addDebugEntry(eventName, sent);
  });
}

function logScreenView({ screenClass, screenName }: AnalyticsScreenName): void {
  guarded(() => {
    // The class key is left out rather than sent as undefined when the screen has none.
    const view = screenClass === undefined ? { screen_name: screenName } : { screen_class: screenClass, screen_name: screenName };
    fireAndForget(() => firebaseAnalytics.logScreenView(view));
    addDebugEntry(SCREEN_VIEW_DEBUG_NAME, screenClass === undefined ? { screenName } : { screenClass, screenName });
  });
}

function logCustomScreenView(name: string, params?: EventParams): void {
  guarded(() => {
    const screen = getAnalyticsScreenName(name);
    // Spreading undefined gives an empty object, so omitted parameters need no separate case.
    const cleanParams = scrubSecrets({ ...params });
    // Sent as an ordinary event named screen_view, which has room for the extra parameters; these
    // come last and can replace the screen fields.
    fireAndForget(() => firebaseAnalytics.logEvent('screen_view', { ...screenFields(screen), ...cleanParams }));
    addDebugEntry(SCREEN_VIEW_DEBUG_NAME, { screenClass: screen.screenClass, screenName: screen.screenName, ...cleanParams });
  });
}

function trackBrazeEvent(eventName: string, properties?: EventParams): void {
  guarded(() => {
    const sent = scrubSecrets({ ...properties });
    fireAndForget(() => braze.logCustomEvent(eventName, sent));
  });
}

export interface BrazePurchase {
  productId: string;
  price: string;
  currency: string;
  quantity: number;
  properties?: EventParams;
}

function trackBrazePurchase({ productId, price, currency, quantity, properties }: BrazePurchase): void {
  guarded(() => {
    // Scrubbing covers the free-form properties; product, price, currency and quantity are passed
    // on unchanged.
    const sent = scrubSecrets({ ...properties });
    fireAndForget(() => braze.logPurchase(productId, price, currency, quantity, sent));
  });
}

function trackAppsFlyerEvent(eventName: string, values?: EventParams): void {
  guarded(() => {
    const sent = scrubSecrets({ ...values });
    fireAndForget(() => appsFlyer.logEvent(eventName, sent));
  });
}

/** The one way events leave the app: product events, screen views, CRM and attribution events. */
export const Analytics = {
  trackEvent,
  logScreenView,
  logCustomScreenView,
  getAnalyticsScreenName,
  trackBrazeEvent,
  trackBrazePurchase,
  trackAppsFlyerEvent,
};

export { logCustomScreenView, logScreenView, trackAppsFlyerEvent, trackBrazeEvent, trackBrazePurchase, trackEvent };
