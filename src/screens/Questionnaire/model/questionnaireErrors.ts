import { isAxiosError } from 'axios';

import { ServerErrorCode } from '@/api/errors';

export type QuestionnaireFlow = 'quiz' | 'survey';

/** What a failed answer leads to; "dropped" shows nothing. */
export type AnswerFailure = 'dropped' | 'already_participated' | 'wrong_answer' | 'forbidden_word' | 'other';

/** What a failed load shows. */
export type LoadFailure = 'geo_blocked' | 'age_limited' | 'error';

const codeOf = (error: unknown): string | undefined => {
  if (!isAxiosError(error)) return undefined;
  const code = (error.response?.data as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The class of an answer's failure; region and age codes count only when loading. */
export function classifyAnswerFailure(error: unknown, flow: QuestionnaireFlow): AnswerFailure {
  // Only a failure of the request itself is the server's word; anything raised before it shows nothing.
  if (!isAxiosError(error)) return 'dropped';
  const code = codeOf(error);
  if (code === ServerErrorCode.EventAlreadyParticipatedError || code === ServerErrorCode.EventDeviceCheckFailError) return 'already_participated';
  if (flow === 'quiz' && code === ServerErrorCode.EventWrongAnswerError && error.response?.status === 400) return 'wrong_answer';
  if (flow === 'survey' && code === ServerErrorCode.EventForbiddenWordError) return 'forbidden_word';
  return 'other';
}

/** The block a failed load shows: only the server's region and age codes block, anything else is an error. */
export function classifyLoadFailure(error: unknown): LoadFailure {
  const code = codeOf(error);
  if (code === ServerErrorCode.EventGeoBlockedError) return 'geo_blocked';
  if (code === ServerErrorCode.EventAgeLimitedError) return 'age_limited';
  return 'error';
}

const STATE_NAMES: Record<LoadFailure, string> = { geo_blocked: 'GEO_BLOCKED', age_limited: 'AGE_LIMITED', error: 'ERROR' };

/** The analytics state name of the error fallback; the survey screens report under the quiz's prefix too. */
export const fallbackStateName = (failure: LoadFailure) => `ZivoPointQuiz/${STATE_NAMES[failure]}`;
