import { createRecordingSdk, SdkUnavailableError } from '../recording';
import type { AdchainEvent, AdchainInitOptions, AdchainSdk } from './types';

const state = { initialised: false, loggedIn: false };
const listeners = new Map<AdchainEvent, Set<(payload?: unknown) => void>>();

export const adchainRecording = createRecordingSdk<AdchainSdk>(
  'adchain',
  {
    initialize: async () => {
      state.initialised = true;
    },
    isInitialized: () => state.initialised,
    login: async () => {
      state.loggedIn = true;
    },
    logout: async () => {
      state.loggedIn = false;
    },
    isLoggedIn: async () => state.loggedIn,
    openOfferwall: () => Promise.reject(new SdkUnavailableError('Adchain', 'offerwall')),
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
    onReset: () => {
      state.initialised = false;
      state.loggedIn = false;
      listeners.clear();
    },
    redact: {
      initialize: ([options]) => [{ ...(options as AdchainInitOptions), appSecret: '<hidden>' }],
    },
  },
);

/** Plays an SDK event ("closed", "error") to the registered listeners. */
export function emitAdchainEvent(event: AdchainEvent, payload?: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}
