import { Platform } from 'react-native';

import type { ParsedDeeplink } from '@/lib/links/deeplink/patternTypes';

/** What the navigator shows once the splash has gone. */
export type NextScreen =
  | { kind: 'permission' }
  | { kind: 'offline' }
  /** A launch link's screen; its route, unless the link table could not be loaded. */
  | { kind: 'link'; route?: string }
  | { kind: 'home'; tabId?: string };

export interface LaunchState {
  permissionsAsked: boolean;
  offlineMode: boolean;
  /** The link the app was opened with (on the web the page's address), if any. */
  launchLink?: string;
}

/** Addresses the app opens on Home anyway: no link. */
const OPENING_PATHS: ReadonlySet<string> = new Set(['', '/']);

/** The page's address on the web when it names something else than the opening screen; nothing on the phone. */
export function webLaunchLink(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const { pathname, search } = window.location;
  if (OPENING_PATHS.has(pathname) && !search) return undefined;
  return `${pathname}${search}`;
}

/**
 * The navigator's order: the permission notice, then the offline stack, then a
 * launch link's screen, else Home. The link table loads only for a launch
 * with a link (on the web, an address other than the opening one), while the
 * splash holds: the first load does not carry it.
 */
export async function nextScreenAfterSplash(state: LaunchState): Promise<NextScreen> {
  const decided = nextScreenWithoutLink(state);
  if (decided) return decided;
  const { launchLink } = state;
  if (!launchLink) return { kind: 'home' };
  try {
    const { parseDeeplink } = await import('@/lib/links/deeplink/parse');
    return screenOfLink(parseDeeplink(launchLink));
  } catch {
    // Its code did not come (the network went): the root navigation takes the link and, if it
    // cannot load either, shows its retry. Nothing waits on a rejection.
    return { kind: 'link' };
  }
}

/** The same order where the launch state alone decides, with no link to read; undefined where a link must be read. */
export function nextScreenWithoutLink({ permissionsAsked, offlineMode, launchLink }: LaunchState): NextScreen | undefined {
  if (!permissionsAsked) return { kind: 'permission' };
  if (offlineMode) return { kind: 'offline' };
  if (!launchLink) return { kind: 'home' };
  return undefined;
}

function screenOfLink(parsed: ParsedDeeplink | undefined): NextScreen {
  if (!parsed) return { kind: 'home' };
  const tab = parsed.screen === 'BottomTabs' ? (parsed.params as { screen?: string } | undefined)?.screen : undefined;
  if (parsed.screen === 'BottomTabs' && (tab === undefined || tab === 'Home')) {
    const tabId = (parsed.params as { params?: { tabId?: unknown } } | undefined)?.params?.tabId;
    return typeof tabId === 'string' && tabId ? { kind: 'home', tabId } : { kind: 'home' };
  }
  return { kind: 'link', route: tab ?? parsed.screen };
}
