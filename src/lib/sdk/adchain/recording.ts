import { offerwallStandIn, refuseStandInInProduction } from '../offerwallStandIn';
import { createRecordingSdk } from '../recording';
import type { AdchainEvent, AdchainInitOptions, AdchainSdk } from './types';

const state = { initialised: false, loggedIn: false };
const listeners = new Map<AdchainEvent, Set<(payload?: unknown) => void>>();

export const adchainRecording = createRecordingSdk<AdchainSdk>(
  'adchain',
  {
    initialize: async () => {
      // Runs before the flag is set, so if it throws, the call rejects and the SDK still counts as
      // not started.
      refuseStandInInProduction('adchain');
      state.initialised = true;
    },
    isInitialized: () => state.initialised,
    login: async ({ userId }) => {
      refuseStandInInProduction('adchain');
      state.loggedIn = true;
      offerwallStandIn.setUser('adchain', userId);
    },
    logout: async () => {
      state.loggedIn = false;
      offerwallStandIn.setUser('adchain', null);
    },
    isLoggedIn: async () => state.loggedIn,
    // The stand-in panel plays the wall; its close and error come back as the SDK's events.
    openOfferwall: async (placementId) => offerwallStandIn.show('adchain', placementId),
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  },
  {
    // A removal handed out before the reset still holds its old set, so calling it later cannot
    // touch listeners added since.
    onReset: () => {
      state.initialised = false;
      state.loggedIn = false;
      listeners.clear();
    },
    redact: {
      // Replaces the secret in what is recorded; the app key and environment stay readable for
      // checks.
      initialize: ([options]) => [{ ...(options as AdchainInitOptions), appSecret: '<hidden>' }],
    },
  },
);

offerwallStandIn.onPanelEnd('adchain', (event) => emitAdchainEvent(event, event === 'error' ? { message: 'The stand-in offerwall reported an error' } : undefined));

/** Plays an SDK event ("closed", "error") to the registered listeners. */
export function emitAdchainEvent(event: AdchainEvent, payload?: unknown): void {
  // Loops over a copy, so a listener can remove itself during the event without disturbing the
  // round.
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}
