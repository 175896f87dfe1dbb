/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { OFFER_POINTS } from './offerwallRewards';

/**
 * The server, the token and the ids are all renewed before each test, so every balance check
 * starts from the seeded amount.
 */
let app: FastifyInstance;
let token: string;
// The ids the app hands the walls: Adchain has its own, Adison and Adjoe share the point service's.
const ids: Record<string, string> = {};

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  token = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json().accessToken;
  // The id is made for whoever the bearer token names, so the session has to exist before this
  // call.
  const encrypt = async (path: string) => (await app.inject({ method: 'POST', url: path, headers: { authorization: `Bearer ${token}` } })).json().encryptedUserId as string;
  ids.adchain = await encrypt('/point/v1/public/points/encrypt/adchain');
  ids.adison = ids.adjoe = await encrypt('/point/v1/public/points/encrypt');
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const zivo = async () => (await app.inject({ url: '/point/v1/public/points/balance', headers: { authorization: `Bearer ${token}` } })).json().pointBalance.ZIVO_POINT as number;
/**
 * The default id is looked up when the helper is called, after the setup has filled `ids`. The
 * control signs the callback itself, so no signature is passed here.
 */
const complete = (vendor: string, userId = ids[vendor]) => app.inject({ method: 'POST', url: '/__dev/offerwall/rewards', payload: { vendor, userId } });

describe("the offerwall vendors' reward callbacks", () => {
  it.each(['adchain', 'adison', 'adjoe'])('a completed %s offer credits the user once through the signed callback and lists it', async (vendor) => {
    expect((await complete(vendor)).json()).toEqual({ result: 'OK', credited: OFFER_POINTS });
    // 12,800 is the seeded balance of user-1, so one offer of 50 leaves 12,850.
    expect(await zivo()).toBe(12_800 + OFFER_POINTS);
    // The history content is nested lists, so it is flattened before the first entry is taken.
    const history = (await app.inject({ url: '/point/v1/public/points/histories?filter=ACCUMULATE&pointTypes[]=ZIVO_POINT', headers: { authorization: `Bearer ${token}` } })).json().content.flat()[0];
    expect(history).toMatchObject({ pointHistory: { signedAmount: OFFER_POINTS }, item: { reason: 'Offerwall offer' } });
    // Comparing the whole array also proves that exactly one callback was taken.
    expect((await app.inject({ url: '/__dev/offerwall/rewards' })).json().callbacks).toEqual([expect.objectContaining({ vendor, userId: 'user-1', credited: OFFER_POINTS })]);
  });

  // Rows are built before any setup runs, while `ids` is still empty, so each one holds a function
  // that receives the id later. The forged signature has 64 characters, the length of a SHA-256
  // hex digest, so it passes the length check and fails on the comparison of the bytes.
  it.each([
    { label: 'unsigned', vendor: 'adison', send: (id: string) => ({ method: 'POST' as const, url: '/reward-policy/v1/public/ads/callback/adison', payload: { event_id: 'ev-1', user_id: id, points: 5000 } }) },
    { label: 'forged', vendor: 'adjoe', send: (id: string) => ({ method: 'GET' as const, url: `/reward-policy/v1/public/ads/callback/adjoe?event_id=ev-1&user_id=${id}&points=5000&signature=${'0'.repeat(64)}` }) },
  ])('refuses a callback that is $label and credits nothing', async ({ vendor, send }) => {
    const answer = await app.inject(send(ids[vendor]!));
    expect([answer.statusCode, answer.json().code]).toEqual([403, 'REWARD403']);
    expect(await zivo()).toBe(12_800);
  });

  it('refuses an id no user was given and an unknown wall', async () => {
    // The control signs even this id, so the callback passes the signature check and is refused at
    // the user lookup. The unknown wall below is turned away by the control before any callback is
    // sent.
    expect((await complete('adjoe', 'QLENC-unknown')).statusCode).toBe(400);
    expect((await complete('elsewhere', ids.adjoe)).statusCode).toBe(400);
    expect(await zivo()).toBe(12_800);
  });
});
