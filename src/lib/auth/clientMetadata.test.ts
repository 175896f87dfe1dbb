/*
 * Seals metadata pairs with the client code and hands them to the development server's code, so
 * the two ends are checked against each other. One server, built in this process, serves every
 * test, and a session token issued once at the start authorizes the votes. Some cases open or
 * generate a pair directly, others send it along with a vote through inject.
 */
import type { FastifyInstance } from 'fastify';

import { openClientMetadata } from '../../../devserver/routes/clientMetadata';
import { buildServer } from '../../../devserver/server';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { CLIENT_METADATA_MAX_BYTES, generateEncryptedClientMetadata } from './clientMetadata';

let app: FastifyInstance;
let authorization: string;
beforeAll(async () => {
  app = buildServer({ logger: false });
  await app.ready();
  authorization = `Bearer ${app.sessions.issue('user-1').accessToken}`;
});
afterAll(() => app.close());
// Restores the clock even when a test fails while the timers are still faked.
afterEach(() => jest.useRealTimers());

const vote = (pair: { clientMetadata: string; clientMetadataSig: string }) =>
  app.inject({
    method: 'POST',
    url: '/vote-write/v1/public/votes',
    headers: { authorization },
    payload: { voteId: 201, voteCount: 1, groups: [{ groupId: 'g-201', selectedOptionIds: ['o-201-1'] }], ...pair },
  });

describe('the client-metadata pair', () => {
  it('opens with the development private key, carries the device and time, and differs on every call', () => {
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'device-42');
    const first = generateEncryptedClientMetadata();
    const second = generateEncryptedClientMetadata();
    // Same device and version, yet both strings differ, because each call draws a new nonce and a
    // new padding seed.
    expect(first.clientMetadata).not.toBe(second.clientMetadata);
    expect(first.clientMetadataSig).not.toBe(second.clientMetadataSig);
    const opened = openClientMetadata(first.clientMetadata, first.clientMetadataSig);
    expect(opened).toMatchObject({ ok: true, metadata: { deviceId: 'device-42', appVersion: expect.any(String), issuedAt: expect.any(Number) } });
    // The match above already fails when ok is false; this condition only narrows the type so that
    // metadata can be read.
    if (opened.ok) expect(Buffer.from(opened.metadata.nonce, 'base64')).toHaveLength(16);
  });

  it('is taken once by the vote write; a reused, tampered or stale pair is refused', async () => {
    const pair = generateEncryptedClientMetadata();
    expect((await vote(pair)).statusCode).toBe(200);
    const reused = await vote(pair);
    // The code is compared as well as the status, so a 400 for some other reason would not pass.
    expect([reused.statusCode, reused.json().code]).toEqual([400, 'VOTE_METADATA']);

    const fresh = generateEncryptedClientMetadata();
    // The borrowed signature is keyed by another pair's nonce and covers another sealed text, so
    // it cannot match this one.
    const tampered = await vote({ ...fresh, clientMetadataSig: generateEncryptedClientMetadata().clientMetadataSig });
    expect([tampered.statusCode, tampered.json().code]).toEqual([400, 'VOTE_METADATA']);

    // Only the sealing runs on the shifted clock: issuedAt ends up 300,001 ms, just over five
    // minutes, in the past. Real time returns before the vote, since the server shares this
    // process and would otherwise read the same shifted clock.
    jest.useFakeTimers({ now: Date.now() - 300_001, doNotFake: ['nextTick', 'setImmediate'] });
    const stale = generateEncryptedClientMetadata();
    jest.useRealTimers();
    const refused = await vote(stale);
    expect([refused.statusCode, refused.json().code]).toEqual([400, 'VOTE_METADATA']);
  });

  it('refuses a device id that would not fit the sealed block', () => {
    // The id alone fills all 190 bytes, so the JSON around it must exceed the limit.
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'x'.repeat(CLIENT_METADATA_MAX_BYTES));
    expect(() => generateEncryptedClientMetadata()).toThrow('too long');
    AppStorage.delete(STORAGE_KEYS.UNSAFE_HARDWARE_ID);
  });

  it('throws a clear error in a build without the key', () => {
    // A separate module registry makes the require load a new copy that reads the mocked env and
    // has no parsed key cached. The mock has to be registered before that require.
    jest.isolateModules(() => {
      jest.doMock('@/lib/env', () => ({ env: { CLIENT_METADATA_PUBLIC_KEY: 'unset:CLIENT_METADATA_PUBLIC_KEY@production' } }));
      const isolated = require('./clientMetadata') as typeof import('./clientMetadata');
      expect(() => isolated.generateEncryptedClientMetadata()).toThrow('CLIENT_METADATA_PUBLIC_KEY is not set for this build');
    });
  });
});
