import { formEncodeQuery } from '@/lib/links/deeplink/createUrl';
import type { ParsedDeeplink, QueryValue } from '@/lib/links/deeplink/patternTypes';
import { fillPattern, isLinkRouteName } from '@/lib/links/deeplink/patterns';
import { URLS } from '@/lib/links/deeplink/urlTable';
import { isSecretParamName } from '@/lib/log';
import { ownEntry } from '@/lib/ownEntry';

import { ALL_ROUTES } from './routes';

export const TAB_NAMES = ['Home', 'Play', 'Dovekin', 'ZivoPoint', 'My'] as const;

const ROUTE_NAMES: ReadonlySet<string> = new Set(ALL_ROUTES.map((row) => row.name));

/** The address pattern of each root route that carries a link entry: its path, or its fixed path. */
export const ROUTE_ADDRESS_PATTERNS: ReadonlyMap<string, string> = new Map(
  ALL_ROUTES.flatMap((row): [string, string][] => {
    if (row.link?.startsWith('fixed:')) return [[row.name, row.link.slice('fixed:'.length)]];
    if (row.link && isLinkRouteName(row.name)) return [[row.name, URLS[row.name].path]];
    return [];
  }),
);

/**
 * Screens a link reaches through another one: their address is that entry's link, so a reload or
 * a shared address goes the same way in again (the live through its entry step).
 */
const ADDRESS_OF_ROUTE: Readonly<Record<string, string>> = { LiveStreamPlayer: 'LiveStreamAdBridge' };

interface RouteState {
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly RouteState[] };
}

const focusedOf = (state: RouteState['state']): RouteState | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

const patternParamNames = (pattern: string) =>
  pattern.split('/').filter((part) => part.startsWith(':')).map((part) => part.slice(1));

/** Params as query pairs: plain values only, and never one that carries a credential. */
function queryOf(params: object | undefined, skip: readonly string[] = []): string {
  const pairs: Record<string, QueryValue> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (skip.includes(name) || isSecretParamName(name)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') pairs[name] = value;
  }
  const search = formEncodeQuery(pairs);
  return search ? `?${search}` : '';
}

/** The address of one route of the root stack when it has a link path of its own (all its path params at hand), else nothing. */
function linkedAddressOf(route: RouteState): string | undefined {
  if (route.name === 'BottomTabs') {
    const nested = focusedOf(route.state);
    const fromParams = (route.params as { screen?: unknown; params?: object } | undefined) ?? {};
    const tab = nested?.name ?? (typeof fromParams.screen === 'string' ? fromParams.screen : 'Home');
    const tabParams = nested ? nested.params : fromParams.params;
    return isLinkRouteName(tab) ? `/${URLS[tab].path}${queryOf(tabParams)}` : '/';
  }
  if (route.name === 'AuthStack') return `/${URLS.AuthStack.path}`;
  const pattern = ROUTE_ADDRESS_PATTERNS.get(ownEntry(ADDRESS_OF_ROUTE, route.name) ?? route.name);
  if (pattern === undefined) return undefined;
  const params = (route.params ?? {}) as Record<string, unknown>;
  const names = patternParamNames(pattern);
  const filled = names.every((name) => {
    const value = params[name];
    return (typeof value === 'string' && value !== '') || typeof value === 'number';
  });
  if (!filled || names.some(isSecretParamName)) return undefined;
  return `/${fillPattern(pattern, params as Record<string, string | number>)}${queryOf(params, names)}`;
}

/**
 * The browser address of a navigation state: the focused route's link path
 * with its other params as the query. Credentials never enter the address, the
 * sign-in stack shows only its own path, and a route without a usable link
 * path keeps its name as the address, so Back and Forward still tell it apart.
 */
export function addressOfState(state: RouteState['state']): string {
  const route = focusedOf(state);
  if (!route) return '/';
  return linkedAddressOf(route) ?? `/${route.name}${queryOf(route.params)}`;
}

/**
 * The address of the nearest screen, from the focused one down the stack,
 * that has a link path of its own: where a reload of a screen without one
 * lands. The tabs at the bottom always have one.
 */
export function nearestLinkedAddress(state: RouteState['state']): string {
  const routes = state?.routes ?? [];
  for (let index = state?.index ?? routes.length - 1; index >= 0; index--) {
    const address = linkedAddressOf(routes[index]!);
    if (address !== undefined) return address;
  }
  return '/';
}

/**
 * The state that the address of a screen without a link path stands for
 * ("/Name", its params as the query), put over the state of the screen it was
 * opened from; nothing for an address that names no such route.
 */
export function stateOfUnlinkedAddress(address: string, below: ParsedDeeplink | undefined) {
  const url = new URL(address, 'http://address.invalid');
  const name = url.pathname.slice(1);
  if (!ROUTE_NAMES.has(name) || name === 'BottomTabs' || name === 'AuthStack') return undefined;
  const params = Object.fromEntries(url.searchParams);
  const base = below ? stateOfParsedLink(below) : { routes: [{ name: 'BottomTabs' }] };
  const routes: object[] = [...base.routes, Object.keys(params).length > 0 ? { name, params } : { name }];
  return { index: routes.length - 1, routes };
}

/** The navigation state a parsed link stands for, as the browser's history is restored from it. */
export function stateOfParsedLink({ screen, params }: ParsedDeeplink) {
  if (screen === 'BottomTabs') {
    const tab = params as { screen: string; params?: object };
    return { routes: [{ name: 'BottomTabs', state: { routes: [{ name: tab.screen, params: tab.params }] } }] };
  }
  return { index: 1, routes: [{ name: 'BottomTabs' }, { name: screen, params }] };
}

/**
 * Screens without a link path of their own that a reload opens again, over the screen they were
 * opened from: each reads what it shows from the server by the plain params its address keeps.
 * The order's completion above all: landing on the product page instead would leave a completed
 * order one press from a second one. The payment page too, which then reads its order to show
 * the completion or say the payment was not completed (the gateway's request is gone).
 */
const REOPENED_ON_RELOAD: ReadonlySet<string> = new Set(['OrderComplete', 'PhotoCardDrawComplete', 'PaymentEximbay']);

/** The route a reload of this address opens again, when it is one of those screens; a flag the address wrote as text is a flag again. */
export function reopenedRouteOf(address: string): { screen: string; params: Record<string, string | boolean> } | undefined {
  const url = new URL(address, 'http://address.invalid');
  const screen = url.pathname.slice(1);
  if (!REOPENED_ON_RELOAD.has(screen)) return undefined;
  const params = Object.fromEntries([...url.searchParams].map(([name, value]): [string, string | boolean] => [name, value === 'true' ? true : value === 'false' ? false : value]));
  return { screen, params };
}
