/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { DEV_AUTH_CODE, DEV_PASSWORD } from './userSignInAccounts';

let app: FastifyInstance;
beforeEach(() => {
  // Failure counts, codes and one-time tokens are held by the server instance, so each test needs
  // a new one.
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Returns status and parsed body together, so one matcher can cover both.
 */
const post = async (url: string, payload: object) => {
  const reply = await app.inject({ method: 'POST', url, payload });
  return { status: reply.statusCode, body: reply.json() };
};
/**
 * The extra fields are spread last, so a test can add a captcha token or replace a default.
 */
const login = (email: string, password: string, extra: object = {}) => post('/user/v1/public/auth/login', { email, password, autoLogin: true, ...extra });
const ACTIVE = 'haneul.fan@example.com';
const DORMANT = 'dormant.fan@example.com';

// The second row is the first address in capitals and must find the same account, so the lookup
// ignores case.
it.each([
  [ACTIVE, 'ACTIVE'],
  ['HANEUL.FAN@example.com', 'ACTIVE'],
  ['someone.new@example.com', 'NONE'],
  ['fan@blocked.example.com', 'INVALID_DOMAIN'],
])('reports the e-mail status of %s as %s', async (email, status) => {
  expect((await post('/user/v1/public/users/signup/email-status', { email })).body).toEqual({ status });
});

it('counts five wrong passwords, then refuses the account with a user-service code until a reset', async () => {
  // Each wrong attempt reports the running count, 1 to 5, and the fifth is still answered as a
  // wrong password rather than a refusal.
  for (let count = 1; count <= 5; count += 1) {
    expect((await login(ACTIVE, 'wrong-1!')).body).toEqual({ eventType: 'invalidPassword', loginFailedCount: count });
  }
  // The password is right this time, so the refusal proves that the limit is checked before the
  // password.
  const refused = await login(ACTIVE, DEV_PASSWORD);
  expect(refused).toMatchObject({ status: 400, body: { code: 'USER031', message: expect.any(String) } });
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect((await login(ACTIVE, DEV_PASSWORD)).body).toMatchObject({ eventType: 'success' });
});

it('issues tokens the other routes accept, and answers "successCaptcha" when a captcha token came along', async () => {
  const plain = (await login(ACTIVE, DEV_PASSWORD)).body;
  // The token goes to the profile route, which belongs to another plugin, to show that sessions
  // are shared.
  const me = await app.inject({ url: '/user/v1/public/users/me', headers: { authorization: `Bearer ${plain.accessToken}` } });
  expect(me.json()).toMatchObject({ id: 'user-1', email: ACTIVE });
  expect((await login(ACTIVE, DEV_PASSWORD, { captchaToken: 't', platform: 'android' })).body).toMatchObject({ eventType: 'successCaptcha', captchaReasons: [] });
});

it('activates a dormant account only with a sent and verified code, which then signs it in', async () => {
  // The password is correct, yet the exact match leaves no room for tokens: a dormant account
  // learns only its date.
  expect((await login(DORMANT, DEV_PASSWORD)).body).toEqual({ eventType: 'inactiveUser', inactivateDate: expect.stringMatching(/^2025-03-07/) });
  // This is the right code, but none has been sent or verified yet, so knowing it is not enough.
  expect((await post('/user/v1/public/users/activate', { email: DORMANT, authCode: DEV_AUTH_CODE })).body.code).toBe('USER042');
  expect((await post('/user/v1/public/auth/auth-code', { email: DORMANT, purpose: 'activateUser', locale: 'en' })).status).toBe(200);
  // A wrong code is refused without using up the one that was sent, which the next line verifies.
  expect((await post('/user/v1/public/auth/auth-code/verification', { email: DORMANT, authCode: '654321' })).body.code).toBe('USER042');
  expect((await post('/user/v1/public/auth/auth-code/verification', { email: DORMANT, authCode: DEV_AUTH_CODE })).status).toBe(200);
  expect((await post('/user/v1/public/users/activate', { email: DORMANT, authCode: DEV_AUTH_CODE })).body).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
  // An ordinary password sign-in now works, so activation changed the account and did not merely
  // issue one pair of tokens.
  expect((await login(DORMANT, DEV_PASSWORD)).body.eventType).toBe('success');
});

describe('social accounts', () => {
  // The fake identity token spells out the case wanted: "dev-apple-sameEmail" stands for an Apple
  // account that is not linked but shares its address with an existing account.
  const check = (snsType: string, kind: string) => post('/user/v1/public/auth/sns/check', { snsType, idToken: `dev-${snsType}-${kind}` });

  // sameEmailExists is checked on the two unlinked rows, where it separates an address that
  // already has an account from a new one.
  it.each([
    ['google', 'linked', { resultCode: 'connected', snsEmail: ACTIVE }],
    ['line', 'socialOnly', { resultCode: 'connected', snsEmail: 'moonvale.love@example.com' }],
    ['apple', 'sameEmail', { resultCode: 'notConnected', sameEmailExists: true, snsEmail: ACTIVE }],
    ['kakao', 'new', { resultCode: 'notConnected', sameEmailExists: false, snsEmail: 'new.kakao@example.com' }],
  ])('%s %s', async (snsType, kind, expected) => {
    expect((await check(snsType, kind)).body).toMatchObject({ snsType, otp: expect.any(String), ...expected });
  });

  it('signs a linked account in once per one-time token, and tells a dormant one apart', async () => {
    const { snsUserId, otp } = (await check('google', 'linked')).body;
    const first = await post('/user/v1/public/auth/sns/login', { snsUserId, otp, autoLogin: false });
    expect(first.body).toMatchObject({ eventType: 'success', result: { accessToken: expect.any(String) } });
    // The first sign-in spent the one-time token, so the same pair sent again is treated as
    // expired.
    expect((await post('/user/v1/public/auth/sns/login', { snsUserId, otp, autoLogin: false })).body.code).toBe('USER061');

    // A dormant owner still passes the check and gets a one-time token; the difference appears
    // only at sign-in.
    const dormant = (await check('kakao', 'dormant')).body;
    expect((await post('/user/v1/public/auth/sns/login', { snsUserId: dormant.snsUserId, otp: dormant.otp, autoLogin: false })).body).toMatchObject({ eventType: 'inactiveUser' });
  });
});
