/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Plays both sides of the prize counter: an attendee's encrypted code is fetched under their own
 * session, then a staff member's session uses it to list events, list uncollected prizes and hand
 * them over. Handing over changes the prize on the server, so later reads by staff and owner must
 * agree. The rest covers who may use the counter and who may read a prize.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const BASE = '/commerce/v1/public';
/**
 * Opens a new session at each call and returns its headers, so one test can act as several users
 * side by side.
 */
async function as(userId: string) {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
}
// user-1's bulk receipt code: the point service's encryption of the id.
async function bulkCodeOf(userId: string) {
  return (await app.inject({ method: 'POST', url: '/point/v1/public/points/encrypt', headers: await as(userId) })).json().encryptedUserId as string;
}

describe('the prize counter', () => {
  // Being staff is not enough: of the four staff accounts here, only the manager and the admin get
  // through.
  it.each([
    ['user-1', 403],
    ['staff-user', 403],
    ['staff-live', 403],
    ['staff-manager', 200],
    ['staff-admin', 200],
  ])('answers %s with %i', async (userId, status) => {
    const code = await bulkCodeOf('user-1');
    const answer = await app.inject({ url: `${BASE}/prizes/user/scan?userId=${code}`, headers: await as(userId) });
    expect(answer.statusCode).toBe(status);
  });

  it('lists an attendee’s events with prizes to collect, their uncollected prizes, and hands chosen ones over once', async () => {
    const headers = await as('staff-manager');
    // Encoded once for the query strings below; the redeem payload is JSON, so it decodes the code
    // back first.
    const code = encodeURIComponent(await bulkCodeOf('user-1'));
    const events = (await app.inject({ url: `${BASE}/prizes/user/scan?userId=${code}`, headers })).json().kujiEvents as { id: string }[];
    expect(events.length).toBeGreaterThan(0);
    const unredeemed = async (eventId: string) => (await app.inject({ url: `${BASE}/prizes/kuji-events/${eventId}/unredeemed?userId=${code}`, headers })).json().detail as { id: string; prizeId: string; prizeName: string }[];
    const first = await unredeemed(events[0]!.id);
    // At least two prizes are needed, or `rest` would be empty and the check that the others stay
    // uncollected would prove nothing.
    expect(first.length).toBeGreaterThan(1);
    expect(first[0]).toEqual({ id: expect.any(String), prizeId: expect.any(String), prizeName: expect.any(String) });

    const [taken, ...rest] = first.map((prize) => prize.id);
    const redeem = (ids: string[]) => app.inject({ method: 'POST', url: `${BASE}/prizes/redeem`, headers, payload: { userId: decodeURIComponent(code), userPrizeIds: ids } });
    expect((await redeem([taken!])).statusCode).toBe(200);
    expect((await unredeemed(events[0]!.id)).map((prize) => prize.id)).toEqual(rest);
    // A second hand-over of the same prize is refused with a code of its own, not accepted
    // silently.
    expect((await redeem([taken!])).json().code).toBe('COMMERCE070');
    // The prize itself reads as collected for its owner.
    expect((await app.inject({ url: `${BASE}/prizes/${taken}`, headers: await as('user-1') })).json().status).toBe('RECEIVED');
  });

  it('answers an attendee with nothing to collect with no events, and a code of no one with 404', async () => {
    const headers = await as('staff-admin');
    // user-3 has a valid code but no prizes to collect, which is an empty success; a code that
    // belongs to nobody is a 404.
    const nothing = await bulkCodeOf('user-3');
    expect((await app.inject({ url: `${BASE}/prizes/user/scan?userId=${nothing}`, headers })).json()).toEqual({ kujiEvents: [] });
    expect((await app.inject({ url: `${BASE}/prizes/user/scan?userId=QLENC-nobody`, headers })).statusCode).toBe(404);
  });

  it('lets staff read any attendee’s prize, and everyone else only their own', async () => {
    expect((await app.inject({ url: `${BASE}/prizes/up-2`, headers: await as('staff-manager') })).json().id).toBe('up-2');
    // Another attendee's prize is answered as if it did not exist, with a 404 code rather than a
    // 403.
    const refused = await app.inject({ url: `${BASE}/prizes/up-2`, headers: await as('user-2') });
    expect(refused.json()).toEqual({ code: 'COMMERCE404', message: 'No prize up-2.' });
  });
});
