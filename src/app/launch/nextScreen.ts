import { Platform } from 'react-native';

import { parseDeeplink } from '@/lib/links/deeplink/parse';

/** What the navigator shows once the splash has gone. */
export type NextScreen =
  | { kind: 'permission' }
  | { kind: 'offline' }
  | { kind: 'link'; route: string }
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

/** The navigator's order: the permission notice, then the offline stack, then a launch link's screen, else Home. */
export function nextScreenAfterSplash({ permissionsAsked, offlineMode, launchLink }: LaunchState): NextScreen {
  if (!permissionsAsked) return { kind: 'permission' };
  if (offlineMode) return { kind: 'offline' };
  const parsed = launchLink ? parseDeeplink(launchLink) : undefined;
  if (!parsed) return { kind: 'home' };
  const tab = parsed.screen === 'BottomTabs' ? (parsed.params as { screen?: string } | undefined)?.screen : undefined;
  if (parsed.screen === 'BottomTabs' && (tab === undefined || tab === 'Home')) {
    const tabId = (parsed.params as { params?: { tabId?: unknown } } | undefined)?.params?.tabId;
    return typeof tabId === 'string' && tabId ? { kind: 'home', tabId } : { kind: 'home' };
  }
  return { kind: 'link', route: tab ?? parsed.screen };
}
