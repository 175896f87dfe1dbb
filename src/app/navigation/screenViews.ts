import { logCustomScreenView } from '@/lib/analytics';
import { appStartFromPush } from '@/lib/links';
import { scrubSecrets } from '@/lib/log/scrubSecrets';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { markNavigationPerformance, markNavigationPerformanceOnce, measureNavigationPerformanceOnce } from '@/lib/navigationPerformance';
import { ownEntry } from '@/lib/ownEntry';
import { useInternalPipStore } from '@/store/internalPip';

import { whenInSight } from '@/lib/navigation/splashCover';

import { getScreenAnalyticsParams } from './access';
import { PIP_HIDDEN_ROUTES } from './pipHiddenRoutes';

// Params that carry a code or a token never reach analytics, whatever their name elsewhere.
const SECRET_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ResetPasswordForm: ['authCode'],
  SNSConnectRequest: ['otp'],
  SNSConnectForm: ['otp'],
  SSOAccountSelection: ['alternativeEmails'],
};

const ANY_PROGRAMME_ROUTES = new Set(['MediaEventVideo', 'MediaEventImage', 'MediaEventInformation']);

export type SeenRoute = { key?: string; name: string; params?: object };

interface StateLike {
  index?: number;
  routes: readonly (SeenRoute & { state?: StateLike })[];
}

/** The screen-view parameters of a route, merged in order: previous route, own params, programme, route table. */
export function screenViewParams(route: SeenRoute, previous?: string): Record<string, unknown> {
  const own: Record<string, unknown> = { ...(route.params as Record<string, unknown> | undefined) };
  for (const key of ownEntry(SECRET_PARAMS, route.name) ?? []) delete own[key];
  // Tokens and codes nested anywhere in the params (partner sign-in hands over a whole record).
  const params = scrubSecrets(own);
  const programme: Record<string, unknown> = {};
  if (ANY_PROGRAMME_ROUTES.has(route.name)) {
    if (typeof params.mediaEventId === 'string') programme.da__media_event_id = params.mediaEventId;
    if (typeof params.programName === 'string') programme.da__program_name = params.programName;
  }
  const prev = previous === undefined ? {} : { prev_screen_name: previous };
  return { ...prev, ...params, ...programme, ...getScreenAnalyticsParams(route.name) };
}

/** The focused route: from the top, the route at each focused index, as deep as states go. */
export function findFocusedRoute(state: StateLike | undefined): SeenRoute | undefined {
  let current = state;
  let route: (SeenRoute & { state?: StateLike }) | undefined;
  while (current) {
    route = current.routes[current.index ?? 0];
    if (!route) return undefined;
    current = route.state;
  }
  return route;
}

let lastSeen: SeenRoute | undefined;

const entryOf = (route: SeenRoute): SeenRoute => ({ key: route.key, name: route.name, params: route.params });

// The same entry with the same params: a change inside an unfocused tab, say.
const isSameEntry = (a: SeenRoute | undefined, b: SeenRoute) =>
  a !== undefined && a.name === b.name && a.key === b.key && sameParams(a.params, b.params);

// Params that cannot be written out (a cycle, a BigInt) count as the same only when they are the same object.
function sameParams(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
  } catch {
    return false;
  }
}

/** The player pauses and hides on its routes and comes back everywhere else; an empty player is left alone. */
export function applyPipRouteRule(routeName: string): void {
  const { internalPipState, internalPipId, setInternalPipStore } = useInternalPipStore.getState();
  if (!internalPipState && !internalPipId) return;
  const hidden = PIP_HIDDEN_ROUTES.has(routeName);
  setInternalPipStore({ isPipForcePaused: hidden, isPipHidden: hidden });
}

/**
 * Remembers where the app starts (it gets no screen view of its own) and asks
 * about a launching push; started beneath the launch splash or the permission
 * notice, both wait until the app is in sight.
 */
export function onNavigationReady(): void {
  markNavigationPerformanceOnce('root_navigation_ready');
  measureNavigationPerformanceOnce('app_start_to_navigation_ready', 'app_js_entry', 'root_navigation_ready');
  measureNavigationPerformanceOnce('splash_done_to_navigation_ready', 'splash_done', 'root_navigation_ready');
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  whenInSight(() => {
    if (route) lastSeen = entryOf(route);
    appStartFromPush();
  });
}

/**
 * Reports a screen view when the focused route entry (or its params) changed,
 * and applies the player rule; a change beneath the launch splash or the
 * permission notice (a launch link's screen) is reported once the app is in sight.
 */
export function onNavigationStateChange(state?: StateLike): void {
  if (!state) return;
  whenInSight(() => reportRouteChange(state));
}

function reportRouteChange(state: StateLike): void {
  const route = findFocusedRoute(state);
  if (!route || isSameEntry(lastSeen, route)) return;
  markNavigationPerformance('navigation_state_change', { screen_name: route.name });
  logCustomScreenView(route.name, screenViewParams(route, lastSeen?.name));
  applyPipRouteRule(route.name);
  lastSeen = entryOf(route);
}

/** Tests start from a fresh process. */
export function resetScreenViewTracking(): void {
  lastSeen = undefined;
}
