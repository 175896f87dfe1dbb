/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { DEV_AUTH_CODE, DEV_PASSWORD } from './userSignInAccounts';

/**
 * Rebuilt before each test, so the token, pending sign-up and password history maps that
 * userSignUpRoutes creates on registration start empty and no test leans on another's leftovers.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
// The server closes first because it was given the temporary directory as its web build.
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * inject runs the request through Fastify without opening a port. Headers default to none, so
 * signed-in calls must pass their own bearer token.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) => app.inject({ method: 'POST', url, payload, headers });
const status = async (email: string) => (await post('/user/v1/public/users/signup/email-status', { email })).json().status;

/**
 * Two requests that must carry the same address, since the auth token is bound to it. The second
 * response comes back unread so that a test can check its status. No account exists yet after
 * this: the data only waits for the confirm call.
 */
async function cacheSignUp(email: string, password: string) {
  const token = await post('/user/v1/public/auth/auth-token?channel=EMAIL', { email, purpose: 'signup', locale: 'en', deviceName: 'Pixel 8 14' });
  const { authToken } = token.json();
  return post('/user/v1/public/users/signup/cache', { authToken, email, password, birthDate: '2000', gender: 'f', optionalTerms: [{ termsId: 'marketing', termsVer: 1 }] });
}

// The waiting sign-up is held apart from the accounts, so until the confirm call the address still
// reads NONE and the login answers 400.
it('keeps an e-mail sign-up pending until its address is confirmed, then signs it in', async () => {
  expect((await cacheSignUp('new.fan@example.com', 'Abcdef1!')).statusCode).toBe(200);
  expect(await status('new.fan@example.com')).toBe('NONE');
  expect((await post('/user/v1/public/auth/login', { email: 'new.fan@example.com', password: 'Abcdef1!', autoLogin: true })).statusCode).toBe(400);

  expect((await post('/__dev/user/sign-up/confirm', { email: 'new.fan@example.com' })).statusCode).toBe(200);
  expect(await status('new.fan@example.com')).toBe('ACTIVE');
  const login = (await post('/user/v1/public/auth/login', { email: 'new.fan@example.com', password: 'Abcdef1!', autoLogin: true })).json();
  expect(login.eventType).toBe('success');
  // The profile read works for a new account because confirming also writes a profile under the
  // new user id.
  const me = (await app.inject({ url: '/user/v1/public/users/me', headers: { authorization: `Bearer ${login.accessToken}` } })).json();
  expect(me.email).toBe('new.fan@example.com');
});

it('refuses a sign-up cache without the auth token issued for that address', async () => {
  const { authToken } = (await post('/user/v1/public/auth/auth-token?channel=EMAIL', { email: 'a@example.com', purpose: 'signup' })).json();
  const other = await post('/user/v1/public/users/signup/cache', { authToken, email: 'b@example.com', password: 'Abcdef1!', birthDate: '2000', gender: 'f' });
  expect(other.json().code).toBe('USER061');
  expect((await post('/user/v1/public/auth/auth-token?channel=EMAIL', { email: 'haneul.fan@example.com', purpose: 'signup' })).json().code).toBe('USER071');
});

it('resets a password only after a verified code and refuses the current and earlier passwords', async () => {
  const email = 'haneul.fan@example.com';
  const reset = (newPassword: string) => post('/user/v1/public/users/password/reset', { email, authCode: DEV_AUTH_CODE, newPassword });
  // No code has been sent yet, so even the right digits count as unverified.
  expect((await reset('Another1!')).json().code).toBe('USER042');

  await post('/user/v1/public/auth/auth-code', { email, purpose: 'findpasswd', locale: 'en' });
  await post('/user/v1/public/auth/auth-code/verification', { email, authCode: DEV_AUTH_CODE });
  // This refusal leaves the verified code in place, which is why the next reset succeeds without a
  // new one.
  expect((await reset(DEV_PASSWORD)).json().code).toBe('USER022');
  const done = await reset('Another1!');
  expect(done.json()).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });

  // The successful reset forgot the code, so a second round of sending and verifying is needed. By
  // now the current password is "Another1!" and DEV_PASSWORD sits in the history, hence USER023
  // instead of USER022.
  await post('/user/v1/public/auth/auth-code', { email, purpose: 'findpasswd', locale: 'en' });
  await post('/user/v1/public/auth/auth-code/verification', { email, authCode: DEV_AUTH_CODE });
  expect((await reset(DEV_PASSWORD)).json().code).toBe('USER023');
  expect((await post('/user/v1/public/auth/login', { email, password: 'Another1!', autoLogin: true })).json().eventType).toBe('success');
});

it('links a social account to the account whose fresh token the link carries', async () => {
  // The "sameEmail" credential yields the id "google-same-email" with user-1's address. That id is
  // linked to nobody yet, so the check reports the matching address and hands out a one-time token
  // for the link.
  const check = (await post('/user/v1/public/auth/sns/check', { snsType: 'google', idToken: 'dev-google-sameEmail' })).json();
  expect(check.sameEmailExists).toBe(true);
  const login = (await post('/user/v1/public/auth/login', { email: 'haneul.fan@example.com', password: DEV_PASSWORD, autoLogin: false })).json();
  const link = await post('/user/v1/public/auth/sns/link', { snsUserId: check.snsUserId, otp: check.otp }, { authorization: `Bearer ${login.accessToken}` });
  expect(link.json().tokenData).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  // The one-time token is spent, and the social account now signs in to that account.
  expect((await post('/user/v1/public/auth/sns/link', { snsUserId: check.snsUserId, otp: check.otp }, { authorization: `Bearer ${login.accessToken}` })).json().code).toBe('USER061');
  // The same credential gives the same social id again, and this time a search by that id finds
  // user-1.
  const again = (await post('/user/v1/public/auth/sns/check', { snsType: 'google', idToken: 'dev-google-sameEmail' })).json();
  expect(again.resultCode).toBe('connected');
  const me = await app.inject({ url: '/user/v1/public/users/me', headers: { authorization: `Bearer ${link.json().tokenData.accessToken}` } });
  // toMatchObject compares the google entry alone, so links to other providers may be present too.
  expect(me.json().linkedSns).toMatchObject({ google: { snsUserId: check.snsUserId } });
});

it('serves the terms list and documents with their versions', async () => {
  const list = (await app.inject({ url: '/user/v1/public/terms' })).json();
  // arrayContaining lets the list hold further terms and ignores their order.
  expect(list.map((entry: { termsId: string }) => entry.termsId)).toEqual(expect.arrayContaining(['service', 'marketing', 'emailMarketing', 'marketingConsent', 'privacyConsent']));
  const document = (await app.inject({ url: '/user/v1/public/terms/service' })).json();
  expect(document.contentHtml).toContain('<h1>');
});
