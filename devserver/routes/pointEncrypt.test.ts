/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

const ENCRYPT = '/point/v1/public/points/encrypt';
const ADCHAIN = '/point/v1/public/points/encrypt/adchain';
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

async function signIn(userId: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } });
  return res.json().accessToken as string;
}

/**
 * Without a token no authorization header is sent at all, which the "no header" case below depends
 * on.
 */
const post = (url: string, token?: string) =>
  app.inject({ method: 'POST', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

// The empty rows matter: "" is a real fixture answer and must come back as it is, not be replaced
// by a derived id as it would be if the fallback tested for falsy values.
it.each([
  ['user-1', ENCRYPT, 'QLENC-u1-7f3a9c2e5b814d06'],
  ['user-1', ADCHAIN, 'QLADC-u1-41be02d97c3a5f18'],
  ['user-encrypt-empty', ENCRYPT, ''],
  ['user-encrypt-empty', ADCHAIN, ''],
])('gives %s the fixture answer at %s', async (userId, url, expected) => {
  const res = await post(url, await signIn(userId));
  expect([res.statusCode, res.json()]).toEqual([200, { encryptedUserId: expected }]);
});

it('derives a stable id per user and target for users outside the fixture', async () => {
  const token = await signIn('user-77');
  const first = (await post(ENCRYPT, token)).json().encryptedUserId;
  // Signs in a second time to show that the id depends on the user and target, not on the session.
  const again = (await post(ENCRYPT, await signIn('user-77'))).json().encryptedUserId;
  const adchain = (await post(ADCHAIN, token)).json().encryptedUserId;
  const other = (await post(ENCRYPT, await signIn('user-78'))).json().encryptedUserId;
  expect(first).toMatch(/^QLENC-[0-9a-f]{16}$/);
  expect(again).toBe(first);
  expect(adchain).toMatch(/^QLADC-/);
  // The hashed texts are "encrypt:user-77", "adchain:user-77" and "encrypt:user-78", so changing
  // either the target or the user changes the id.
  expect(new Set([first, adchain, other]).size).toBe(3);
});

it.each([
  ['no header', undefined],
  ['an unknown token', 'dev-access-forged'],
])('refuses a request with %s', async (_label, token) => {
  // Both routes share one handler factory, so each must refuse in the same way.
  for (const url of [ENCRYPT, ADCHAIN]) {
    const res = await post(url, token);
    expect([res.statusCode, res.json().code]).toEqual([401, 'USER401']);
  }
});
