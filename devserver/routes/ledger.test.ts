/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { EXCHANGE_PATH } from './alphaEnergy';
import { POINT_TAB_PATH } from './pointTab';
import { rewardExchange } from './watchAdReward.testkit';

/**
 * Each test gets its own server. The ledgers are kept per server state, so balances always start
 * from the seed and no spend carries over into the next test.
 */
let app: FastifyInstance;
let token: string;

/**
 * Signs a user in through the development sessions route, which needs only a user id, and gives
 * back the bearer token.
 */
const session = async (userId: string) => (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json().accessToken as string;
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  // Has to follow `buildServer`, because `session` sends its request to the current `app`.
  token = await session('user-1');
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * The default bearer is looked up at call time, so it is the token of the running test. The status
 * is not checked: a refused read shows up as a missing or different field in the caller's
 * expectation.
 */
const get = async (url: string, bearer = token) => (await app.inject({ url, headers: { authorization: `Bearer ${bearer}` } })).json();
type HistoryRow = { pointHistory: { id: string; signedAmount: number }; item?: { reason: string } };
/**
 * The rows arrive in nested arrays, so they are flattened by one level before the first is taken.
 * Nothing is sorted here: the result is newest only if the route lists newest first, which is what
 * the tests check. The query asks for ZivoPoint alone, because an exchange also books an energy
 * entry.
 */
const newestOf = async (filter: string, bearer = token) => ((await get(`/point/v1/public/points/histories?filter=${filter}&pointTypes[]=ZIVO_POINT`, bearer)).content.flat() as HistoryRow[])[0]!;

/** Every read of the ZivoPoint balance a screen makes: the My header, the point history, the point tab, the sheets' profile and balance reads. */
const ZIVO_READS: [string, (bearer: string) => Promise<number>][] = [
  ['the point profile', async (bearer) => (await get('/user/v1/public/point-profile', bearer)).data.amount],
  ['the profile by type', async (bearer) => (await get('/user/v1/public/point-profile?pointType=ZIVO_POINT', bearer)).data.amount],
  ['the balance read', async (bearer) => (await get('/point/v1/public/points/balance', bearer)).pointBalance.ZIVO_POINT],
  ['the balance list', async (bearer) => (await get('/point/v1/public/points/balance', bearer)).balances.find((entry: { pointType: string }) => entry.pointType === 'ZIVO_POINT').amount],
  ['the balance by type', async (bearer) => (await get('/point/v1/public/points/balance/point_types/ZIVO_POINT', bearer)).amount],
  ['the my page summary', async (bearer) => (await get('/user/v1/public/point-history?pointType=ZIVO_POINT', bearer)).data.amount],
  ['the point tab', async (bearer) => (await get(`${POINT_TAB_PATH}?platform=APP`, bearer)).content[0].item.pointAmount],
];

describe('one ledger per user', () => {
  it('a spend lowers every read of the spender, lists the entry first among the used, and leaves another user alone', async () => {
    const other = await session('user-2');
    // The seed gives 12,800 ZivoPoint, so spending 800 leaves 12,000.
    expect((await app.inject({ method: 'POST', url: EXCHANGE_PATH, headers: { authorization: `Bearer ${token}` }, payload: { fromAmount: 800, fromType: 'ZIVO_POINT', toType: 'ALPHA_ENERGY' } })).statusCode).toBe(200);
    for (const [name, read] of ZIVO_READS) {
      // The read's name is compared along with the amount, so a failure in the loop says which
      // read disagreed.
      expect([name, await read(token)]).toEqual([name, 12_000]);
      // Every account copies the seed's balances when it is opened, so user-2 must still have the
      // full 12,800.
      expect([name, await read(other)]).toEqual([name, 12_800]);
    }
    expect(await newestOf('USE')).toMatchObject({ pointHistory: { signedAmount: -800 }, item: { reason: 'Alpha Energy conversion' } });
    expect(await newestOf('ALL')).toMatchObject({ pointHistory: { signedAmount: -800 } });
    // Entries booked by this server get ids starting with `lg-`. Finding `ph-3` on top for user-2
    // shows that the spend of user-1 did not reach this history.
    expect((await newestOf('USE', other)).pointHistory.id).toBe('ph-3');
    // The exchange is one to one: 42 energy from the seed plus the 800 converted gives 842, in the
    // balance read and in the profile alike.
    expect((await get('/point/v1/public/points/balance')).pointBalance.ALPHA_ENERGY).toBe(42 + 800);
    expect((await get('/user/v1/public/point-profile?pointType=ALPHA_ENERGY')).data.amount).toBe(42 + 800);
  });

  it('a refused spend moves nothing and books nothing', async () => {
    // Without a `userId` the control changes the seed and every open ledger, so user-1 has 100
    // whether or not the account was opened before. The 101 asked for next is the smallest whole
    // amount that must be refused.
    await app.inject({ method: 'PUT', url: '/__dev/points/balance', payload: { amount: 100 } });
    const answer = await app.inject({ method: 'POST', url: EXCHANGE_PATH, headers: { authorization: `Bearer ${token}` }, payload: { fromAmount: 101, fromType: 'ZIVO_POINT', toType: 'ALPHA_ENERGY' } });
    expect(answer.json().code).toBe('POINT005');
    for (const [name, read] of ZIVO_READS) expect([name, await read(token)]).toEqual([name, 100]);
    // This read names no user and so answers for user-1, the user of `token`. The list is empty
    // because setting a balance books no entry either.
    expect((await get('/__dev/points/ledger')).entries).toEqual([]);
  });

  it('a reward is credited to every read, listed first among the earned and counted as earned', async () => {
    // Taken before the reward, so the last check compares increases and does not depend on the
    // seeded totals.
    const earnedBefore = await get('/user/v1/public/point-accumulate');
    const { endWatchAd } = await rewardExchange(app, token)({ rewardType: 'AD_WATCH_FOR_UNIVERSAL_POINT' });
    await endWatchAd();
    for (const [name, read] of ZIVO_READS) expect([name, await read(token)]).toEqual([name, 12_810]);
    expect(await newestOf('ACCUMULATE')).toMatchObject({ pointHistory: { signedAmount: 10 }, item: { reason: 'Watched an ad' } });
    // A reward, unlike a refund, raises both the total earned and this month's figure, here by the
    // same 10 points that took the balance from 12,800 to 12,810.
    expect(await get('/user/v1/public/point-accumulate')).toMatchObject({ accumulatePoint: earnedBefore.accumulatePoint + 10, thisMonth: earnedBefore.thisMonth + 10 });
  });

  it('a balance control sets every user without a name and one user with it; a reset starts every ledger again', async () => {
    const other = await session('user-2');
    await app.inject({ method: 'PUT', url: '/__dev/points', payload: { ZIVO_POINT: 500 } });
    // Order matters: the control without a name overwrites every ledger, so sending it second
    // would turn user-2's 7 back into 500.
    await app.inject({ method: 'PUT', url: '/__dev/points', payload: { ZIVO_POINT: 7, userId: 'user-2' } });
    // user-3 signs in only after both controls and still reads 500, because a new ledger copies
    // the changed seed.
    expect([await ZIVO_READS[0]![1](token), await ZIVO_READS[0]![1](other), await ZIVO_READS[0]![1](await session('user-3'))]).toEqual([500, 7, 500]);
    // The reset drops the changed seed together with the accounts, so the next read loads the
    // fixture again and finds 12,800 instead of 500.
    app.devState.reset();
    expect(await ZIVO_READS[0]![1](await session('user-1'))).toBe(12_800);
  });
});
