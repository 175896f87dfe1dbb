/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import forge from 'node-forge';

import { rsaPkcs1Encryptor } from '../../src/lib/ads/reward/watchAd';
import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { EARNED_POINTS, WATCH_AD_PATHS } from './watchAdReward';
import { postAs, REWARD_PUBLIC_KEY, rewardExchange } from './watchAdReward.testkit';

const PUBLIC_KEY = REWARD_PUBLIC_KEY;
let app: FastifyInstance;
let token: string;

// A new server for each test, so views, used uuids, credits and armed refusals never carry over
// from one test to the next.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  token = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json().accessToken;
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * The default applies whenever `bearer` is undefined, so this helper cannot send a request without
 * a session; the 401 case below injects its request directly.
 */
const post = (url: string, bearer: string | undefined = token) => postAs(app, url, bearer);
const client = (overrides: Parameters<typeof rewardExchange>[2] = {}) => rewardExchange(app, token, overrides);

const balance = async () => (await app.inject({ url: '/__dev/points/balance' })).json().amount as number;
const credits = async () => (await app.inject({ url: '/__dev/ads/reward/credits' })).json().credits;
/**
 * Strings are encrypted as they stand and other values as JSON, which keeps the member order the
 * server checks. The padding is random, so encrypting one value twice gives two different init
 * keys.
 */
const encrypt = (value: unknown) => rsaPkcs1Encryptor(PUBLIC_KEY)(typeof value === 'string' ? value : JSON.stringify(value));

describe('the watch-ad reward exchange', () => {
  it.each([
    ['AD_WATCH_FOR_UNIVERSAL_POINT', 'point'],
    ['AD_WATCH_FOR_ATTENDANCE', 'event'],
  ] as const)('%s: the init answers a hash key and the callback credits the user once', async (rewardType, service) => {
    // Neither reward type is paid in energy, so both rows move the same balance: by 10 at the
    // point service and by 5 at the event service.
    const before = await balance();
    const { endWatchAd } = await client()({ rewardType, additionalData: { attendanceCampaignId: 'c-1' } });
    await expect(endWatchAd()).resolves.toEqual({ result: true, earnedPoint: EARNED_POINTS[service] });
    expect(await balance()).toBe(before + EARNED_POINTS[service]);
    expect(await credits()).toEqual([expect.objectContaining({ service, userId: 'user-1', rewardType, earnedPoint: EARNED_POINTS[service] })]);
    // The view stays stored after its reward, so repeating the pair finds it and answers 409
    // rather than the 400 of an unknown pair.
    await expect(endWatchAd()).rejects.toMatchObject({ status: 409 });
  });

  it('two views have independent pairs, and a pair is only good for the user who made it', async () => {
    const first = await client()({ rewardType: 'AD_WATCH_OF_TAL_VERRA' });
    const second = await client()({ rewardType: 'AD_WATCH_OF_TAL_VERRA' });
    // Finished in reverse order: a server that remembered only the user's latest view would refuse
    // the first one.
    await expect(second.endWatchAd()).resolves.toMatchObject({ result: true });
    await expect(first.endWatchAd()).resolves.toMatchObject({ result: true });
    expect(await credits()).toHaveLength(2);

    // Made by hand so the test holds both halves of the pair and can change one condition at a
    // time: the user, the service, then the hash key. Those refusals come before the view is
    // marked rewarded, so the untouched pair still earns at the end.
    const initKey = encrypt({ initAt: new Date().toISOString(), uuid: crypto.randomUUID(), rewardType: 'AD_WATCH_FOR_UNIVERSAL_POINT' });
    const { hashKey } = await post(WATCH_AD_PATHS.point.init)({ initKey });
    const other = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-2' } })).json().accessToken;
    await expect(post(WATCH_AD_PATHS.point.callback, other)({ initKey, hashKey })).rejects.toMatchObject({ status: 400 });
    await expect(post(WATCH_AD_PATHS.event.callback)({ initKey, hashKey })).rejects.toMatchObject({ status: 400 });
    await expect(post(WATCH_AD_PATHS.point.callback)({ initKey, hashKey: 'guessed' })).rejects.toMatchObject({ status: 400 });
    await expect(post(WATCH_AD_PATHS.point.callback)({ initKey, hashKey })).resolves.toMatchObject({ result: true });
  });

  // Read once while the tests are being collected, not per test. `good` therefore passes only
  // while the server's clock is within 300,000 ms of it; the stale row lies 600,000 ms back, twice
  // that limit.
  const now = Date.now();
  const good = { initAt: new Date(now).toISOString(), uuid: '0b5f5c7e-3c1a-4d2e-9f6b-1a2b3c4d5e6f', rewardType: 'AD_WATCH_FOR_ATTENDANCE' };
  // The server answers with the first check that fails, so each row breaks a single rule and
  // expects that rule's message. Refused inits do not use up the uuid.
  it.each([
    ['members out of order', { uuid: good.uuid, initAt: good.initAt, rewardType: good.rewardType }, /starts with uuid, initAt/],
    ['a stale initAt', { ...good, initAt: new Date(now - 600_000).toISOString() }, /initAt/],
    ['an initAt without milliseconds', { ...good, initAt: new Date(now).toISOString().replace(/\.\d{3}Z$/, 'Z') }, /initAt/],
    ['a uuid that is not one', { ...good, uuid: 'abc' }, /uuid/],
    ['the universal point at the event service', { ...good, rewardType: 'AD_WATCH_FOR_UNIVERSAL_POINT' }, /rewardType/],
    ['a key that does not open', 'not-encrypted', /does not open/],
  ])('the init refuses %s', async (_label, payload, message) => {
    // The marker row sends valid base64 that is no RSA ciphertext, so decryption itself throws.
    const initKey = payload === 'not-encrypted' ? forge.util.encode64('plain text') : encrypt(payload);
    const res = await app.inject({ method: 'POST', url: WATCH_AD_PATHS.event.init, payload: { initKey }, headers: { authorization: `Bearer ${token}` } });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  it('a uuid is good for one init, an init key with line breaks is refused, and no session gets 401', async () => {
    const initKey = encrypt(good);
    const init = (key: string, bearer?: string) => app.inject({ method: 'POST', url: WATCH_AD_PATHS.event.init, payload: { initKey: key }, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });
    expect((await init(initKey, token)).statusCode).toBe(200);
    // A new ciphertext around the same payload, so the refusal comes from the remembered uuid and
    // not from a repeated init key.
    expect((await init(encrypt(good), token)).json().message).toMatch(/used before/);
    // Line breaks are checked before decryption, so this message wins although the uuid is used as
    // well.
    expect((await init(`${initKey.slice(0, 64)}\n${initKey.slice(64)}`, token)).json().message).toMatch(/line break/);
    expect((await init(initKey)).statusCode).toBe(401);
  });

  it('an armed refusal answers the next request of its step with its message, then the step works again', async () => {
    await app.inject({ method: 'POST', url: '/__dev/ads/reward/refusals', payload: { step: 'callback', message: 'Daily limit reached' } });
    const { endWatchAd } = await client()({ rewardType: 'AD_WATCH_FOR_UNIVERSAL_POINT' });
    // The armed refusal is taken off the list and answered before the pair is looked up. The view
    // stays unrewarded, and the same pair succeeds on the next call.
    await expect(endWatchAd()).rejects.toMatchObject({ message: 'Daily limit reached', status: 400 });
    await expect(endWatchAd()).resolves.toMatchObject({ result: true });
    expect((await app.inject({ method: 'POST', url: '/__dev/ads/reward/refusals', payload: { step: 'later' } })).statusCode).toBe(400);
  });
});
