/*
 * Holds the sign-up form's values in one flat in-memory store. Each setter merges a single field
 * into the state, and `reset` merges the initial values over all of them. The same constant
 * supplies the starting state and the reset, so the two cannot drift apart.
 */
import { create } from 'zustand';

export type SignupSnsType = 'google' | 'apple' | 'kakao' | 'line';
export type SignupGender = 'm' | 'f' | 'non-binary' | 'unknown';

export interface AcceptedTerms {
  termsId: string;
  termsVer: number;
}

/**
 * Undefined means "not set yet". The two booleans have no unset form and always hold a value. A
 * field added here also needs an entry in `INITIAL_SIGNUP_FIELDS`, from which the store starts.
 */
export interface SignupFields {
  isVerifiedEmail: boolean;
  isAutoLogin: boolean;
  email: string | undefined;
  /** Held in memory only until the next reset: never logged, never stored. */
  password: string | undefined;
  snsType: SignupSnsType | undefined;
  snsUserId: string | undefined;
  snsEmail: string | undefined;
  snsOtp: string | undefined;
  /** A four-digit year as text. */
  birthYear: string | undefined;
  gender: SignupGender | undefined;
  acceptedTerms: AcceptedTerms[] | undefined;
}

export interface SignupState extends SignupFields {
  setIsVerifiedEmail: (value: boolean) => void;
  setIsAutoLogin: (value: boolean) => void;
  setEmail: (value: string | undefined) => void;
  setPassword: (value: string | undefined) => void;
  setSnsType: (value: SignupSnsType | undefined) => void;
  setSnsUserId: (value: string | undefined) => void;
  setSnsEmail: (value: string | undefined) => void;
  setSnsOtp: (value: string | undefined) => void;
  setBirthYear: (value: string | undefined) => void;
  setGender: (value: SignupGender | undefined) => void;
  setAcceptedTerms: (value: AcceptedTerms[] | undefined) => void;
  reset: () => void;
}

/**
 * The undefined members are written out on purpose: `set` merges, so a field missing here would
 * keep its old value through a reset. Freezing stops callers from changing the shared defaults.
 */
export const INITIAL_SIGNUP_FIELDS: Readonly<SignupFields> = Object.freeze({
  isVerifiedEmail: false,
  isAutoLogin: true,
  email: undefined,
  password: undefined,
  snsType: undefined,
  snsUserId: undefined,
  snsEmail: undefined,
  snsOtp: undefined,
  birthYear: undefined,
  gender: undefined,
  acceptedTerms: undefined,
});

/**
 * What a sign-up carries from step to step, and what the e-mail sign-in keeps
 * between its two stages. In memory only: nothing here survives the app process.
 */
export const useSignupStateV2 = create<SignupState>((set) => ({
  ...INITIAL_SIGNUP_FIELDS,
  setIsVerifiedEmail: (isVerifiedEmail) => set({ isVerifiedEmail }),
  setIsAutoLogin: (isAutoLogin) => set({ isAutoLogin }),
  setEmail: (email) => set({ email }),
  setPassword: (password) => set({ password }),
  setSnsType: (snsType) => set({ snsType }),
  setSnsUserId: (snsUserId) => set({ snsUserId }),
  setSnsEmail: (snsEmail) => set({ snsEmail }),
  setSnsOtp: (snsOtp) => set({ snsOtp }),
  setBirthYear: (birthYear) => set({ birthYear }),
  setGender: (gender) => set({ gender }),
  // Replaces the whole list rather than adding to it, and keeps the caller's array itself, not a
  // copy.
  setAcceptedTerms: (acceptedTerms) => set({ acceptedTerms }),
  // Only data fields are spread in, so the setters stay in place; `isAutoLogin` goes back to true,
  // not false.
  reset: () => set({ ...INITIAL_SIGNUP_FIELDS }),
}));
