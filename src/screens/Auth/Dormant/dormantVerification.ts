import { create } from 'zustand';

export type AuthStep = 'beforeSend' | 'sent' | 'resendable' | 'verified';

export const RESEND_AFTER_MS = 60_000;
export const CODE_LIFETIME_MS = 3_600_000;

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
  reset: () => set({ ...INITIAL }),
}));

/** What one tick of the code timer makes of the step: lapsed codes start over, old enough ones may be sent again. */
export function stepAfterTick(step: AuthStep, sentAt: number | undefined, now: number): AuthStep {
  if ((step !== 'sent' && step !== 'resendable') || sentAt === undefined) return step;
  if (now > sentAt + CODE_LIFETIME_MS) return 'beforeSend';
  if (now > sentAt + RESEND_AFTER_MS) return 'resendable';
  return step;
}

/** "mm:ss" of the code's remaining life, or nothing once it has lapsed. */
export function remainingText(sentAt: number | undefined, now: number): string | undefined {
  if (sentAt === undefined) return undefined;
  const seconds = Math.floor((sentAt + CODE_LIFETIME_MS - now) / 1000);
  if (seconds <= 0) return undefined;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The server's date as month/day/year without leading zeros, by the calendar date it wrote. */
export function formatDormantDate(value: string): string {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (written) return `${Number(written[2])}/${Number(written[3])}/${written[1]}`;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? value : `${parsed.getMonth() + 1}/${parsed.getDate()}/${parsed.getFullYear()}`;
}
