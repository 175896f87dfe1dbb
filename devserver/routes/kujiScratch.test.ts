/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let headers: Record<string, string>;
const BASE = '/commerce/v1/public/benefits/kujis';

// The session is for user-2, the same user addKujis gives its kujis to, so these headers belong to
// their owner.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-2' } })).json();
  headers = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const addKujis = async (count: number) => (await app.inject({ method: 'POST', url: '/__dev/kujis', payload: { userId: 'user-2', count } })).json().kujiIds as string[];
/**
 * Repeats the kujiIds[] parameter once per id, and sends the ids in the order given.
 */
const result = async (ids: string[]) => (await app.inject({ url: `${BASE}/scratch/bulk/result?${ids.map((id) => `kujiIds[]=${id}`).join('&')}`, headers })).json();

describe('scratching here', () => {
  it('wins a prize for each kuji of a batch, which the result then names; a scratched kuji is refused again', async () => {
    const ids = await addKujis(3);
    expect((await app.inject({ method: 'POST', url: `${BASE}/scratch/bulk`, headers, payload: ids })).statusCode).toBe(200);
    const answer = await result(ids);
    expect(answer.status).toBe('DONE');
    // Compared as an ordered list: the prizes must come back in the order the ids were asked for.
    expect(answer.results.map((prize: { referrerId: string }) => prize.referrerId)).toEqual(ids);
    expect((await app.inject({ method: 'POST', url: `${BASE}/${ids[0]}/scratch`, headers })).json().code).toBe('COMMERCE080');
  });

  // pendingReads is how many reads say PROCESSING before the scripted answer appears: with "done"
  // and 2, the third read is DONE. "never" stays at PROCESSING even with a count of 0.
  it.each([
    ['done', 2, ['PROCESSING', 'PROCESSING', 'DONE']],
    ['failed', 1, ['PROCESSING', 'FAILED']],
    ['empty', 0, ['DONE']],
    ['never', 0, ['PROCESSING', 'PROCESSING', 'PROCESSING']],
  ])('answers as scripted: %s after %i pending reads', async (answer, pendingReads, statuses) => {
    const ids = await addKujis(1);
    await app.inject({ method: 'POST', url: `${BASE}/scratch/bulk`, headers, payload: ids });
    await app.inject({ method: 'PUT', url: '/__dev/kujis/bulk-result', payload: { answer, pendingReads } });
    const seen = [];
    // Reads run one after another because each uses up a pending one; sent in parallel, their
    // order would not be certain.
    for (let read = 0; read < statuses.length; read += 1) seen.push((await result(ids)).status);
    expect(seen).toEqual(statuses);
  });

  // The script is used up per scratch attempt, not per kuji. The first kuji takes 1, the second
  // takes "fail" and then 3 on its retry, and the third takes 4, so four answers serve three kujis
  // and the fourth id stays unused.
  it('answers single scratches as scripted, in turn: the prize of the rank won, a refusal that leaves the kuji unscratched', async () => {
    const ids = await addKujis(4);
    expect((await app.inject({ method: 'PUT', url: '/__dev/kujis/scratch-answers', payload: { answers: [1, 'fail', 3, 4] } })).statusCode).toBe(200);
    const scratch = (id: string) => app.inject({ method: 'POST', url: `${BASE}/${id}/scratch`, headers });
    const first = (await scratch(ids[0]!)).json();
    expect(first).toMatchObject({ referrerId: ids[0], winningRank: 1, prizeName: 'Signed poster', productId: 'kev-1', productTitle: expect.any(String), thumbnailPath: expect.any(String) });
    const refused = await scratch(ids[1]!);
    // COMMERCE081 is the scripted refusal, distinct from the COMMERCE080 that an already scratched
    // kuji gets.
    expect([refused.statusCode, refused.json().code]).toEqual([400, 'COMMERCE081']);
    // The refused kuji is still there to scratch, and takes the next answer.
    expect((await scratch(ids[1]!)).json().winningRank).toBe(3);
    expect((await scratch(ids[2]!)).json().winningRank).toBe(4);
  });

  // A rank of 0, an unknown word and a body without answers are each refused with the control
  // routes' own code.
  it.each([[{ answers: [0] }], [{ answers: ['win'] }], [{}]])('refuses a script it cannot follow: %j', async (payload) => {
    expect((await app.inject({ method: 'PUT', url: '/__dev/kujis/scratch-answers', payload })).json().code).toBe('DEV400');
  });
});
