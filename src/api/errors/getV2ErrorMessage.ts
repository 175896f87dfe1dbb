import { isAxiosError } from 'axios';

import { detectHttpErrorType } from '@/api/http/errorType';
import { truncateForDisplay } from '@/lib/format/truncate';
import { i18nInstance } from '@/locales/i18n';

export const COMMON_ERROR_KEY = 'alert.error.common';
export const NETWORK_ERROR_KEY = 'common.network_error.message';
/** A server text longer than this is cut for its toast or field (user-perceived characters, "…" included). */
export const SERVER_MESSAGE_MAX_LENGTH = 300;

type Answer = Record<string, unknown>;

function asRecord(value: unknown): Answer | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Answer) : undefined;
}

/** The body of the server's answer, when the failure carries one. */
function answerOf(error: unknown): { data: unknown } | undefined {
  const response = asRecord(asRecord(error)?.response);
  return response ? { data: response.data } : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** `message` of the answer; some services nest the pair under `error`. */
function serverMessage(data: unknown): string | undefined {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const answer = asRecord(body);
  return text(answer?.message) ?? text(asRecord(answer?.error)?.message);
}

/** Whether the failure came back with the server's own message (a body without one, or no answer at all, is not). */
export function hasServerMessage(error: unknown): boolean {
  const answer = answerOf(error);
  return answer !== undefined && serverMessage(answer.data) !== undefined;
}

function translate(key: string): string {
  try {
    const translated = i18nInstance.t(key);
    return typeof translated === 'string' && translated !== '' ? translated : key;
  } catch {
    return key;
  }
}

/**
 * The text to show for whatever a failed request threw. The server writes its
 * message in the request's language (the client sends "X-Lang-Country"), so it
 * is shown as it came (cut to a length a toast can hold); without one the
 * common text stands in. A failure that
 * never reached the server asks the user to check the network. Always returns
 * a text, never throws: callers put it straight into a toast or a field.
 */
export function getV2ErrorMessage(error: unknown): string {
  try {
    const answer = answerOf(error);
    if (answer) {
      const message = serverMessage(answer.data);
      return message === undefined ? translate(COMMON_ERROR_KEY) : truncateForDisplay(message, SERVER_MESSAGE_MAX_LENGTH);
    }
    // Only a request that never got an answer is the network's fault; a plain Error is not.
    if (isAxiosError(error)) {
      const { errorType } = detectHttpErrorType(error);
      if (errorType === 'timeout' || errorType === 'network') return translate(NETWORK_ERROR_KEY);
    }
    return translate(COMMON_ERROR_KEY);
  } catch {
    return translate(COMMON_ERROR_KEY);
  }
}
