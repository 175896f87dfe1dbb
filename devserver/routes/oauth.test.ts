/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Both variables are reassigned before each test, so the helper below reads them at call time and
 * a test never holds a session from an earlier server.
 */
let app: FastifyInstance;
let bearer: Record<string, string>;

beforeEach(async () => {
  // A new server per test means the codes, which live in a map inside the route plugin, start out
  // empty each time.
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  bearer = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Leaving out the headers sends the request signed out, as the token exchange tests do.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) => app.inject({ method: 'POST', url, payload, headers });

describe('OAuth codes for partner apps', () => {
  it('issues a code for a signed-in user, answering with the state it was sent', async () => {
    const res = await post('/user/v1/public/oauth/code', { clientId: 'talkvane-dev', state: 'Ab12Cd34Ef56Gh78' }, bearer);
    // The code is 12 random bytes in hex, two digits per byte, hence exactly 24 characters.
    expect(res.json()).toEqual({ code: expect.stringMatching(/^[0-9a-f]{24}$/), state: 'Ab12Cd34Ef56Gh78' });
  });

  // Each row breaks one condition only. The first has a known client and a state, so its 401 can
  // come only from the missing session.
  it.each([
    ['without a session', { clientId: 'talkvane-dev', state: 's' }, false, 401],
    ['for an unknown client', { clientId: 'nobody', state: 's' }, true, 400],
    ['without a state', { clientId: 'orvix-dev' }, true, 400],
  ])('refuses %s', async (_label, body, signedIn, status) => {
    expect((await post('/user/v1/public/oauth/code', body, signedIn ? bearer : {})).statusCode).toBe(status);
  });

  it('gives a client its callback link, and 404 for an unknown one', async () => {
    const known = await app.inject({ url: '/user/v1/public/oauth/client?clientId=orvix-dev' });
    expect(known.json().callbackDeepLink).toContain('orvixapp://');
    expect((await app.inject({ url: '/user/v1/public/oauth/client?clientId=x' })).statusCode).toBe(404);
  });
});

describe('SSO token exchange', () => {
  it('exchanges a code once for a session of the account it names', async () => {
    const { code, state } = (await post('/__dev/oauth/sso-codes', { userId: 'user-2', state: 'st' })).json();
    const first = await post('/user/v1/public/oauth/sso/token', { code, state });
    expect(first.json()).toMatchObject({ userId: 'user-2', accessToken: expect.any(String), refreshToken: expect.any(String), expiresIn: 3600 });
    // Using the new token shows that the session belongs to user-2, the account in the code, and
    // not to user-1 from the setup.
    const me = await app.inject({ url: '/user/v1/public/users/me', headers: { authorization: `Bearer ${first.json().accessToken}` } });
    expect(me.json()).toMatchObject({ id: 'user-2', email: 'moonvale.love@example.com' });
    // The first exchange deleted the grant, so the same pair no longer finds one.
    expect((await post('/user/v1/public/oauth/sso/token', { code, state })).statusCode).toBe(400);
  });

  it('refuses a code presented with another state', async () => {
    // Without a userId the control names user-2, so the differing state is the only reason for the
    // refusal.
    const { code } = (await post('/__dev/oauth/sso-codes', { state: 'st' })).json();
    expect((await post('/user/v1/public/oauth/sso/token', { code, state: 'other' })).statusCode).toBe(400);
  });
});
