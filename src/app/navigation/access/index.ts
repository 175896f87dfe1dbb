import { bindRouteNames } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { MediaEventIds, type ProgrammeKey } from '@/lib/programmes';

import { GUEST_ONLY_ROUTES, PRIVATE_ROUTES, PROGRAMME_ROUTES, PUBLIC_ROUTES } from './accessRows';

export type AccessKind = 'PUBLIC' | 'PRIVATE' | 'GUEST_ONLY';

export interface ScreenAnalyticsParams {
  readonly da__media_event_id: string;
  readonly da__program_name: string;
}

export interface RouteAccessEntry {
  readonly accessControl: AccessKind;
  readonly analyticsParams?: ScreenAnalyticsParams;
}

export type AccessRouteName =
  | (typeof PUBLIC_ROUTES)[number]
  | (typeof PRIVATE_ROUTES)[number]
  | (typeof GUEST_ONLY_ROUTES)[number];

function buildTable(): Readonly<Record<AccessRouteName, RouteAccessEntry>> {
  const programmeOf = new Map<string, ProgrammeKey>();
  for (const [key, names] of Object.entries(PROGRAMME_ROUTES) as [ProgrammeKey, readonly string[]][]) {
    for (const name of names) programmeOf.set(name, key);
  }
  const entry = (accessControl: AccessKind, name: string): RouteAccessEntry => {
    const key = programmeOf.get(name);
    if (!key) return Object.freeze({ accessControl });
    const programme = MediaEventIds[key];
    const analyticsParams = Object.freeze({
      da__media_event_id: programme.media_event_id,
      da__program_name: programme.program_name,
    });
    return Object.freeze({ accessControl, analyticsParams });
  };
  const rows = [
    ...PUBLIC_ROUTES.map((name) => [name, entry('PUBLIC', name)] as const),
    ...PRIVATE_ROUTES.map((name) => [name, entry('PRIVATE', name)] as const),
    ...GUEST_ONLY_ROUTES.map((name) => [name, entry('GUEST_ONLY', name)] as const),
  ];
  return Object.freeze(Object.fromEntries(rows) as Record<AccessRouteName, RouteAccessEntry>);
}

/** The access kind of every route the app knows, with the programme parameters of show-hub routes. */
export const screenAccessConfig = buildTable();

const hasEntry = (name: string): name is AccessRouteName => Object.prototype.hasOwnProperty.call(screenAccessConfig, name);

// The analytics scope tells route names from other scope names by this table.
bindRouteNames(hasEntry);

const NESTING_ROUTES = new Set(['BottomTabs', 'AuthStack']);

/**
 * The kind a link to the route must respect. A link to the tabs or to the
 * sign-in stack is judged by the nested screen it names, so the My tab asks for
 * sign-in. Names outside the table are open.
 */
export function checkAccess(routeName: string, params?: unknown): AccessKind {
  let target = routeName;
  if (NESTING_ROUTES.has(routeName) && params && typeof params === 'object') {
    const nested = (params as { screen?: unknown }).screen;
    if (typeof nested === 'string') target = nested;
  }
  return hasEntry(target) ? screenAccessConfig[target].accessControl : 'PUBLIC';
}

const NO_PARAMS: Readonly<Record<string, never>> = Object.freeze({});

/** The programme parameters a screen view of the route carries; shared, never to be changed. */
export function getScreenAnalyticsParams(routeName: string): ScreenAnalyticsParams | Readonly<Record<string, never>> {
  return (hasEntry(routeName) && screenAccessConfig[routeName].analyticsParams) || NO_PARAMS;
}

export function usePublicAccess(): boolean {
  return true;
}

export function usePrivateAccess(): boolean {
  return useLoggedIn();
}

export function useGuestOnlyAccess(): boolean {
  return !useLoggedIn();
}

const routeAccess = { screenAccessConfig };
export default routeAccess;
