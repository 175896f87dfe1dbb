/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

const CONFIG = '/user/v1/public/notifications/push/config';
const MIGRATION = '/user/v1/public/notifications/push-migration';
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Signs the user in through the dev session route and returns ready-made request headers.
 */
async function session(userId: string) {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
}

it('keeps each user’s changed switches until a reset', async () => {
  // The second user is there to show that the first one's change stays with the first.
  const [first, second] = [await session('user-1'), await session('user-2')];
  const put = await app.inject({ method: 'PUT', url: CONFIG, headers: first, payload: { isAttendanceOn: true } });
  expect(put.statusCode).toBe(204);
  // Only isAttendanceOn was sent; nightAlarmOn comes from the fixture and must survive the merge.
  expect((await app.inject({ url: CONFIG, headers: first })).json()).toMatchObject({ isAttendanceOn: true, nightAlarmOn: true });
  expect((await app.inject({ url: CONFIG, headers: second })).json()).toMatchObject({ isAttendanceOn: false });

  await app.inject({ method: 'POST', url: '/__dev/reset' });
  // Signing in again keeps the check independent of whether the earlier token outlives the reset.
  const again = await session('user-1');
  expect((await app.inject({ url: CONFIG, headers: again })).json()).toMatchObject({ isAttendanceOn: false });
});

// Each row wraps a single argument, so the payloads are the array [true], an object with a
// non-boolean value and the bare string "on".
it.each([[[true]], [{ isAttendanceOn: 'yes' }], ['on']])('refuses the change %j', async (payload) => {
  const headers = await session('user-1');
  // Serialised by hand with an explicit content type, so the bare string arrives as valid JSON and
  // reaches the handler's own check.
  const res = await app.inject({ method: 'PUT', url: CONFIG, headers: { ...headers, 'content-type': 'application/json' }, payload: JSON.stringify(payload) });
  expect([res.statusCode, res.json().code]).toEqual([400, 'USER400']);
});

it('asks for a sign-in', async () => {
  // The PUT carries a valid change, so its 401 comes from the missing sign-in and not from the
  // body.
  for (const [method, url] of [['GET', CONFIG], ['PUT', CONFIG], ['GET', MIGRATION], ['POST', MIGRATION]] as const) {
    expect((await app.inject({ method, url, payload: method === 'PUT' ? { nightAlarmOn: false } : undefined })).statusCode).toBe(401);
  }
});

it('completes the migration once confirmed', async () => {
  const headers = await session('user-1');
  expect((await app.inject({ url: MIGRATION, headers })).json()).toMatchObject({ migrateStatus: 'READY', status: { communityPush: { artist: ['art-101', 'art-104'] } } });
  const confirmed = (await app.inject({ method: 'POST', url: MIGRATION, headers, payload: {} })).json();
  // The exact match shows that the confirmation answers these two fields alone, without the status
  // block that the read returns.
  expect(confirmed).toEqual({ migrateStatus: 'COMPLETED', migrateDate: expect.any(String) });
  expect((await app.inject({ url: MIGRATION, headers })).json()).toMatchObject({ migrateStatus: 'COMPLETED' });
});
