/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
// A new server for each test, so sessions issued in one are not carried into the next.
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const signIn = (payload: object) => app.inject({ method: 'POST', url: '/__dev/sign-in', payload });
/**
 * Asks the user service itself who the token belongs to, which shows that the sign-in control and
 * the service share their sessions.
 */
const me = (accessToken: string) =>
  app.inject({ method: 'GET', url: '/user/v1/public/auth/session-check', headers: { authorization: `Bearer ${accessToken}` } });

describe('the developer sign-in control', () => {
  it('issues a session the user service accepts, for the named seeded account', async () => {
    const answer = await signIn({ userId: 'user-2' });
    expect(answer.statusCode).toBe(200);
    const pair = answer.json();
    expect(pair).toEqual({ userId: 'user-2', accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect((await me(pair.accessToken)).json()).toEqual({ userId: 'user-2' });
    // Without a `userId` the control falls back to user-1.
    expect((await signIn({})).json().userId).toBe('user-1');
  });

  it('refuses an account that is not seeded', async () => {
    // An unknown name, a value that is not text, and a name every plain object inherits, which a
    // lookup without an own-key check would find.
    for (const userId of ['user-404', 7, '__proto__']) {
      const answer = await signIn({ userId });
      expect(answer.statusCode).toBe(404);
      expect(answer.json().code).toBe('DEV404');
    }
  });

  it('lists the accounts it can sign in, and forgets its sessions on reset', async () => {
    // The comparison includes the order, so adding or moving a seeded account means changing this
    // list.
    expect((await app.inject({ method: 'GET', url: '/__dev/sign-in/accounts' })).json()).toEqual({ accounts: ['user-1', 'user-2', 'staff-admin', 'staff-manager', 'staff-user', 'staff-live'] });
    const pair = (await signIn({})).json();
    await app.inject({ method: 'POST', url: '/__dev/reset', payload: {} });
    // The token was issued before the reset, so 401 shows that the session itself is gone.
    expect((await me(pair.accessToken)).statusCode).toBe(401);
  });
});

describe('page addresses that look like service paths', () => {
  // Both requests below use the same address; only these headers tell a browser's page load from
  // an API call.
  const navigate = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8', 'sec-fetch-mode': 'navigate' };

  it('give a browser opening them the web build, and an API client the service', async () => {
    const dir = tempDir({ 'index.html': '<!doctype html><div id="root"></div>' });
    const web = buildServer({ webBuildDir: dir });
    try {
      const page = await web.inject({ url: '/vote/v2/7/guide', headers: navigate });
      expect(page.headers['content-type']).toContain('text/html');
      const api = await web.inject({ url: '/vote/v2/7/guide', headers: { accept: 'application/json, text/plain, */*' } });
      expect(api.json()).toMatchObject({ echo: true, path: '/vote/v2/7/guide' });
    } finally {
      // `afterEach` closes only `app`, so this second server has to be closed here even when an
      // expectation fails.
      await web.close();
    }
  });
});
