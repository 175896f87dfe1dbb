/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import type { ReadTable } from './readTable';
import { sealedClientMetadata as pair } from './clientMetadataTestkit';

let app: FastifyInstance;
let headers: { authorization: string };
// `ready()` completes the plugin loading before `app.sessions` is used. The token is issued
// directly for `user-1`, without a request.
beforeEach(async () => {
  app = buildServer({ logger: false });
  await app.ready();
  headers = { authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` };
});
afterEach(() => app.close());

/**
 * Gives points as `user-1`. The support id goes into both the path and the body. `pair()` is
 * called anew for each request and spread last, so its fields win over any of the same name in
 * `body`.
 */
const give = (supportId: string, body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/event/v1/public/supports/${supportId}/support`, headers, payload: { supportId, ...body, ...pair() } });
const status = (supportId: string, id: string) => app.inject({ url: `/event/v1/public/supports/${supportId}/status/${id}`, headers });
const result = (supportId: string, id: string) => app.inject({ url: `/event/v1/public/supports/${supportId}/result/${id}`, headers });
/**
 * Read without a sign-in, so the record is the one a guest sees.
 */
const record = async (supportId: string) => (await app.inject({ url: `/event/v1/public/supports/guest/${supportId}` })).json();
const profile = async (pointType: string) => (await app.inject({ url: `/user/v1/public/point-profile?pointType=${pointType}`, headers })).json().data.amount;

describe('giving points to a support', () => {
  it('answers a transaction, spends the points, adds them to the option and the total; the result carries the option', async () => {
    // The total is compared with this reading, while the option below is checked against a fixed
    // number.
    const before = await record('sup-602');
    const answer = await give('sup-602', { optionId: 'sup-602-o0', pointType: 'ZIVO_POINT', pointAmount: 300 });
    expect(answer.statusCode).toBe(200);
    const { transactionId } = answer.json();
    expect((await status('sup-602', transactionId)).json()).toMatchObject({ status: 'APPROVED' });
    // The balance starts at 12,800, so 12,500 remains after the 300 points.
    expect(await profile('ZIVO_POINT')).toBe(12_800 - 300);
    const after = await record('sup-602');
    expect(after.totalAmount).toBe(before.totalAmount + 300);
    // The option must stand at 1,800 after the gift of 300, so it held 1,500 before.
    expect(after.options[0].supportAmount).toBe(1_800);
    expect((await result('sup-602', transactionId)).json()).toMatchObject({ pointType: 'ZIVO_POINT', pointAmount: 300, option: { optionId: 'sup-602-o0', supportAmount: 1_800 } });
  });

  it('counts each account’s supports as its own, over the record’s count', async () => {
    const other = { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` };
    const seen = async (as: { authorization: string }) => (await app.inject({ url: '/event/v1/public/supports/guest/sup-602', headers: as })).json().supportCount;
    // Both accounts are read before anything is given, because the counts are checked as
    // differences from these starting values.
    const [mine, theirs] = [await seen(headers), await seen(other)];
    await give('sup-602', { optionId: 'sup-602-o0', pointType: 'ZIVO_POINT', pointAmount: 100 });
    await give('sup-602', { optionId: 'sup-602-o0', pointType: 'ZIVO_POINT', pointAmount: 100 });
    // Two gifts raise the giver's count by exactly 2 and leave the other account's alone. No
    // status was read in between, so the count must not depend on the client polling.
    expect([await seen(headers), await seen(other)]).toEqual([mine + 2, theirs]);
  });

  it('pays an energy support from the energy balance, not the points', async () => {
    const { transactionId } = (await give('sup-605', { optionId: 'sup-605-o0', pointType: 'ALPHA_ENERGY', pointAmount: 40 })).json();
    expect((await status('sup-605', transactionId)).json().status).toBe('APPROVED');
    // 42 energy less 40 leaves 2, and the points stay at their full 12,800.
    expect([await profile('ALPHA_ENERGY'), await profile('ZIVO_POINT')]).toEqual([2, 12_800]);
  });

  it('short of the balance: FAILED and nothing spent or added', async () => {
    // 43 is one more than the balance of 42, the smallest amount that cannot be paid. The request
    // still yields a transaction; the failure shows only in its status.
    const { transactionId } = (await give('sup-605', { optionId: 'sup-605-o0', pointType: 'ALPHA_ENERGY', pointAmount: 43 })).json();
    expect((await status('sup-605', transactionId)).json()).toMatchObject({ status: 'FAILED' });
    expect(await profile('ALPHA_ENERGY')).toBe(42);
    // A failed transaction has no result to read.
    expect((await result('sup-605', transactionId)).statusCode).toBe(404);
  });

  it('plays the scripted answers of the next support: PENDING × n, then the outcome; ERROR reads answer 500', async () => {
    // Two scripts are posted before any support is given. They are used in order, one per support:
    // the first gift takes the two PENDING answers and then APPROVED, the second takes ERROR.
    await app.inject({ method: 'POST', url: '/__dev/supports/transactions', payload: { pending: 2, then: 'APPROVED' } });
    await app.inject({ method: 'POST', url: '/__dev/supports/transactions', payload: { then: 'ERROR' } });
    const first = (await give('sup-602', { optionId: 'sup-602-o0', pointType: 'ZIVO_POINT', pointAmount: 1 })).json().transactionId;
    // The awaits in the array run one after another, so the three reads use up the script in
    // sequence.
    const reads = [await status('sup-602', first), await status('sup-602', first), await status('sup-602', first)];
    expect(reads.map((read) => read.json().status)).toEqual(['PENDING', 'PENDING', 'APPROVED']);
    const second = (await give('sup-602', { optionId: 'sup-602-o0', pointType: 'ZIVO_POINT', pointAmount: 1 })).json().transactionId;
    expect((await status('sup-602', second)).statusCode).toBe(500);
    // A transaction that never went through spent nothing.
    expect(await profile('ZIVO_POINT')).toBe(12_800 - 1);
  });

  it('keeps a transaction scripted PENDING open for good, spending nothing', async () => {
    // One PENDING followed by PENDING as the outcome never settles; four reads go well past the
    // scripted count to show it.
    await app.inject({ method: 'POST', url: '/__dev/supports/transactions', payload: { pending: 1, then: 'PENDING' } });
    const id = (await give('nbl-sup-1', { optionId: 'nbl-sup-1-o1', pointType: 'ALPHA_ENERGY', pointAmount: 5 })).json().transactionId;
    const reads = [];
    for (let read = 0; read < 4; read += 1) reads.push((await status('nbl-sup-1', id)).json().status);
    expect(reads).toEqual(['PENDING', 'PENDING', 'PENDING', 'PENDING']);
    expect(await profile('ALPHA_ENERGY')).toBe(42);
    expect((await result('nbl-sup-1', id)).statusCode).toBe(404);
    // An outcome outside the known ones is refused when the script is posted, not when a support
    // would play it.
    expect((await app.inject({ method: 'POST', url: '/__dev/supports/transactions', payload: { then: 'LATER' } })).statusCode).toBe(400);
  });

  it("pays a show's energy support from that energy alone, a goal already reached included; the balance setter takes every energy", async () => {
    // A running support in boost energy, laid over the seed for this test.
    const reads = app.devState.slot<ReadTable>('eventReads', 'event/reads.json');
    // The reads table is keyed by route pattern, so this is the literal pattern with its
    // `:supportId`, not a URL to request.
    const guestPath = '/event/v1/public/supports/guest/:supportId';
    const entry = reads.get()[guestPath]!;
    // The new support is a copy of `nbl-sup-1` with another id and currency. Its options keep
    // their ids, which is why the gift to `boost-sup` below names `nbl-sup-1-o1`.
    const boost = { ...(entry.answers!['nbl-sup-1'] as object), supportId: 'boost-sup', pointType: 'BOOST_ENERGY' };
    // New objects are built at each level rather than changing the loaded table, and the spreads
    // keep the other reads and supports available.
    reads.set({ ...reads.get(), [guestPath]: { ...entry, answers: { ...entry.answers, 'boost-sup': boost } } });
    // These are new balances, not additions: the sums checked below start from 300 and 100.
    expect((await app.inject({ method: 'PUT', url: '/__dev/points', payload: { BOOST_ENERGY: 300, ALPHA_ENERGY: 100 } })).statusCode).toBe(200);

    const alpha = (await give('nbl-sup-1', { optionId: 'nbl-sup-1-o2', pointType: 'ALPHA_ENERGY', pointAmount: 40 })).json().transactionId;
    const boosted = (await give('boost-sup', { optionId: 'nbl-sup-1-o1', pointType: 'BOOST_ENERGY', pointAmount: 250 })).json().transactionId;
    expect([(await status('nbl-sup-1', alpha)).json().status, (await status('boost-sup', boosted)).json().status]).toEqual(['APPROVED', 'APPROVED']);
    // 100 − 40 leaves 60 and 300 − 250 leaves 50, so each gift touched only its own energy and the
    // points kept their 12,800.
    expect([await profile('ALPHA_ENERGY'), await profile('BOOST_ENERGY'), await profile('ZIVO_POINT')]).toEqual([60, 50, 12_800]);
    // The balance read of the point service must agree with the profile read of the user service.
    const balances = (await app.inject({ url: '/point/v1/public/points/balance', headers })).json().pointBalance;
    expect(balances).toMatchObject({ ALPHA_ENERGY: 60, BOOST_ENERGY: 50 });
    expect((await result('nbl-sup-1', alpha)).json()).toMatchObject({ pointAmount: 40, option: { title: 'Jiwoo', artistId: 'nbl-art-2' } });
  });

  // Each row is meant to break one rule. All of them answer 400, so the code is what tells the
  // refusals apart; a wrong currency and a zero amount share SUPPORT400.
  it.each([
    { label: 'a support not running', supportId: 'sup-603', body: { optionId: 'sup-603-o0', pointType: 'ALPHA_ENERGY', pointAmount: 1 }, code: 'SUPPORT002' },
    { label: 'a disabled option', supportId: 'sup-602', body: { optionId: 'sup-602-o3', pointType: 'ZIVO_POINT', pointAmount: 1 }, code: 'SUPPORT003' },
    { label: 'a deactivated option of an energy support', supportId: 'nbl-sup-1', body: { optionId: 'nbl-sup-1-o3', pointType: 'ALPHA_ENERGY', pointAmount: 1 }, code: 'SUPPORT003' },
    { label: 'an ended energy support', supportId: 'nbl-sup-2', body: { optionId: 'nbl-sup-2-o1', pointType: 'ALPHA_ENERGY', pointAmount: 1 }, code: 'SUPPORT002' },
    { label: 'an achieved option', supportId: 'sup-602', body: { optionId: 'sup-602-o1', pointType: 'ZIVO_POINT', pointAmount: 1 }, code: 'SUPPORT004' },
    { label: 'another currency', supportId: 'sup-602', body: { optionId: 'sup-602-o0', pointType: 'ALPHA_ENERGY', pointAmount: 1 }, code: 'SUPPORT400' },
    { label: 'an amount of 0', supportId: 'sup-602', body: { optionId: 'sup-602-o0', pointType: 'ZIVO_POINT', pointAmount: 0 }, code: 'SUPPORT400' },
  ])('refuses $label', async ({ supportId, body, code }) => {
    const answer = await give(supportId, body);
    expect([answer.statusCode, answer.json().code]).toEqual([400, code]);
  });

  it('a guest is refused, and another user cannot read a transaction', async () => {
    // The body is complete, client metadata included, and only the authorization header is absent,
    // so the 401 comes from the missing sign-in.
    const guest = await app.inject({ method: 'POST', url: '/event/v1/public/supports/sup-602/support', payload: { optionId: 'sup-602-o0', pointType: 'ZIVO_POINT', pointAmount: 1, ...pair() } });
    expect(guest.statusCode).toBe(401);
    const { transactionId } = (await give('sup-602', { optionId: 'sup-602-o0', pointType: 'ZIVO_POINT', pointAmount: 1 })).json();
    const other = { authorization: `Bearer ${app.sessions.issue('user-2').accessToken}` };
    // The transaction exists, but for a different account, and is answered as not found.
    expect((await app.inject({ url: `/event/v1/public/supports/sup-602/status/${transactionId}`, headers: other })).statusCode).toBe(404);
  });
});

describe('a support guide', () => {
  it('every support that offers its guide answers a document with its points', async () => {
    const ids = ['sup-601', 'sup-602', 'sup-603', 'sup-604', 'sup-605', 'sup-606'];
    const offered = [];
    // Only supports whose record has `hasGuide` set are asked for a guide.
    for (const supportId of ids) if ((await record(supportId)).hasGuide) offered.push(supportId);
    // Without this check an empty list would let the loops below pass without testing anything.
    // Further supports may offer a guide too, so the match is not exact.
    expect(offered).toEqual(expect.arrayContaining(['sup-601', 'sup-603', 'sup-605']));
    const guides = await Promise.all(offered.map(async (supportId) => (await app.inject({ url: `/event/v1/public/supports/guest/${supportId}/guide` })).json()));
    for (const guide of guides) {
      // `toEqual` on the whole object also fails on a field that is not listed here, so the
      // document's shape is fixed in both directions.
      expect(guide).toEqual({ headerTitle: expect.any(String), title: expect.any(String), description: expect.any(String), options: expect.any(Array), instructions: expect.any(String) });
      // An empty list would skip the inner loop, so a guide without points has to be caught here.
      expect(guide.options.length).toBeGreaterThan(0);
      for (const point of guide.options) expect(point).toEqual({ title: expect.any(String), description: expect.any(String) });
    }
  });
});
