/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { DEV_PASSWORD } from './userSignInAccounts';

let app: FastifyInstance;

beforeEach(() => {
  // A new server for each test keeps a changed password or a deleted account from reaching the
  // next one.
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  // The server goes first, so it is no longer running when the folder given to it as web build is
  // cleaned up.
  await app.close();
  cleanTempDirs();
});

/**
 * Gets its token from the control route by user id alone, so a test can act as an account without
 * knowing or having a password.
 */
async function session(userId = 'user-1') {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
}

/**
 * The payload is left out entirely when none is given. An empty object still counts as one, which
 * is how the social-only account below sends a deletion with an empty body.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, headers: Record<string, string>, payload?: object) =>
  app.inject({ method, url, headers, ...(payload ? { payload } : {}) });

describe('password change', () => {
  // The second row gives the right current password, so only the rule against reusing it can
  // refuse the change; the first fails on the current password itself.
  it.each([
    ['a wrong current password', { currentPassword: 'nope', newPassword: 'Fresh#Pass1' }, 'USER021'],
    ['the same password again', { currentPassword: DEV_PASSWORD, newPassword: DEV_PASSWORD }, 'USER022'],
  ])('refuses %s with its code', async (_case, body, code) => {
    const response = await call('POST', '/user/v1/public/users/password/change', await session(), body);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
  });

  it('answers a new pair, ends the old session, and refuses going back to an earlier password', async () => {
    const old = await session();
    const changed = await call('POST', '/user/v1/public/users/password/change', old, { currentPassword: DEV_PASSWORD, newPassword: 'Fresh#Pass1' });
    expect(changed.statusCode).toBe(200);
    // The change ends the session that asked for it, so later calls have to carry the token from
    // its answer.
    const fresh = { authorization: `Bearer ${changed.json().accessToken}` };
    expect((await call('GET', '/user/v1/public/users/me', old)).statusCode).toBe(401);
    expect((await call('GET', '/user/v1/public/users/me', fresh)).statusCode).toBe(200);
    // By now the current password is "Fresh#Pass1", so the request gets past both refusals tested
    // above, and USER023 can only come from the memory of earlier passwords.
    const back = await call('POST', '/user/v1/public/users/password/change', fresh, { currentPassword: 'Fresh#Pass1', newPassword: DEV_PASSWORD });
    expect(back.json().code).toBe('USER023');
  });
});

it('stores a new user name where users/me reads it, and refuses one with a blank', async () => {
  const headers = await session();
  // The blank is the space in "new name". The refusal comes first, and the name read back at the
  // end is the accepted one.
  expect((await call('PUT', '/user/v1/public/users/name', headers, { userName: 'new name' })).json().code).toBe('USER014');
  expect((await call('PUT', '/user/v1/public/users/name', headers, { userName: 'stage_light' })).json()).toEqual({ userName: 'stage_light' });
  expect((await call('GET', '/user/v1/public/users/me', headers)).json().userName).toBe('stage_light');
});

it('answers "updated" only for a consent that changed, and lists consents by version', async () => {
  const headers = await session();
  // Fixes the terms and the version so that the two calls below are identical, and only the state
  // left by the first can change the second's result.
  const send = (operation: string) => call('POST', '/user/v1/public/terms/consent', headers, { termsId: 'emailMarketing', termsVersion: 1, operation });
  // Needs user-1 to start without this consent; if the seed data already held it, the first answer
  // would be "unchanged" too.
  expect((await send('consent')).json()).toMatchObject({ termsId: 'emailMarketing', result: 'updated', operation: 'consent' });
  expect((await send('consent')).json().result).toBe('unchanged');
  const consents = (await call('GET', '/user/v1/public/terms/consent', headers)).json();
  // Looks for one entry instead of comparing the whole list, since the account may hold other
  // consents from its seed data.
  expect(consents).toContainEqual({ termsId: 'emailMarketing', consentedTermsVersion: 1 });
  // The version is checked for a withdrawal as well: version 0 is refused although the consent it
  // names is in place at version 1.
  const stale = await call('POST', '/user/v1/public/terms/consent', headers, { termsId: 'emailMarketing', termsVersion: 0, operation: 'unconsent' });
  expect(stale.statusCode).toBe(400);
});

it('unlinks a linked social account once; a social-only account cannot', async () => {
  const headers = await session();
  expect((await call('DELETE', '/user/v1/public/users/sns-accounts/g-1029384756', headers)).statusCode).toBe(204);
  // Comparing with an empty object relies on the removed account being the only one linked to
  // user-1 in the seed data.
  expect((await call('GET', '/user/v1/public/users/me', headers)).json().linkedSns).toEqual({});
  // The same call again finds no such link and answers USER065, so a repeated removal is an error
  // and not a silent success.
  expect((await call('DELETE', '/user/v1/public/users/sns-accounts/g-1029384756', headers)).json().code).toBe('USER065');
  // The session is for user-2, whose link is its only way to sign in; the refusal therefore has a
  // code of its own, USER051.
  expect((await call('DELETE', '/user/v1/public/users/sns-accounts/l-55731', await session('user-2'))).json().code).toBe('USER051');
});

it('disconnects a service only with the right password, in the list’s language', async () => {
  const headers = await session();
  // Asks the server anew on each call, so the last use below sees the effect of the removal and
  // not an earlier answer.
  const list = async (locale: string) => (await call('GET', `/user/v1/public/users/connected-services?locale=${locale}`, headers)).json().connectedServices;
  // Takes the first entry, so this service has to stay at the head of the list in the seed data.
  expect((await list('ko'))[0]).toMatchObject({ serviceName: '토크베인', oauthClientId: 'talkvane-app' });
  const wrong = await call('DELETE', '/user/v1/public/users/connected-services', headers, { oauthClientId: 'talkvane-app', password: 'nope' });
  expect(wrong.json().code).toBe('USER021');
  await call('DELETE', '/user/v1/public/users/connected-services', headers, { oauthClientId: 'talkvane-app', password: DEV_PASSWORD });
  // Compares client ids because the service name changes with the locale: the Korean name checked
  // above would be absent from the English list even if nothing had been removed.
  expect((await list('en')).map((service: { oauthClientId: string }) => service.oauthClientId)).not.toContain('talkvane-app');
});

it('deletes the account with its password, ends its sessions, and logs the calls without the password', async () => {
  const headers = await session();
  // The refused attempt must leave the account and its session alone, since the next line deletes
  // with the same headers.
  expect((await call('DELETE', '/user/v1/public/users', headers, { password: 'nope' })).statusCode).toBe(400);
  expect((await call('DELETE', '/user/v1/public/users', headers, { password: DEV_PASSWORD })).statusCode).toBe(204);
  // The token was valid until the deletion, so the 401 shows that the session ended with the
  // account.
  expect((await call('GET', '/user/v1/public/users/me', headers)).statusCode).toBe(401);
  const log = (await app.inject({ url: '/__dev/account/requests' })).json().requests;
  // The exact path leaves out the users/me call. Comparing the whole filtered list fixes both the
  // number and the order of entries: the refused deletion, then the accepted one, neither holding
  // the password that was sent.
  expect(log.filter((entry: { path: string }) => entry.path === '/user/v1/public/users')).toEqual([
    expect.objectContaining({ method: 'DELETE', status: 400, body: { password: '[redacted]' } }),
    expect.objectContaining({ method: 'DELETE', status: 204, body: { password: '[redacted]' } }),
  ]);
  // A social-only account has no password to give.
  expect((await call('DELETE', '/user/v1/public/users', await session('user-2'), {})).statusCode).toBe(204);
});

it('keeps board toggles per user and mirrors the chart show’s like into its notice', async () => {
  const headers = await session();
  // Stores the toggle under a content key; the read below asks for that one key and expects a list
  // with a single entry.
  await call('POST', '/board/v1/public/toggles', headers, { contentKey: 'notification::qwtx', value: true });
  expect((await call('GET', '/board/v1/public/toggles?contentKeys[]=notification::qwtx', headers)).json()).toEqual([{ contentKey: 'notification::qwtx', value: true }]);
  // The key to like is taken from the notice's answer, not written out here, so the like lands on
  // the content the notice stands for. Reading the same address again then has to show it as
  // isEnabled.
  const { contentKey } = (await call('GET', '/board/v1/public/likes/yolvane/notification', headers)).json();
  await call('POST', '/board/v1/public/likes/like', headers, { contentKey });
  expect((await call('GET', '/board/v1/public/likes/yolvane/notification', headers)).json().isEnabled).toBe(true);
});
