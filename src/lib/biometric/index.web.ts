import { useDevBiometricOutcome } from './devOutcome';
import { indexedDbKeySlot } from './indexedDbKeySlot';
import type { BiometricModule } from './types';
import { createWebKeyModule, memoryKeySlot } from './webKeyPair';

// A browser has no biometric sensor of its own: the developer page decides what the prompt answers.
const gate = {
  available: () => useDevBiometricOutcome.getState().outcome !== 'noSensor',
  passes: async () => useDevBiometricOutcome.getState().outcome === 'pass',
};

const slot = typeof indexedDB === 'undefined' ? memoryKeySlot() : indexedDbKeySlot;

export const biometricModule = createWebKeyModule(slot, gate) satisfies BiometricModule;
export const hasDevBiometricControls = true;
export type * from './types';
