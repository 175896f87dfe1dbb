import type { Questionnaire } from '../model/types';

export const QUIZ_STATE_PREFIX = 'ZivoPointQuiz/';

/** The quiz screen's analytics state name; the first condition that holds wins. */
export function quizStateName(expired: boolean, loggedIn: boolean, canUserSubmit: Questionnaire['canUserSubmit']): string {
  if (expired) return `${QUIZ_STATE_PREFIX}EXPIRED`;
  if (loggedIn && canUserSubmit === true) return `${QUIZ_STATE_PREFIX}IN_PROGRESS`;
  if (loggedIn && canUserSubmit === false) return `${QUIZ_STATE_PREFIX}ALREADY_COMPLETED`;
  return `${QUIZ_STATE_PREFIX}NOT_LOGGED_IN`;
}

/** Started: a `startAt` earlier than now; a quiz without one has not started. */
export const hasQuizStarted = (startAt: string | undefined, now = Date.now()) => startAt !== undefined && Date.parse(startAt) < now;

/** The reward-notice sheet belongs to the screen only for these reward kinds. */
export const hasRewardNotice = (rewardType: string | undefined) => rewardType === 'MANUAL' || rewardType === 'BOTH';
