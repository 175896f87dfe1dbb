import AdchainSDK from '@1selfworld/adchain-sdk-react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { requireSettings } from '../unconfigured';
import type { AdchainEvent, AdchainSdk } from './types';

type Listener = (payload?: unknown) => void;

/**
 * The Adchain offerwall over its maker's package. The package resolves the
 * opening once the wall's own activity reports itself open and reports
 * nothing after that: neither the wall's closing nor a later error reaches
 * JavaScript. The wall covers the app's activity, which pauses (the app
 * state turns "background") and resumes ("active") only when the wall is
 * gone; that return is the wall's "closed". Leaving the phone's home screen
 * while the wall is up resumes the wall, not the app, so it is not a closing.
 */
export function phoneAdchainOver(sdk: typeof AdchainSDK, appState: Pick<typeof AppState, 'addEventListener'> = AppState): AdchainSdk {
  const listeners = new Map<AdchainEvent, Set<Listener>>();
  const emit = (event: AdchainEvent, payload?: unknown) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  /** The watch of the wall opened last; a new opening replaces it. */
  let stopWatching: (() => void) | undefined;

  /** Emits "closed" at the app's first return after it left for the wall; the answer ends the watch early. */
  function watchForClosing(): () => void {
    stopWatching?.();
    let left = false;
    const subscription = appState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') left = true;
      else if (state === 'active' && left) {
        stop();
        emit('closed');
      }
    });
    const stop = () => {
      subscription.remove();
      if (stopWatching === stop) stopWatching = undefined;
    };
    stopWatching = stop;
    return stop;
  }

  return {
    async initialize({ appKey, appSecret, environment }) {
      requireSettings('adchain', { ADCHAIN_APP_KEY: appKey, ADCHAIN_APP_SECRET: appSecret });
      await sdk.initialize({ appKey, appSecret, environment });
    },
    isInitialized: () => sdk.isInitialized(),
    async login({ userId }) {
      await sdk.login({ userId });
    },
    async logout() {
      await sdk.logout();
    },
    isLoggedIn: () => sdk.isLoggedIn(),
    async openOfferwall(placementId) {
      // Watching starts before the call: the app's activity may pause before the package answers.
      const stop = watchForClosing();
      try {
        await sdk.openOfferwall(placementId);
      } catch (error) {
        // No wall came up: nothing will close.
        stop();
        throw error;
      }
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  };
}

export const phoneAdchain = phoneAdchainOver(AdchainSDK);
