import { create } from 'zustand';

type Callback = (() => void) | null;

interface AuthCallbackState {
  loginSucceedCallback: Callback;
  loginFailedCallback: Callback;
  updateLoginSucceedCallback: (callback: Callback) => void;
  updateLoginFailedCallback: (callback: Callback) => void;
  clearCallbackFunctions: () => void;
}

/** The action waiting for a sign-in, and what to do if the user gives up. */
export const authCallbackStore = create<AuthCallbackState>((set) => ({
  loginSucceedCallback: null,
  loginFailedCallback: null,
  updateLoginSucceedCallback: (callback) => set({ loginSucceedCallback: callback }),
  updateLoginFailedCallback: (callback) => set({ loginFailedCallback: callback }),
  clearCallbackFunctions: () => set({ loginSucceedCallback: null, loginFailedCallback: null }),
}));
