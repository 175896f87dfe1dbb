/*
 * Serves quiz and survey records with their guides, and takes answers to them, from one fixture
 * held in a dev state slot. The record read and the answer share one lookup, which also turns a
 * stored refusal into an error reply. An answer passes its checks in a fixed order, and after the
 * last of them the user is marked, the options are counted and the reward is credited, so a
 * refused answer does none of these. What users have done is kept in maps beside the fixture,
 * merged in when a record is read and emptied by a reset.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { NonceBook, openClientMetadata } from './clientMetadata';
import { resolveRelativeDates } from './readTable';
import { creditPoints } from './ledger';

const RECORD_PATH = '/event/v1/public/questionnaires/:id';

/**
 * `correct` marks the right option of a quiz and is stripped before a record is sent; `statistics`
 * is the count to start from. Further fixture fields pass through to the client as they are.
 */
type Option = { id: string; title?: string; statistics?: number; correct?: boolean } & Record<string, unknown>;
type Question = { id: string; questionType?: string; isRequired?: boolean; options?: Option[] } & Record<string, unknown>;
/**
 * `answeredBy` lists users who count as having answered from the start. A record without `startAt`
 * is treated as not started, one without `endAt` as open-ended.
 */
type Questionnaire = {
  id: string;
  startAt?: string;
  endAt?: string;
  answeredBy?: string[];
  rewardConfig?: { rewardType?: string; pointRewardInfo?: { pointAmount?: number } };
  questions: Question[];
} & Record<string, unknown>;
/**
 * Stands in the place of a record: reading or answering that id then gives this failure.
 */
type Refusal = { '@error': { status: number; code: string; message: string } };
type Seed = {
  questionnaires: Record<string, Questionnaire | Refusal>;
  guides: Record<string, unknown>;
  forbiddenWords: string[];
};
type Armed = { status: number; code: string; message?: string };
type Posted = { id: string; userId: string; status: number; code?: string; answers: unknown };

const isRefusal = (entry: Questionnaire | Refusal): entry is Refusal => '@error' in entry;

/**
 * Returns the checked failure, or a text saying what is wrong, which the caller tells apart by
 * `typeof`. Statuses from 400 to 599 pass; `message` is left out of the result when it was not
 * given.
 */
function parseArmed(body: unknown): Armed | string {
  const { status, code, message } = (body ?? {}) as Record<string, unknown>;
  if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) return '"status" must be an HTTP error status';
  if (typeof code !== 'string' || !code) return '"code" must be a text';
  if (message !== undefined && typeof message !== 'string') return '"message" must be a text';
  return { status: status as number, code, ...(message !== undefined ? { message } : {}) };
}

/**
 * Quizzes and surveys of the event service. The record answers
 * `canUserSubmit` for a signed-in user only (true until that user answered);
 * the answer checks the sealed client-metadata pair like the vote write,
 * then the period, a repeated answer, a quiz's right options and a survey's
 * forbidden words, marks the questionnaire answered for the user, counts the
 * chosen options into their statistics and credits an immediate reward to
 * the ZivoPoint balance. `/__dev/questionnaires/:id/answer` arms the next
 * answer's failure.
 */
export const questionnaireRoutes: FastifyPluginAsync = async (app) => {
  // A server built over another fixture folder (a test's own) serves no questionnaires.
  if (!existsSync(join(app.fixtures.dir, 'event/questionnaires.json'))) return;
  const slot = () => app.devState.slot<Seed>('questionnaires', 'event/questionnaires.json');
  const resolved = new WeakMap<Seed, Seed>();
  const seed = () => {
    const raw = slot().get();
    let entry = resolved.get(raw);
    if (!entry) resolved.set(raw, (entry = resolveRelativeDates(raw)));
    return entry;
  };
  // Questionnaire id → users who answered since the reset.
  const answered = new Map<string, Set<string>>();
  // "questionnaireId/optionId" → times chosen since the reset, added on top of the fixture's own
  // statistics.
  const counts = new Map<string, number>();
  // Questionnaire id → failures still to be served, oldest first.
  const armed = new Map<string, Armed[]>();
  const posted: Posted[] = [];
  const nonces = new NonceBook();
  app.devState.onReset(() => {
    answered.clear();
    counts.clear();
    armed.clear();
    posted.length = 0;
    nonces.clear();
  });

  const hasAnswered = (record: Questionnaire, userId: string) => record.answeredBy?.includes(userId) === true || answered.get(record.id)?.has(userId) === true;

  /** The record as the app sees it: no right answers, the asking user's `canUserSubmit`, live statistics. */
  function view(record: Questionnaire, userId: string | undefined) {
    // The record is rebuilt by copying, because it is the shared resolved fixture that later
    // requests read again. A question without options gets no `options` key. An option seeded with
    // 1 and chosen once since the reset shows 2.
    const { answeredBy: _answeredBy, questions, ...rest } = record;
    const shown = {
      ...rest,
      questions: questions.map((question) => ({
        ...question,
        ...(question.options
          ? { options: question.options.map(({ correct: _correct, ...option }) => ({ ...option, statistics: Number(option.statistics ?? 0) + (counts.get(`${record.id}/${option.id}`) ?? 0) })) }
          : {}),
      })),
    };
    // For a signed-out reader the key is absent, not false.
    return userId ? { ...shown, canUserSubmit: !hasAnswered(record, userId) } : shown;
  }

  // Gives the record, or the reply once an error has been sent on it. Callers must look for
  // `questions` before using the result, and return a reply as it is.
  const recordOf = (id: string, reply: FastifyReply): Questionnaire | FastifyReply => {
    const entry = seed().questionnaires[id];
    if (!entry) return sendError(reply, 404, 'EVENT013', 'This questionnaire does not exist.');
    if (isRefusal(entry)) return sendError(reply, entry['@error'].status, entry['@error'].code, entry['@error'].message);
    return entry;
  };

  app.get<{ Params: { id: string } }>(RECORD_PATH, async (request, reply) => {
    const record = recordOf(request.params.id, reply);
    if (!('questions' in record)) return record;
    return view(record as Questionnaire, bearerUser(app, request.headers.authorization));
  });

  app.get<{ Params: { id: string } }>(`${RECORD_PATH}/guide`, async (request, reply) => {
    const guide = seed().guides[request.params.id];
    return guide ?? sendError(reply, 404, 'EVENT013', 'This questionnaire has no guide.');
  });

  app.post<{ Params: { id: string } }>(RECORD_PATH, async (request, reply) => {
    const { id } = request.params;
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Logs the refusal before sending it, so test controls can list it. The 401 above and a failed
    // record lookup below do not go through here and leave no log entry.
    const refuse = (status: number, code: string, message: string) => {
      posted.push({ id, userId, status, code, answers: body.answers });
      return sendError(reply, status, code, message);
    };
    const opened = openClientMetadata(body.clientMetadata, body.clientMetadataSig);
    if (!opened.ok) return refuse(400, 'EVENT015', opened.message);
    // Needs the opened metadata, so it has to follow the signature check.
    const stale = nonces.check(opened.metadata);
    if (stale) return refuse(400, 'EVENT015', stale);

    // Taken after the metadata pair has passed, so a bad pair does not use up an armed failure,
    // and before the lookup, so a failure can be armed for an id that has no record.
    const failure = armed.get(id)?.shift();
    if (failure) return refuse(failure.status, failure.code, failure.message ?? '');

    const found = recordOf(id, reply);
    if (!('questions' in found)) return found;
    const record = found as Questionnaire;
    const now = Date.now();
    // Both ends of the period are inclusive: an answer at exactly `startAt` or `endAt` is
    // accepted.
    if (!record.startAt || Date.parse(record.startAt) > now) return refuse(400, 'EVENT001', 'This questionnaire has not started.');
    if (record.endAt && Date.parse(record.endAt) < now) return refuse(400, 'EVENT001', 'This questionnaire has ended.');
    if (hasAnswered(record, userId)) return refuse(409, 'EVENT014', 'You have already taken part.');

    const answers = Array.isArray(body.answers) ? (body.answers as { questionId?: unknown; optionIds?: unknown; textAnswer?: unknown }[]) : [];
    const byQuestion = new Map(answers.map((answer) => [String(answer?.questionId), answer]));
    // An empty list is refused as well as one naming an unknown question.
    if (answers.length === 0 || answers.some((answer) => !record.questions.some((question) => question.id === String(answer?.questionId)))) {
      return refuse(400, 'EVENT001', 'The answers name questions this questionnaire does not ask.');
    }
    for (const question of record.questions) {
      const answer = byQuestion.get(question.id);
      const optionIds = Array.isArray(answer?.optionIds) ? answer.optionIds.map(String) : [];
      if (question.questionType === 'TEXT') {
        const text = typeof answer?.textAnswer === 'string' ? answer.textAnswer.toLowerCase() : '';
        // Matches anywhere in the lower-cased text, inside longer words too. The words are
        // compared as written, so they have to be in lower case in the fixture.
        if (seed().forbiddenWords.some((word) => text.includes(word))) return refuse(400, 'EVENT020', 'Your answer contains a word that is not allowed.');
        continue;
      }
      if (optionIds.some((optionId) => !question.options?.some((option) => option.id === optionId))) return refuse(400, 'EVENT001', 'An answer names an option this question does not offer.');
      // A question with no option marked `correct` accepts any offered choice. Where one is
      // marked, the first chosen option is compared with it, and a question left unanswered fails
      // as well because `undefined` differs from the right id.
      const right = question.options?.find((option) => option.correct)?.id;
      if (right !== undefined && optionIds[0] !== right) return refuse(400, 'EVENT018', 'That is not the right answer.');
    }

    // From here on nothing refuses the answer. Marking or counting any earlier would let a refused
    // answer change the record.
    answered.set(id, new Set([...(answered.get(id) ?? []), userId]));
    for (const answer of answers) {
      for (const optionId of Array.isArray(answer.optionIds) ? answer.optionIds : []) {
        // Must be built the same way as the key `view` looks up, or the count would not show.
        const key = `${id}/${String(optionId)}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
    const reward = record.rewardConfig;
    const points = Number(reward?.pointRewardInfo?.pointAmount ?? 0);
    // Other reward types, or an amount of 0, credit nothing here.
    if (points > 0 && (reward?.rewardType === 'IMMEDIATE' || reward?.rewardType === 'BOTH')) creditPoints(app, userId, 'ZIVO_POINT', points, 'Quiz reward');
    posted.push({ id, userId, status: 200, answers: body.answers });
    // The number is the log's length after the push, refusals included: an answer accepted after
    // two refusals ends in 3.
    return { questionnaireAnswerId: `${id}-${userId}-${posted.length}` };
  });

  // Test controls: the next answer's failure, and every answer posted since the reset.
  app.post<{ Params: { id: string } }>('/__dev/questionnaires/:id/answer', async (request, reply) => {
    const next = parseArmed(request.body);
    if (typeof next === 'string') return sendError(reply, 400, 'DEV400', next);
    // Adds to what is already armed instead of replacing it, so several failures in a row can be
    // prepared.
    const queue = armed.get(request.params.id) ?? [];
    queue.push(next);
    armed.set(request.params.id, queue);
    return reply.code(201).send({ armed: queue.length });
  });
  app.get('/__dev/questionnaires/answers', async () => ({ answers: posted }));
};
