import { isAxiosError } from 'axios';

import { getV2ErrorMessage } from '@/api/errors';
import { i18nInstance } from '@/locales/i18n';

export const SUBMIT_FAILED_KEY = 'vote.error.submit_failed';
export const INSUFFICIENT_POINT_KEY = 'vote.error.insufficient_point';

/** A posted vote is taken only with a certificate id: a text or a number, never empty. */
export const isCertificateId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A refusal of our own, already in the user's language. */
export class VoteSubmitError extends Error {}

/** The message of a rejected certificate, or of a status that never settled. */
export const rejectionMessageKey = (code: string | null | undefined) => (code === 'POINT005' ? INSUFFICIENT_POINT_KEY : SUBMIT_FAILED_KEY);

/**
 * What a failed send shows: the server's own message; for a request that got
 * no usable answer the request layer's translated text (never a raw
 * transport text); our own refusals as written; anything else the common
 * submit failure.
 */
export function sendFailureMessage(error: unknown): string {
  if (isAxiosError(error)) return getV2ErrorMessage(error);
  if (error instanceof VoteSubmitError) return error.message;
  return i18nInstance.t(SUBMIT_FAILED_KEY);
}
