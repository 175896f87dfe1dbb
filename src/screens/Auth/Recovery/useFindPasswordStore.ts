import { create } from 'zustand';

import type { AuthStep } from '../codeTimer/codeTimer';

export type { AuthStep };

interface FindPasswordState {
  /** Where the last code went: verification and the reset use it, not the field's current text. */
  email: string | undefined;
  authCode: string | undefined;
  authStep: AuthStep;
  emailSentTimeStamp: number | undefined;
  setEmail: (email: string | undefined) => void;
  setAuthStep: (authStep: AuthStep) => void;
  setAuthCode: (authCode: string | undefined) => void;
  setEmailSentTimeStamp: (at: number | undefined) => void;
  reset: () => void;
}

const INITIAL = { email: undefined, authCode: undefined, authStep: 'beforeSend' as AuthStep, emailSentTimeStamp: undefined };

/** The find-password flow; lives for the app and is reset when its screen goes away. */
export const useFindPasswordStore = create<FindPasswordState>((set) => ({
  ...INITIAL,
  setEmail: (email) => set({ email }),
  setAuthStep: (authStep) => set({ authStep }),
  setAuthCode: (authCode) => set({ authCode }),
  setEmailSentTimeStamp: (emailSentTimeStamp) => set({ emailSentTimeStamp }),
  reset: () => set({ ...INITIAL }),
}));
