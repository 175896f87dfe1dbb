import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { URLS } from '@/lib/links/deeplink/urlTable';
import { parseDeeplink } from '@/lib/links/deeplink/parse';
import { LINK_PREFIXES } from '@/lib/links/deeplink/prefixes';
import { appsFlyerInit } from '@/lib/links/dispatch/appsFlyerInit';
import { installDevSignInHook } from '@/lib/links/dispatch/devSignInHook';
import { installDevRouteHook } from '@/lib/navigation/devRouteHook';
import { installDevSdkCallsHook } from '@/lib/sdk/devCallsHook';
import { installDevSystemPipHook } from '@/components/player/QLVideo/web/systemPip';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { handleParsedDeeplink } from '@/lib/links/dispatch/dispatchLink';
import { getInitialURL, handleIncomingUrl, subscribe } from '@/lib/links/dispatch/incoming';

import { recallAddressFallback, rememberAddressFallback } from './addressFallbacks';
import { addressOfState, nearestLinkedAddress, reopenedRouteOf, ROUTE_ADDRESS_PATTERNS, stateOfParsedLink, stateOfUnlinkedAddress, TAB_NAMES } from './addresses';
import type { RootStackParamList } from './routeParams';
import { ALL_ROUTES } from './routes';

/** Paths of the tabs, as their addresses read. */
export const TAB_PATHS = Object.fromEntries(TAB_NAMES.map((tab) => [tab, URLS[tab].path])) as Record<(typeof TAB_NAMES)[number], string>;

// The routes' link entries, as the navigator's path configuration holds them.
function screenPaths(): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  for (const row of ALL_ROUTES) {
    if (row.name === 'BottomTabs') screens.BottomTabs = { path: '', screens: TAB_PATHS };
    else if (row.link === 'entry' && row.name in URLS) screens[row.name] = URLS[row.name as keyof typeof URLS];
    else {
      const pattern = ROUTE_ADDRESS_PATTERNS.get(row.name);
      if (pattern !== undefined) screens[row.name] = pattern;
    }
  }
  return screens as PathConfigMap<RootStackParamList>;
}

const isWeb = Platform.OS === 'web';
if (isWeb) {
  installDevSignInHook();
  installDevRouteHook();
  installDevSdkCallsHook();
  installDevSystemPipHook();
}
// The address taken as the launch link, once.
let launchAddress: string | undefined;
const OPENING_ADDRESSES: ReadonlySet<string> = new Set(['', '/', `/${URLS.Home.path}`]);

/** The page's address as a link: on a share host's origin the full URL, elsewhere the bare path. */
function linkOfAddress(path: string): string {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && LINK_PREFIXES.includes(`${origin}/`) ? `${origin}${path}` : path;
}

/**
 * On web the page's address is the launch link. The first read hands it to
 * the link dispatch and gives the container no state of its own, so the
 * address opens through the same access check and rules as a phone link;
 * later reads (history entries the container has no record of) restore the
 * state the address stands for. The root and the plain Home address are the
 * state the app opens in anyway, so they are no link. The address of a screen
 * without a link path opens the screen it was opened from at launch (a
 * reload lands there), and that screen with it on top from history.
 * The container may read the launch address more than once before it is
 * ready (a render started over): each of those reads is the launch read.
 */
function getStateFromPath(path: string) {
  const fallback = recallAddressFallback(path);
  if (isWeb && launchAddress === undefined) {
    launchAddress = path;
    appsFlyerInit();
    const link = fallback ?? path;
    if (!OPENING_ADDRESSES.has(link)) handleIncomingUrl(linkOfAddress(link), { atLaunch: true });
    // A screen that reads itself from the server opens again on top, through the same access check.
    const reopened = fallback === undefined ? undefined : reopenedRouteOf(path);
    if (reopened) handleParsedDeeplink(reopened);
    return undefined;
  }
  if (isWeb && path === launchAddress && !navigationRef.isReady()) return undefined;
  const parsed = parseDeeplink(linkOfAddress(path));
  if (parsed) return stateOfParsedLink(parsed);
  const below = fallback === undefined ? undefined : parseDeeplink(linkOfAddress(fallback));
  return stateOfUnlinkedAddress(path, below);
}

/** The address of a state; for a screen without a link path it also notes where a reload of it lands. */
function getPathFromState(state: Parameters<typeof addressOfState>[0]): string {
  const address = addressOfState(state);
  const landing = nearestLinkedAddress(state);
  if (landing !== address) rememberAddressFallback(address, landing);
  return address;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: [...LINK_PREFIXES],
  config: { initialRouteName: 'BottomTabs', screens: screenPaths() },
  getInitialURL,
  subscribe,
  getStateFromPath: getStateFromPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState: (state) => getPathFromState(state as Parameters<typeof addressOfState>[0]),
};
