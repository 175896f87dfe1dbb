/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { BOOST_MISSIONS_PATH } from './boostEnergy';
import { EARNED_POINTS } from './watchAdReward';
import { rewardExchange } from './watchAdReward.testkit';

/**
 * GET on this path answers a pair's information and POST converts.
 */
const EXCHANGE = '/point/v1/public/points/exchange';
let app: FastifyInstance;
let token: string;

const session = async (userId: string) => (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json().accessToken as string;
// The tests act as user-1, whose starting balances the expected numbers rest on: 12,800
// ZIVO_POINT, 42 ALPHA_ENERGY and 7 BOOST_ENERGY.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  token = await session('user-1');
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * The default is evaluated at each call, so it picks up the token of the current test.
 */
const auth = (bearer = token) => ({ authorization: `Bearer ${bearer}` });
const get = async (url: string, bearer = token) => (await app.inject({ url, headers: auth(bearer) })).json();
/**
 * `fromAmount` is `unknown` so that tests can also send amounts the route must refuse. The request
 * goes out as user-1.
 */
const convert = (fromType: string, fromAmount: unknown) => app.inject({ method: 'POST', url: EXCHANGE, headers: auth(), payload: { fromAmount, fromType, toType: 'BOOST_ENERGY' } });
const arm = (payload: object) => app.inject({ method: 'PUT', url: '/__dev/boost-energy/exchange', payload });
const profile = async (pointType: string) => (await get(`/user/v1/public/point-profile?pointType=${pointType}`)).data;
/**
 * `content` is nested one level, which is why the tests call `flat()` before they look at entries.
 */
type Page = { content: unknown[]; hasNext: boolean; endCursor: string | null };
const history = async (query: string, bearer = token) => (await get(`/point/v1/public/points/histories?${query}&pointTypes[]=BOOST_ENERGY`, bearer)) as Page;
const missions = async () => (await get(BOOST_MISSIONS_PATH)).missions as { missionId: string; usedPointQuotas: number; maxPointQuotas: number }[];

describe('conversions into boost energy', () => {
  it.each([
    ['ZIVO_POINT', 12_800],
    ['ALPHA_ENERGY', 42],
  ])('from %s move both balances one for one and show as a gain in the history', async (fromType, balance) => {
    // Converting 40 leaves 12,760 of the points or 2 of the energy, and lifts boost energy from 7
    // to 47. The profile, the balance read and the history are checked separately because the
    // ledger and the history are written by separate calls.
    expect((await convert(fromType, 40)).statusCode).toBe(200);
    expect((await profile(fromType)).amount).toBe(balance - 40);
    expect(await profile('BOOST_ENERGY')).toMatchObject({ amount: 47, accumulatePoint: 47 });
    expect((await get('/point/v1/public/points/balance')).pointBalance).toMatchObject({ BOOST_ENERGY: 47 });
    expect((await history('filter=ACCUMULATE')).content.flat()[0]).toMatchObject({ pointHistory: { signedAmount: 40 }, item: { signedAmountText: '+40' } });
  });

  it('answers the information per pair: open with texts, then ended with its own texts, or without texts', async () => {
    const info = (fromType: string) => get(`${EXCHANGE}?fromType=${fromType}&toType=BOOST_ENERGY`);
    expect(await info('ZIVO_POINT')).toMatchObject({ status: 'ACTIVE', dialogTexts: { buttonText: 'OK' } });
    // Names one source, so the other has to stay ACTIVE; the statuses are merged, not replaced.
    await arm({ status: { ALPHA_ENERGY: 'TERMINATED' } });
    expect(await info('ALPHA_ENERGY')).toMatchObject({ status: 'TERMINATED', dialogTexts: { buttonText: 'Go back' } });
    expect((await info('ZIVO_POINT')).status).toBe('ACTIVE');
    // An amount of 1 is affordable here, so the refusal comes from the ended status and not from
    // the balance.
    expect((await convert('ALPHA_ENERGY', 1)).json().code).toBe('POINT023');
    await arm({ dialogTexts: false });
    expect(await info('ZIVO_POINT')).not.toHaveProperty('dialogTexts');
  });

  it.each([
    ['POINT023', 400],
    ['error', 500],
  ])('an armed %s refuses once and moves nothing', async (next, status) => {
    // Without a `count` the outcome is armed for one conversion, which is why the same request
    // succeeds the second time.
    await arm({ next });
    expect((await convert('ZIVO_POINT', 10)).statusCode).toBe(status);
    // Read between the two conversions, while the balance must still be the starting 7.
    expect((await profile('BOOST_ENERGY')).amount).toBe(7);
    expect((await convert('ZIVO_POINT', 10)).statusCode).toBe(200);
  });

  it('refuses more than the balance and amounts that are not whole numbers of at least 1', async () => {
    // 43 is one more than the 42 available, so it passes validation and fails at the spend; 0 and
    // 1.5 are turned away before the ledger is asked.
    expect((await convert('ALPHA_ENERGY', 43)).json().code).toBe('POINT005');
    expect((await convert('ZIVO_POINT', 0)).json().code).toBe('POINT400');
    expect((await convert('ZIVO_POINT', 1.5)).json().code).toBe('POINT400');
    expect((await profile('BOOST_ENERGY')).amount).toBe(7);
  });
});

describe('the boost-energy history', () => {
  it('pages three cursor pages of nested entries, splits gains from uses, and is empty for another user', async () => {
    const seen: unknown[] = [];
    let page = await history('filter=ALL');
    const pages = [page];
    // The assignment inside `push` both stores the new page and moves the loop on; it ends when a
    // page reports no next one.
    while (page.hasNext) pages.push((page = await history(`filter=ALL&cursor=${page.endCursor}`)));
    for (const each of pages) seen.push(...each.content.flat());
    expect(pages).toHaveLength(3);
    expect(seen).toHaveLength(25);
    const uses = (await history('filter=USE')).content.flat() as { pointHistory: { signedAmount: number } }[];
    // Keeps the `every` check below from passing on an empty list.
    expect(uses.length).toBeGreaterThan(0);
    expect(uses.every((entry) => entry.pointHistory.signedAmount <= 0)).toBe(true);
    expect((await history('filter=ALL', await session('user-2'))).content).toEqual([]);
  });
});

describe('the boost-energy missions', () => {
  it('count a rewarded view of the boost reward type once, on the first ad mission, and credit it as boost energy', async () => {
    // The first `endWatchAd` earns the reward. Repeating it for the same view must be refused with
    // 409, and the checks below show that it was not counted or credited again.
    const { endWatchAd } = await rewardExchange(app, token)({ rewardType: 'AD_WATCH_FOR_BOOST_ENERGY' });
    await endWatchAd();
    await expect(endWatchAd()).rejects.toMatchObject({ status: 409 });
    const after = await missions();
    expect(after.find((mission) => mission.missionId === 'qs-ad')?.usedPointQuotas).toBe(1);
    // This mission is seeded with 1 use, so 1 means that the view did not count here even though
    // both missions share a reward type.
    expect(after.find((mission) => mission.missionId === 'qs-ad-2')?.usedPointQuotas).toBe(1);
    // The reward lands on boost energy alone; the point balance keeps its starting value.
    expect((await profile('BOOST_ENERGY')).amount).toBe(7 + EARNED_POINTS.event);
    expect((await profile('ZIVO_POINT')).amount).toBe(12_800);
  });

  it('offer complete and empty variants, and switch the rewarded placement between an ad and none', async () => {
    await app.inject({ method: 'PUT', url: '/__dev/boost-energy/missions', payload: { variant: 'complete' } });
    // `every` also holds for an empty list, so this line alone would not tell "complete" from
    // "empty"; the exact check after the next request does.
    expect((await missions()).every((mission) => mission.usedPointQuotas === mission.maxPointQuotas)).toBe(true);
    await app.inject({ method: 'PUT', url: '/__dev/boost-energy/missions', payload: { variant: 'empty' } });
    expect(await missions()).toEqual([]);
    const placement = () => get('/media/v1/public/ad-placements?adFormat=VIDEO&adFeatureType=POINT&adFeatureId=');
    expect((await placement()).advertisements.map((ad: { adProvider: string }) => ad.adProvider)).toEqual(['QVEX_PAID', 'APPLOVIN_REWARDED']);
    await app.inject({ method: 'PUT', url: '/__dev/ads/rewarded', payload: { answer: 'none' } });
    expect((await placement()).advertisements).toEqual([]);
    // The override lives in the dev state, so a reset brings back the fixture's two ads.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await placement()).advertisements).toHaveLength(2);
  });
});
