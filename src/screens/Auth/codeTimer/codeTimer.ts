export type AuthStep = 'beforeSend' | 'sent' | 'resendable' | 'verified';

export const RESEND_AFTER_MS = 60_000;
export const CODE_LIFETIME_MS = 3_600_000;

/** What one tick of the code timer makes of the step: lapsed codes start over, old enough ones may be sent again. */
export function stepAfterTick(step: AuthStep, sentAt: number | undefined, now: number): AuthStep {
  if ((step !== 'sent' && step !== 'resendable') || sentAt === undefined) return step;
  if (now > sentAt + CODE_LIFETIME_MS) return 'beforeSend';
  if (now > sentAt + RESEND_AFTER_MS) return 'resendable';
  return step;
}

/**
 * "mm:ss" of the code's remaining life, or nothing once it has lapsed. An
 * hour-long code counts down from 59:59: the second of the send itself is
 * never shown as a whole hour.
 */
export function remainingText(sentAt: number | undefined, now: number): string | undefined {
  if (sentAt === undefined) return undefined;
  const seconds = Math.min(Math.floor((sentAt + CODE_LIFETIME_MS - now) / 1000), CODE_LIFETIME_MS / 1000 - 1);
  if (seconds <= 0) return undefined;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
