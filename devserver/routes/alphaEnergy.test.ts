/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { ENERGY_MISSIONS_PATH, EXCHANGE_PATH } from './alphaEnergy';
import { EARNED_POINTS } from './watchAdReward';
import { rewardExchange } from './watchAdReward.testkit';

let app: FastifyInstance;
let token: string;

/**
 * Signs a user in through the dev control and returns the access token. It reads app when called,
 * so it can only run once beforeEach has built the server.
 */
const session = async (userId: string) => (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json().accessToken as string;
beforeEach(async () => {
  // A new server per test brings back the seeded balances, missions and history, so no test sees
  // an outcome armed by another.
  app = buildServer({ webBuildDir: tempDir() });
  token = await session('user-1');
});
afterEach(async () => {
  // The server was given a temp dir at build time, so it is closed before the dirs are cleaned.
  await app.close();
  cleanTempDirs();
});

const auth = (bearer = token) => ({ authorization: `Bearer ${bearer}` });
const get = async (url: string, bearer = token) => (await app.inject({ url, headers: auth(bearer) })).json();
/**
 * The amount is unknown rather than number so that a test can also send a string such as '5'.
 */
const convert = (fromAmount: unknown) => app.inject({ method: 'POST', url: EXCHANGE_PATH, headers: auth(), payload: { fromAmount, fromType: 'ZIVO_POINT', toType: 'ALPHA_ENERGY' } });
const arm = (payload: object) => app.inject({ method: 'PUT', url: '/__dev/energy/exchange', payload });
const profile = async (pointType: string) => (await get(`/user/v1/public/point-profile?pointType=${pointType}`)).data;
/**
 * The filter goes into the URL unescaped, which lets a caller append further parameters, as the
 * paging test does with "ALL&cursor=...".
 */
const history = async (filter: string, bearer = token) => (await get(`/point/v1/public/points/histories?filter=${filter}&pointTypes[]=ALPHA_ENERGY`, bearer)) as { content: unknown[]; hasNext: boolean; endCursor: string | null };
const missions = async () => (await get(ENERGY_MISSIONS_PATH)).missions as { missionId: string; usedPointQuotas: number; maxPointQuotas: number }[];

describe('the energy exchange', () => {
  it('moves both balances and records the conversion as an energy gain', async () => {
    expect((await convert(1234)).statusCode).toBe(200);
    expect((await profile('ZIVO_POINT')).amount).toBe(12_800 - 1234);
    // The seed holds 42 energy, so a gain of 1234 gives 1276 for both the amount and the
    // accumulated total.
    expect(await profile('ALPHA_ENERGY')).toMatchObject({ amount: 42 + 1234, accumulatePoint: 42 + 1234 });
    expect((await get('/point/v1/public/points/balance')).pointBalance).toMatchObject({ ZIVO_POINT: 11_566, ALPHA_ENERGY: 1276 });
    // Content can hold entries nested in arrays, hence flat(). New entries are put first, so index
    // 0 is the conversion just made.
    const first = (await history('ACCUMULATE')).content.flat()[0];
    expect(first).toMatchObject({ pointHistory: { signedAmount: 1234 }, item: { reason: 'ZivoPoint conversion', signedAmountText: '+1,234' } });
  });

  // 'error' is the name of the armed outcome, while the answer's code is POINT500, so the code
  // comparison is skipped for that row.
  it.each([
    ['POINT023', 400],
    ['POINT005', 400],
    ['error', 500],
  ])('an armed %s refuses once and moves nothing', async (next, status) => {
    await arm({ next });
    const refused = await convert(10);
    expect(refused.statusCode).toBe(status);
    if (next !== 'error') expect(refused.json().code).toBe(next);
    expect((await profile('ZIVO_POINT')).amount).toBe(12_800);
    // Arming without a count covers one conversion, so the same request now succeeds.
    expect((await convert(10)).statusCode).toBe(200);
  });

  it('refuses more than the balance, a bad amount, and everything once terminated', async () => {
    // One point above the seeded 12,800, the smallest amount the balance check refuses.
    expect((await convert(12_801)).json().code).toBe('POINT005');
    expect((await convert(0)).json().code).toBe('POINT400');
    expect((await convert('5')).json().code).toBe('POINT400');
    await arm({ status: 'TERMINATED' });
    expect((await get(`${EXCHANGE_PATH}?fromType=ZIVO_POINT&toType=ALPHA_ENERGY`)).status).toBe('TERMINATED');
    // The balance covers 10, so this refusal can only come from the terminated status.
    expect((await convert(10)).json().code).toBe('POINT023');
    // Only the sent field changes: the status stays TERMINATED while the texts are switched off.
    await arm({ dialogTexts: false });
    expect(await get(`${EXCHANGE_PATH}?fromType=ZIVO_POINT&toType=ALPHA_ENERGY`)).not.toHaveProperty('dialogTexts');
  });
});

describe('the energy history', () => {
  it('pages nested entries by cursor, filters gains and uses, and is empty for a new user', async () => {
    const first = await history('ALL');
    expect(first.hasNext).toBe(true);
    expect(first.content.some(Array.isArray)).toBe(true);
    const second = await history(`ALL&cursor=${first.endCursor}`);
    // The pages are flattened before counting because one nested group holds several entries;
    // together they must give the twelve seeded gains.
    expect(first.content.flat().length + second.content.flat().length).toBe(12);
    expect((await history('USE')).content).toEqual([]);
    expect((await history('ALL', await session('user-2'))).content).toEqual([]);
  });
});

describe('the energy missions', () => {
  it('count a rewarded ad view once, never past the quota, and credit it as energy', async () => {
    const claim = rewardExchange(app, token);
    const { endWatchAd } = await claim({ rewardType: 'AD_WATCH_FOR_ALPHA_ENERGY' });
    await endWatchAd();
    // The mended fault: a claim already used is refused, not paid again.
    await expect(endWatchAd()).rejects.toMatchObject({ status: 409 });
    // The refused second claim must leave no trace: the count is 1, not 2, and the energy below
    // rises by a single reward.
    expect((await missions()).find((mission) => mission.missionId === 'nbl-ad')?.usedPointQuotas).toBe(1);
    expect((await profile('ALPHA_ENERGY')).amount).toBe(42 + EARNED_POINTS.event);
    // The ad pays energy only, so the ZivoPoint balance keeps its seeded value.
    expect((await profile('ZIVO_POINT')).amount).toBe(12_800);
  });

  it('raise the video and share counts by the bump control, capped at the quota, and offer an all-complete variant', async () => {
    await app.inject({ method: 'POST', url: '/__dev/energy/missions/bump', payload: { kind: 'video', n: 2 } });
    await app.inject({ method: 'POST', url: '/__dev/energy/missions/bump', payload: { kind: 'share', n: 9 } });
    const bumped = await missions();
    // Video starts at 1 of 5, so a bump of 2 gives 3.
    expect(bumped.find((mission) => mission.missionId === 'nbl-video')?.usedPointQuotas).toBe(3);
    // Share starts at 0 of 3, so a bump of 9 stops at 3.
    expect(bumped.find((mission) => mission.missionId === 'nbl-share')?.usedPointQuotas).toBe(3);
    await app.inject({ method: 'PUT', url: '/__dev/energy/missions', payload: { variant: 'complete' } });
    expect((await missions()).every((mission) => mission.usedPointQuotas === mission.maxPointQuotas)).toBe(true);
  });
});
