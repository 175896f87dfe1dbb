/*
 * Pins down how server error codes, the HTTP status and the flow together decide what a failed
 * questionnaire request leads to. Answer failures and load failures have separate tables because
 * the same code can mean different things in each: EVENT017 blocks a load but is "other" for an
 * answer. Load cases go on to the analytics state name built from the class.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { classifyAnswerFailure, classifyLoadFailure, fallbackStateName, type QuestionnaireFlow } from './questionnaireErrors';

/**
 * Without a `code` the body is an empty object, which stands for a server answer that carries no
 * code of its own.
 */
const httpError = (status: number, code?: string) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: code ? { code, message: 'server text' } : {},
  });
/**
 * An Axios error without a response: the request was made, but no status or body came back.
 */
const noAnswer = new AxiosError('timeout', 'ECONNABORTED');

describe('an answer that failed', () => {
  it.each<{ label: string; error: unknown; flow: QuestionnaireFlow; expected: string }>([
    { label: 'EVENT014', error: httpError(409, 'EVENT014'), flow: 'quiz', expected: 'already_participated' },
    { label: 'EVENT010 as EVENT014', error: httpError(400, 'EVENT010'), flow: 'survey', expected: 'already_participated' },
    { label: 'EVENT018 with 400 in the quiz', error: httpError(400, 'EVENT018'), flow: 'quiz', expected: 'wrong_answer' },
    { label: 'EVENT018 with 409 in the quiz', error: httpError(409, 'EVENT018'), flow: 'quiz', expected: 'other' },
    { label: 'EVENT018 with 400 in the survey', error: httpError(400, 'EVENT018'), flow: 'survey', expected: 'other' },
    { label: 'EVENT020 in the survey', error: httpError(400, 'EVENT020'), flow: 'survey', expected: 'forbidden_word' },
    { label: 'EVENT020 in the quiz', error: httpError(400, 'EVENT020'), flow: 'quiz', expected: 'other' },
    { label: 'EVENT017 when answering', error: httpError(403, 'EVENT017'), flow: 'quiz', expected: 'other' },
    { label: 'EVENT019 when answering', error: httpError(403, 'EVENT019'), flow: 'survey', expected: 'other' },
    { label: 'an answer without a code', error: httpError(500), flow: 'quiz', expected: 'other' },
    { label: 'a request without an answer', error: noAnswer, flow: 'survey', expected: 'other' },
    { label: 'an error raised before the request', error: new Error('no key'), flow: 'quiz', expected: 'dropped' },
  ])('$label: $expected', ({ error, flow, expected }) => {
    // Three things can change the class. EVENT018 is a wrong answer only in the quiz and only with
    // 400, so 409 falls to "other"; EVENT020 counts only in the survey. An error that is not from
    // Axios is "dropped", while a timeout is still an Axios error and ends as "other".
    expect(classifyAnswerFailure(error, flow)).toBe(expected);
  });
});

describe('a load that failed', () => {
  it.each([
    { label: 'EVENT017', error: httpError(403, 'EVENT017'), expected: 'geo_blocked', state: 'ZivoPointQuiz/GEO_BLOCKED' },
    { label: 'EVENT019', error: httpError(403, 'EVENT019'), expected: 'age_limited', state: 'ZivoPointQuiz/AGE_LIMITED' },
    { label: 'a 404 without a known code', error: httpError(404, 'EVENT013'), expected: 'error', state: 'ZivoPointQuiz/ERROR' },
    { label: 'the not-started error', error: new Error('Quiz has not started yet'), expected: 'error', state: 'ZivoPointQuiz/ERROR' },
  ])('$label shows $state', ({ error, expected, state }) => {
    // EVENT013 is a code the load classification does not know, so it ends as "error" just like a
    // plain Error; the 404 itself is not looked at.
    const failure = classifyLoadFailure(error);
    expect(failure).toBe(expected);
    expect(fallbackStateName(failure)).toBe(state);
  });
});
