import { logCustomScreenView } from '@/lib/analytics';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { getScreenAnalyticsParams } from './access';

// Params that carry a code or a token never reach analytics.
const SECRET_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ResetPasswordForm: ['authCode'],
  SNSConnectRequest: ['otp'],
  SNSConnectForm: ['otp'],
  SSOAccountSelection: ['alternativeEmails'],
};

const ANY_PROGRAMME_ROUTES = new Set(['MediaEventVideo', 'MediaEventImage', 'MediaEventInformation']);

type SeenRoute = { name: string; params?: object };

/** The screen-view parameters of a route, merged in order: previous route, own params, programme. */
export function screenViewParams(route: SeenRoute, previous?: string): Record<string, unknown> {
  const params: Record<string, unknown> = { ...(route.params as Record<string, unknown> | undefined) };
  for (const key of SECRET_PARAMS[route.name] ?? []) delete params[key];
  const programme: Record<string, unknown> = {};
  if (ANY_PROGRAMME_ROUTES.has(route.name)) {
    if (typeof params.mediaEventId === 'string') programme.da__media_event_id = params.mediaEventId;
    if (typeof params.programName === 'string') programme.da__program_name = params.programName;
  }
  return { prev_screen_name: previous, ...params, ...programme, ...getScreenAnalyticsParams(route.name) };
}

let lastSeen: SeenRoute | undefined;

const sameRoute = (a: SeenRoute | undefined, b: SeenRoute) =>
  a !== undefined && a.name === b.name && JSON.stringify(a.params ?? null) === JSON.stringify(b.params ?? null);

/** Remembers where the app starts; the first screen is reported by the first change. */
export function onNavigationReady(): void {
  const route = navigationRef.getCurrentRoute();
  lastSeen = route ? { name: route.name, params: route.params } : undefined;
}

/** Reports a screen view when the deepest focused route (or its params) changed. */
export function onNavigationStateChange(): void {
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  const seen = { name: route.name, params: route.params };
  if (sameRoute(lastSeen, seen)) return;
  const previous = lastSeen?.name;
  lastSeen = seen;
  logCustomScreenView(route.name, screenViewParams(seen, previous));
}
