/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../../devserver/server';
import { cleanTempDirs, tempDir } from '../../../devserver/testkit';

import { createWebKeyModule, memoryKeySlot, type PromptGate } from './webKeyPair';

// The device layer against the development API's verification: what one signs the other must accept,
// and nothing else.
let app: FastifyInstance;
/**
 * For tests where the prompt is not the subject: a sensor is present and each prompt passes.
 */
const passing: PromptGate = { available: () => true, passes: async () => true };

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  // The server is closed before the temporary directories, its webBuildDir among them, are
  // removed.
  await app.close();
  cleanTempDirs();
});

async function signedIn(userId = 'user-1') {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
}

/**
 * The public key is passed apart from the module that signs, so a test can claim one key and sign
 * with another. The signature is asserted to be present, which holds only while the module's gate
 * passes the prompt.
 */
async function proofFrom(module: ReturnType<typeof createWebKeyModule>, publicKey: string, timestamp: number) {
  const answer = await module.sign('prompt', String(timestamp));
  return { publicKey, signature: answer.signature!, timestamp };
}

const now = () => Math.floor(Date.now() / 1000);
const post = (url: string, payload: object, headers: Record<string, string> = {}) => app.inject({ method: 'POST', url, payload, headers });

it('links a device key and signs in with a fresh proof from it', async () => {
  const device = createWebKeyModule(memoryKeySlot(), passing);
  const { publicKey } = await device.createKey();
  // Dated two seconds back so that the sign-in proof below carries a later timestamp than the link
  // proof.
  const link = await post('/user/v1/public/users/bio', await proofFrom(device, publicKey, now() - 2), await signedIn('user-2'));
  expect(link.statusCode).toBe(200);

  const login = await post('/user/v1/public/auth/bio/login', { ...(await proofFrom(device, publicKey, now())), autoLogin: true });
  expect(login.statusCode).toBe(200);
  const answer = login.json();
  expect(answer.eventType).toBe('success');
  // The login request carried no authorization header, so user-2 here can only come from the
  // account the key was linked to.
  const me = await app.inject({ url: '/user/v1/public/auth/session-check', headers: { authorization: `Bearer ${answer.accessToken}` } });
  expect(me.json()).toEqual({ userId: 'user-2' });
});

it('refuses a proof made by another key, a replayed proof and a stale or older timestamp', async () => {
  const device = createWebKeyModule(memoryKeySlot(), passing);
  const intruder = createWebKeyModule(memoryKeySlot(), passing);
  const { publicKey } = await device.createKey();
  // Without a key of its own this module's sign would throw, and no wrongly signed proof would
  // reach the server.
  await intruder.createKey();
  await post('/user/v1/public/users/bio', await proofFrom(device, publicKey, now() - 5), await signedIn());

  const login = (body: object) => post('/user/v1/public/auth/bio/login', { ...body, autoLogin: true });
  // Claims the linked key but is signed by another one.
  expect((await login(await proofFrom(intruder, publicKey, now()))).statusCode).toBe(401);

  const good = await proofFrom(device, publicKey, now());
  expect((await login(good)).statusCode).toBe(200);
  // The same body that was just accepted: the signature still matches, so the refusal comes from
  // its having been used.
  expect((await login(good)).statusCode).toBe(401);

  // Three seconds back is later than the link proof (five back) but earlier than the login just
  // accepted, so a proof must also be newer than the last login.
  expect((await login(await proofFrom(device, publicKey, now() - 3))).statusCode).toBe(401);
  expect((await login(await proofFrom(device, publicKey, now() - 400))).statusCode).toBe(401);
  // A signature over another timestamp than the one sent.
  const other = await proofFrom(device, publicKey, now() + 1);
  // The signature covers now + 1 while the body says now + 2, so the signed text and the sent
  // timestamp differ.
  expect((await login({ ...other, timestamp: now() + 2 })).statusCode).toBe(401);
});

it('signs only after a passed prompt and forgets the key when deleted', async () => {
  // The gate reads this variable at each prompt, so changing it later alters the answer of the
  // same device.
  let pass = false;
  const device = createWebKeyModule(memoryKeySlot(), { available: () => true, passes: async () => pass });
  await device.createKey();
  expect(await device.sign('prompt', '1')).toEqual({ success: false });
  pass = true;
  expect((await device.sign('prompt', '1')).success).toBe(true);
  expect(await device.deleteKey()).toBe(true);
  expect(await device.hasKey()).toBe(false);
  // The empty slot is noticed before the prompt, so this rejects although pass is still true; a
  // refused prompt would resolve with success false.
  await expect(device.sign('prompt', '1')).rejects.toThrow();
});

it('unlinks only the caller’s own key, after which the key signs nobody in', async () => {
  const device = createWebKeyModule(memoryKeySlot(), passing);
  const { publicKey } = await device.createKey();
  const owner = await signedIn('user-1');
  await post('/user/v1/public/users/bio', await proofFrom(device, publicKey, now() - 1), owner);

  // Another user's attempt must also leave the link in place, which the owner's 200 on the next
  // line shows.
  expect((await post('/user/v1/public/users/bio/unlink', { publicKey }, await signedIn('user-2'))).statusCode).toBe(404);
  expect((await post('/user/v1/public/users/bio/unlink', { publicKey }, owner)).statusCode).toBe(200);
  // Unlinking does not touch the device: its key still signs, and it is the server that turns the
  // proof down.
  expect((await post('/user/v1/public/auth/bio/login', { ...(await proofFrom(device, publicKey, now())), autoLogin: true })).statusCode).toBe(401);
});
