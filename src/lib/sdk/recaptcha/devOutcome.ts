import { create } from 'zustand';

/**
 * What the development client answers, switched from the captcha viewer: a
 * token for every action, or a failure of the client fetch or of the token.
 */
export type DevRecaptchaOutcome = 'token' | 'fetchFails' | 'tokenFails';

interface DevRecaptchaState {
  outcome: DevRecaptchaOutcome;
  setOutcome: (outcome: DevRecaptchaOutcome) => void;
}

export const useDevRecaptchaOutcome = create<DevRecaptchaState>((set) => ({
  outcome: 'token',
  setOutcome: (outcome) => set({ outcome }),
}));

export const DEV_RECAPTCHA_OUTCOMES: readonly DevRecaptchaOutcome[] = ['token', 'fetchFails', 'tokenFails'];
