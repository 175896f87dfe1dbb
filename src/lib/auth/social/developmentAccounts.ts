import { create } from 'zustand';

import { isProduction } from '@/lib/env';
import { googleSignInRecording } from '@/lib/sdk/googleSignIn';
import { kakaoRecording } from '@/lib/sdk/kakao';
import { lineRecording } from '@/lib/sdk/line';
import { SdkUnavailableError } from '@/lib/sdk/recording';

import { appleAuthRecording } from './apple';
import type { SocialSignInProvider } from './signInWithSocialProvider';

/** The kinds of account a development credential can stand for (the development API knows each). */
export const DEVELOPMENT_ACCOUNT_KINDS = ['new', 'linked', 'sameEmail', 'dormant', 'noEmail'] as const;
export type DevelopmentAccountKind = (typeof DEVELOPMENT_ACCOUNT_KINDS)[number];
export type DevelopmentChoice = DevelopmentAccountKind | 'cancel';

interface PickerState {
  pending: { provider: SocialSignInProvider; settle: (choice: DevelopmentChoice) => void } | null;
  /** Pickers on screen; without one nobody could answer, so the stand-ins fail as before. */
  hosts: number;
  choose: (choice: DevelopmentChoice) => void;
}

/** The question the stand-in sign-ins ask, answered by the picker the auth home shows. */
export const useDevelopmentAccountPickerStore = create<PickerState>((set, get) => ({
  pending: null,
  hosts: 0,
  choose: (choice) => {
    const pending = get().pending;
    set({ pending: null });
    pending?.settle(choice);
  },
}));

function ask(provider: SocialSignInProvider): Promise<DevelopmentChoice> {
  if (useDevelopmentAccountPickerStore.getState().hosts === 0) return Promise.reject(new SdkUnavailableError(provider, 'sign-in'));
  return new Promise((resolve) => {
    // A question left open by an earlier attempt is answered as cancelled, never left hanging.
    useDevelopmentAccountPickerStore.getState().pending?.settle('cancel');
    useDevelopmentAccountPickerStore.setState({ pending: { provider, settle: resolve } });
  });
}

const idToken = (provider: SocialSignInProvider, kind: DevelopmentAccountKind) => `dev-${provider}-${kind}`;
const cancelError = (code: string) => Object.assign(new Error('The user cancelled the sign-in'), { code });

/**
 * Outside production, the sign-in stand-ins ask which development account to
 * use instead of failing: each answers in its provider's own shape, and a
 * cancel with the provider's own cancel code. A bound native SDK is untouched.
 */
export function installDevelopmentSignIn(): void {
  if (isProduction) return;
  googleSignInRecording.stub('signIn', async () => {
    const choice = await ask('google');
    if (choice === 'cancel') return { type: 'cancelled', data: null };
    return { type: 'success', data: { idToken: idToken('google', choice) } };
  });
  appleAuthRecording.stub('signIn', async () => {
    const choice = await ask('apple');
    if (choice === 'cancel') throw cancelError('1001');
    return { id_token: idToken('apple', choice), code: `dev-apple-code-${choice}`, state: 'dev-state' };
  });
  kakaoRecording.stub('login', async () => {
    const choice = await ask('kakao');
    if (choice === 'cancel') throw cancelError('Cancelled');
    return { accessToken: `dev-kakao-access-${choice}`, idToken: idToken('kakao', choice) };
  });
  lineRecording.stub('login', async () => {
    const choice = await ask('line');
    if (choice === 'cancel') throw cancelError('CANCEL');
    return { accessToken: { accessToken: `dev-line-access-${choice}`, idToken: idToken('line', choice) } };
  });
}

/** A picker on screen; the returned function takes it away, answering an open question as cancelled. */
export function hostDevelopmentAccountPicker(): () => void {
  useDevelopmentAccountPickerStore.setState((state) => ({ hosts: state.hosts + 1 }));
  return () => {
    const state = useDevelopmentAccountPickerStore.getState();
    useDevelopmentAccountPickerStore.setState({ hosts: Math.max(0, state.hosts - 1) });
    if (state.hosts <= 1 && state.pending) state.choose('cancel');
  };
}
