import { Linking, Platform } from 'react-native';

import { parseDeeplink } from '@/lib/links/deeplink/parse';
import { APP_SCHEME } from '@/lib/links/deeplink/prefixes';
import { readLaunchUrl } from '@/lib/links/dispatch/linkPayloads';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { braze } from '@/lib/sdk/braze';

import { useMainPromotionState } from './useMainPromotionState';

const READY_POLL_MS = 200;
const READY_POLLS = 15;

export interface MainPromotionGateDeps {
  isAvailable: () => boolean;
  load: () => Promise<boolean>;
  isNavigatorReady: () => boolean;
  initialUrl: () => Promise<string | null>;
  initialPush: () => Promise<unknown>;
  open: () => void;
  wait: (ms: number) => Promise<void>;
}

// The path and query of a page address; nothing for other text.
const pagePath = (url: string): string => {
  const match = /^https?:\/\/[^/?#]+\/?([^#]*)/i.exec(url);
  return match ? match[1]! : url;
};

/**
 * Whether the app was started by a link. On the phone any initial URL is one.
 * The web build's initial URL is always the page's address, so there an
 * address that only opens the home tab is no launch link.
 */
export function isLaunchLink(url: string | null | undefined): boolean {
  if (!url) return false;
  if (Platform.OS !== 'web') return true;
  const parsed = parseDeeplink(url) ?? parseDeeplink(`${APP_SCHEME}${pagePath(url)}`);
  if (!parsed) return true;
  const tab = parsed.screen === 'BottomTabs' ? (parsed.params as { screen?: string } | undefined)?.screen : undefined;
  return tab !== 'Home';
}

/**
 * The gate of the home pop-up. Its two flags live for the run: the launch test
 * happens at the first check only, and the pop-up opens at most once.
 */
export function createMainPromotionGate(deps: MainPromotionGateDeps): (stillHere?: () => boolean) => Promise<void> {
  let firstCheck = true;
  let shown = false;
  const navigatorReady = async () => {
    for (let tries = 0; !deps.isNavigatorReady(); tries += 1) {
      if (tries >= READY_POLLS) return false;
      await deps.wait(READY_POLL_MS);
    }
    return true;
  };
  // `stillHere`: whether the home screen that started this check is still the one in front. The
  // load takes a while, and the pop-up is laid over the home screen, never over where the user went.
  return async (stillHere = () => true) => {
    try {
      if (!deps.isAvailable() || shown) return;
      if (!(await navigatorReady())) return;
      let show = await deps.load();
      if (firstCheck) {
        // A read that fails is no answer: the catch below opens nothing and the next check asks again.
        const [url, push] = await Promise.all([deps.initialUrl(), deps.initialPush()]);
        if (isLaunchLink(url) || Boolean(push)) show = false;
        firstCheck = false;
      }
      if (!show || shown || !stillHere()) return;
      shown = true;
      deps.open();
    } catch {
      // the pop-up simply does not open this time
    }
  };
}

/** Started, without waiting, each time the home screen gains focus. */
export const runMainPromotionGate = createMainPromotionGate({
  isAvailable: () => useMainPromotionState.getState().checkAvailableShow(),
  load: () => useMainPromotionState.getState().load(),
  isNavigatorReady: () => navigationRef.isReady(),
  initialUrl: async () => readLaunchUrl(await Linking.getInitialURL()) ?? null,
  initialPush: () => braze.getInitialPushPayload(),
  open: () => navigationRef.navigate('MainPromotion'),
  wait: (ms) => new Promise((done) => setTimeout(done, ms)),
});
