/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { AD_NETWORK_CALLBACK_PATH } from './adNetworkRewards';
import { POINT_TAB_PATH } from './pointTab';

let app: FastifyInstance;
let token: string;
let encrypted: string;

beforeEach(async () => {
  // A new server for each test keeps credits and seen events from carrying over, so the balances
  // below can be exact numbers.
  app = buildServer({ webBuildDir: tempDir() });
  token = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json().accessToken;
  // The app asks for the id it hands the ad SDK at sign-in.
  encrypted = (await app.inject({ method: 'POST', url: '/point/v1/public/points/encrypt', headers: { authorization: `Bearer ${token}` } })).json().encryptedUserId;
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const get = async (url: string) => (await app.inject({ url, headers: { authorization: `Bearer ${token}` } })).json();
const zivo = async () => (await get('/point/v1/public/points/balance')).pointBalance as Record<string, number>;
const firstMissionCount = async () => (await get(`${POINT_TAB_PATH}?platform=APP`)).content[1].items[0].pointAdMissionProperties.myParticipationCount as number;
/**
 * The callback reads only rewardPolicyType from this text.
 */
const customData = (rewardPolicyType: string) => JSON.stringify({ rewardPolicyType, viewStartAt: new Date().toISOString() });
/** What the SDK's stand-in sends when a rewarded ad was watched to its end. */
const watched = (data: string, userId = encrypted) => app.inject({ method: 'POST', url: '/__dev/ad-network/rewards', payload: { userId, customData: data, placement: 'fixed_15' } });

describe("the ad network's reward callback", () => {
  it('a watched universal-point ad credits the user once through the signed callback, counts the view and lists the entry', async () => {
    expect((await watched(customData('AD_WATCH_FOR_UNIVERSAL_POINT'))).json()).toEqual({ result: 'OK' });
    // The seeded 12,800 plus the 10 points of one universal-point ad.
    expect((await zivo()).ZIVO_POINT).toBe(12_810);
    expect(await firstMissionCount()).toBe(1);
    // The entries come in nested lists, so one level is flattened before the first is taken.
    const newest = (await get('/point/v1/public/points/histories?filter=ACCUMULATE&pointTypes[]=ZIVO_POINT')).content.flat()[0];
    expect(newest).toMatchObject({ pointHistory: { signedAmount: 10 }, item: { reason: 'Watched an ad' } });
    expect((await get('/__dev/ad-network/rewards')).callbacks).toEqual([expect.objectContaining({ userId: 'user-1', rewardType: 'AD_WATCH_FOR_UNIVERSAL_POINT', credited: 10 })]);
  });

  it('an energy mission pays its energy; a reward the platform does not pay is acknowledged and moves nothing', async () => {
    await watched(customData('AD_WATCH_FOR_ALPHA_ENERGY'));
    await watched(customData('AD_WATCH_FOR_ATTENDANCE'));
    // The first ad adds 5 to the seeded 42; the attendance ad is accepted but pays nothing, so the
    // point balance stays at its start.
    expect(await zivo()).toMatchObject({ ZIVO_POINT: 12_800, ALPHA_ENERGY: 42 + 5 });
  });

  it.each([
    { label: 'without a token', query: (id: string) => `event_id=${id}` },
    { label: 'with a forged token', query: (id: string) => `event_id=${id}&event_token=${'0'.repeat(64)}` },
  ])('refuses a callback $label and credits nothing', async ({ query }) => {
    // Calls the callback directly, since the development route would add a valid token.
    const answer = await app.inject({ url: `${AD_NETWORK_CALLBACK_PATH}?user_id=${encrypted}&custom_data=${encodeURIComponent(customData('AD_WATCH_FOR_UNIVERSAL_POINT'))}&${query('ev-1')}` });
    expect([answer.statusCode, answer.json().code]).toEqual([403, 'REWARD403']);
    expect((await zivo()).ZIVO_POINT).toBe(12_800);
  });

  it('refuses an id no user was given, and unreadable reward data', async () => {
    // The event is correctly signed here, so the refusal comes from the user lookup. The
    // development route passes the callback's status on, which is why 400 shows up here.
    expect((await watched(customData('AD_WATCH_FOR_UNIVERSAL_POINT'), 'QLENC-unknown')).statusCode).toBe(400);
    // The user is known this time, and the callback fails while parsing the reward data, before it
    // credits anything.
    expect((await watched('not json')).statusCode).toBe(400);
    expect((await zivo()).ZIVO_POINT).toBe(12_800);
  });
});
