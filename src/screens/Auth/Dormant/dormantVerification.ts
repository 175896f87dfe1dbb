/*
 * Holds one activation attempt for the screen and its actions, and formats the date for the
 * notice. The store outlives the screen, so an attempt stays until `reset` is called.
 */
import { create } from 'zustand';

import type { AuthStep } from '../codeTimer/codeTimer';

export type { AuthStep };

interface DormantVerificationState {
  email: string | undefined;
  authCode: string | undefined;
  authStep: AuthStep;
  emailSentTimeStamp: number | undefined;
  setEmail: (email: string | undefined) => void;
  setAuthCode: (authCode: string | undefined) => void;
  setAuthStep: (authStep: AuthStep) => void;
  setEmailSentTimeStamp: (at: number | undefined) => void;
  reset: () => void;
}

const INITIAL = { email: undefined, authCode: undefined, authStep: 'beforeSend' as AuthStep, emailSentTimeStamp: undefined };

export const useDormantVerificationStore = create<DormantVerificationState>((set) => ({
  ...INITIAL,
  setEmail: (email) => set({ email }),
  setAuthCode: (authCode) => set({ authCode }),
  setAuthStep: (authStep) => set({ authStep }),
  setEmailSentTimeStamp: (emailSentTimeStamp) => set({ emailSentTimeStamp }),
  // `set` merges, so INITIAL must name the undefined fields too, or their old values would
  // survive.
  reset: () => set({ ...INITIAL }),
}));

/** The server's date as month/day/year without leading zeros, by the calendar date it wrote. */
export function formatDormantDate(value: string): string {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  // '2025-03-07T00:00:00+09:00' gives '3/7/2025': no Date is built, so the device's time zone
  // cannot shift the day.
  if (written) return `${Number(written[2])}/${Number(written[3])}/${written[1]}`;
  const parsed = new Date(value);
  // Other readable forms use the device's local date.
  return Number.isNaN(parsed.getTime()) ? value : `${parsed.getMonth() + 1}/${parsed.getDate()}/${parsed.getFullYear()}`;
}
