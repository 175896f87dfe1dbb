/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { sealedClientMetadata } from './clientMetadataTestkit';

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer({ logger: false });
  await app.ready();
  headers = { authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` };
});
afterEach(() => app.close());

const read = (id: string, auth = true) => app.inject({ url: `/event/v1/public/questionnaires/${id}`, headers: auth ? headers : {} });
/**
 * The default pair is sealed anew on each call, so repeated answers do not trip the replay check
 * by accident. A test that wants a replay passes the same pair twice.
 */
const answer = (id: string, answers: unknown[], pair: Record<string, string> = sealedClientMetadata()) =>
  app.inject({ method: 'POST', url: `/event/v1/public/questionnaires/${id}`, headers, payload: { answers, ...pair } });
const choice = (questionId: string, optionId: string) => ({ questionId, optionIds: [optionId], textAnswer: '' });
const balance = async () => (await app.inject({ url: '/__dev/points/balance' })).json().amount as number;
const arm = (id: string, data: Record<string, unknown>) => app.inject({ method: 'POST', url: `/__dev/questionnaires/${id}/answer`, payload: data });

describe('questionnaire reads', () => {
  it('hides the right answers and tells only a signed-in user whether they may answer', async () => {
    const signedOut = (await read('q-1', false)).json();
    expect(signedOut).not.toHaveProperty('canUserSubmit');
    // Searching the serialised text catches a `correct` flag at any depth, not just on the options
    // of one question.
    expect(JSON.stringify(signedOut)).not.toContain('correct');
    expect((await read('q-1')).json().canUserSubmit).toBe(true);
    // Nothing has been answered in this test, so the false for `q-4` comes from the users its
    // fixture record lists in `answeredBy`.
    expect((await read('q-4')).json().canUserSubmit).toBe(false);
  });

  // The first two ids have a stored refusal in place of a record, served with its own status and
  // code; the last has no entry at all.
  it.each([
    ['q-geo', 403, 'EVENT017'],
    ['q-age', 403, 'EVENT019'],
    ['nope', 404, 'EVENT013'],
  ])('refuses %s with %d %s', async (id, status, code) => {
    const reply = await read(id);
    expect(reply.statusCode).toBe(status);
    expect(reply.json().code).toBe(code);
  });

  it('serves a guide, and 404 for a questionnaire without one', async () => {
    expect((await app.inject({ url: '/event/v1/public/questionnaires/q-1/guide' })).json()).toMatchObject({ title: expect.any(String), instructions: expect.any(String) });
    expect((await app.inject({ url: '/event/v1/public/questionnaires/q-5/guide' })).statusCode).toBe(404);
  });
});

describe('answering', () => {
  it('refuses a wrong quiz answer, then takes the right one once, credits the points and marks it answered', async () => {
    const before = await balance();
    // A refused answer must not mark the quiz as answered, or the right one on the next line would
    // get a 409.
    expect((await answer('q-1', [choice('q-1-1', 'q-1-1-a')])).json().code).toBe('EVENT018');
    expect((await answer('q-1', [choice('q-1-1', 'q-1-1-b')])).statusCode).toBe(200);
    // Compared with the balance read beforehand, so the test depends on the reward of 1000 and not
    // on the seeded amount.
    expect(await balance()).toBe(before + 1000);
    expect((await read('q-1')).json().canUserSubmit).toBe(false);
    const again = await answer('q-1', [choice('q-1-1', 'q-1-1-b')]);
    expect([again.statusCode, again.json().code]).toEqual([409, 'EVENT014']);
  });

  it('refuses a missing, tampered or replayed metadata pair', async () => {
    const pair = sealedClientMetadata();
    expect((await answer('q-1', [choice('q-1-1', 'q-1-1-b')], { clientMetadata: '', clientMetadataSig: '' })).json().code).toBe('EVENT015');
    // The signature is checked before the nonce, so this refusal does not use up the pair and the
    // untouched pair still works on the next line.
    expect((await answer('q-1', [choice('q-1-1', 'q-1-1-b')], { ...pair, clientMetadataSig: 'x' })).json().code).toBe('EVENT015');
    expect((await answer('q-1', [choice('q-1-1', 'q-1-1-b')], pair)).statusCode).toBe(200);
    // This user has also answered by now, yet the code is EVENT015 and not EVENT014: the replay
    // check runs before the check for a repeated answer.
    expect((await answer('q-1', [choice('q-1-1', 'q-1-1-b')], pair)).json().code).toBe('EVENT015');
  });

  it('counts survey choices into the statistics and refuses a forbidden word', async () => {
    // The capitals matter: the route lower-cases the text before it looks for forbidden words.
    const texts = [choice('s-1-1', 's-1-1-5'), choice('s-1-2', 's-1-2-2'), { questionId: 's-1-5', optionIds: [], textAnswer: 'a ForbiddenWord here' }];
    expect((await answer('s-1', texts)).json().code).toBe('EVENT020');
    texts[2] = { questionId: 's-1-5', optionIds: [], textAnswer: 'great' };
    expect((await answer('s-1', texts)).statusCode).toBe(200);
    // A second user reads the record because the statistics are shared by all users while
    // `canUserSubmit` belongs to the one asking.
    const headersOther = { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` };
    const record = (await app.inject({ url: '/event/v1/public/questionnaires/s-1', headers: headersOther })).json();
    // Of the two posts just the accepted one counts, so a fixture count of 1 becomes 2, not 3.
    expect(record.questions[1].options[1].statistics).toBe(2);
    expect(record.canUserSubmit).toBe(true);
  });

  it.each([
    ['q-2', 'not started'],
    ['q-3', 'ended'],
  ])('refuses %s (%s)', async (id) => {
    // The period is checked before the chosen options, so which option is sent has no bearing
    // here.
    expect((await answer(id, [choice(`${id}-1`, `${id}-1-a`)])).json().code).toBe('EVENT001');
  });

  it('answers an armed failure once, with or without a message, then answers normally', async () => {
    // Two failures are armed before any answer is sent: they queue up, and each answer takes the
    // oldest one.
    expect((await arm('q-1', { status: 409, code: 'EVENT018' })).statusCode).toBe(201);
    await arm('q-1', { status: 400, code: 'EVENT020', message: 'Mind your words' });
    const first = await answer('q-1', [choice('q-1-1', 'q-1-1-b')]);
    // A failure armed without a message is still answered with the `message` key, as an empty
    // text.
    expect([first.statusCode, first.json()]).toEqual([409, { code: 'EVENT018', message: '' }]);
    expect((await answer('q-1', [choice('q-1-1', 'q-1-1-b')])).json()).toEqual({ code: 'EVENT020', message: 'Mind your words' });
    // The armed failures returned before anything was marked as answered, so the same user can
    // still succeed here.
    expect((await answer('q-1', [choice('q-1-1', 'q-1-1-b')])).statusCode).toBe(200);
    expect((await arm('q-1', { status: 200, code: 'EVENT014' })).statusCode).toBe(400);
    const posted = (await app.inject({ url: '/__dev/questionnaires/answers' })).json().answers;
    // Refused and accepted answers are logged alike, in the order they were posted; the rejected
    // attempt to arm a 200 is not an answer and leaves no entry.
    expect(posted.map((entry: { status: number }) => entry.status)).toEqual([409, 400, 200]);
  });
});
