import { create } from 'zustand';

import type { DevBiometricOutcome } from './types';

interface DevBiometricState {
  outcome: DevBiometricOutcome;
  setOutcome: (outcome: DevBiometricOutcome) => void;
}

/** The prompt's answer where the build has no real sensor; switched on the developer page. */
export const useDevBiometricOutcome = create<DevBiometricState>((set) => ({
  outcome: 'pass',
  setOutcome: (outcome) => set({ outcome }),
}));
