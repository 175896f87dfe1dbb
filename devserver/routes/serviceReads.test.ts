/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_FIXTURES_DIR, createFixtureLoader } from '../fixtures';
import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import type { ReadTable } from './readTable';

let app: FastifyInstance;
let bearer: Record<string, string>;

// The session is opened over the control route with an empty payload, which names no user; the
// profile test below expects that default to be `user-1`.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: {} })).json();
  bearer = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const get = async (url: string, headers: Record<string, string> = {}) => {
  const res = await app.inject({ url, headers });
  return { status: res.statusCode, body: res.json() };
};

describe('every read of the fixture tables', () => {
  // `it.each` needs its rows while the tests are being declared, before `beforeEach` has built an
  // app, so the tables are read with a separate loader.
  const fixtures = createFixtureLoader(DEFAULT_FIXTURES_DIR);
  const rows = ['discovery', 'vote', 'search', 'point', 'event', 'user'].flatMap((service) =>
    Object.entries(fixtures.load<ReadTable>(`${service}/reads.json`)).map(([pattern, entry]) => {
      // Fill the path parameters with the first ids the entry knows.
      const known = Object.keys(entry.answers ?? entry.lists ?? {})[0]?.split('/') ?? [];
      let index = 0;
      // Parameters are filled from left to right with the parts of the first known key, split at
      // "/": a key "a/b" turns `/x/:one/:two` into `/x/a/b`. An entry without keys, or with too
      // few parts, gets "x" for the rest.
      const url = pattern.replace(/:[A-Za-z]+/g, () => encodeURIComponent(known[index++] ?? 'x'));
      // Only an explicit `true` marks a read as needing a sign-in. `as const` keeps the pair a
      // tuple, so the test receives a string and a boolean.
      return [url, entry.auth === true] as const;
    }),
  );

  it.each(rows)('%s answers, and asks for a sign-in where it must', async (url, needsAuth) => {
    const signedIn = await get(url, bearer);
    expect(signedIn.status).toBe(200);
    expect(JSON.stringify(signedIn.body)).not.toMatch(/"@days/);
    // The same URL is read again without the header: a protected read must turn to 401, an open
    // one must still answer.
    expect((await get(url)).status).toBe(needsAuth ? 401 : 200);
  });
});

describe('ids the fixtures do not know', () => {
  it.each([
    ['/vote/v1/public/guest/votes/999', 'VOTE404'],
    ['/event/v1/public/questionnaires/type/POLL', 'EVENT404'],
    ['/discovery/v2/public/pages/nowhere/cards', 'DISCOVERY404'],
  ])('%s is a 404 with the service’s code', async (url, code) => {
    expect(await get(url)).toEqual({ status: 404, body: expect.objectContaining({ code }) });
  });
});

describe('narrowed lists', () => {
  it('keep the certificates of the period, and of the type asked for', async () => {
    // The large page size is meant to bring the list in one answer, so that the lengths can be
    // compared below.
    const all = (await get('/vote/v1/public/certificates/votes?size=100', bearer)).body.content as { createdAt: string; type: string }[];
    // 90 × 86,400,000 ms is 90 days back. ISO strings in the same UTC form sort by time, which is
    // why plain string comparison is enough below.
    const from = new Date(Date.now() - 90 * 86_400_000).toISOString();
    const recent = (await get(`/vote/v1/public/certificates/votes?size=100&from=${encodeURIComponent(from)}`, bearer)).body.content as typeof all;
    expect(recent.length).toBeGreaterThan(0);
    // Together with the check above, this fails both when the period filter drops everything and
    // when it drops nothing.
    expect(recent.length).toBeLessThan(all.length);
    expect(recent.every((entry) => entry.createdAt >= from)).toBe(true);
    const events = (await get('/vote/v1/public/certificates/votes?size=100&type=EVENT', bearer)).body.content as typeof all;
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((entry) => entry.type === 'EVENT')).toBe(true);
  });

  it('read a list parameter sent with brackets', async () => {
    const { body } = await get('/point/v1/public/points/histories?size=100&pointTypes[]=ZIVO_POINT&filter=USE', bearer);
    // The content comes in nested lists, so it is flattened by one level before the entries are
    // checked.
    const entries = body.content.flat() as { pointHistory: { signedAmount: number } }[];
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => entry.pointHistory.signedAmount <= 0)).toBe(true);
    // The same USE filter found entries for the other point type, so the empty list here shows
    // that the bracketed type parameter is really applied.
    expect((await get('/point/v1/public/points/histories?pointTypes[]=ALPHA_ENERGY&filter=USE', bearer)).body.content).toEqual([]);
  });

  it('search by a word in any named field, ignoring case', async () => {
    const names = async (word: string) => (await get(`/vote/v1/public/guest/votes/search?size=100&query=${word}`)).body.content.map((vote: { name: string }) => vote.name);
    const found = await names('ROOKIE');
    expect(found).toContain('Rookie of the Year Pre-vote');
    // Every hit is checked, not just the expected one, so a search that ignored its word would
    // fail as soon as another name came back.
    expect(found.every((name: string) => name.toLowerCase().includes('rookie'))).toBe(true);
  });

  it('refuse a cursor this server never gave out', async () => {
    expect(await get('/vote/v1/public/guest/votes/search?cursor=abc')).toEqual({ status: 400, body: expect.objectContaining({ code: 'VOTE400' }) });
  });
});

describe('the signed-in user', () => {
  it('gets their own profile, and a session of an unknown user a plausible one', async () => {
    expect((await get('/user/v1/public/users/me', bearer)).body).toMatchObject({ id: 'user-1', userName: 'starlight_fan' });
    // `user-77` has a session but is not the default user; the profile must still carry the id of
    // the session that asks.
    const other = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-77' } })).json();
    expect((await get('/user/v1/public/users/me', { authorization: `Bearer ${other.accessToken}` })).body).toMatchObject({ id: 'user-77' });
    expect((await get('/user/v1/public/users/me')).status).toBe(401);
  });
});
