/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { ATTENDANCE_PATHS } from './attendance';
import { rewardExchange } from './watchAdReward.testkit';

let app: FastifyInstance;
let token: string;
/**
 * Noon in Seoul on 3 December, so the expected day keys do not depend on when the tests run.
 */
const SERVER_TIME = '2026-12-03T03:00:00.000Z';

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  token = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json().accessToken;
  await app.inject({ method: 'PUT', url: '/__dev/attendance/server-time', payload: { serverTime: SERVER_TIME } });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Read at call time, because `beforeEach` issues a new token for each test.
 */
const auth = () => ({ authorization: `Bearer ${token}` });
const campaigns = async (type = 'WEEKLY_REGULAR') => (await app.inject({ url: `${ATTENDANCE_PATHS.campaigns}?campaignType=${type}` })).json();
const board = async (id = 'att-weekly') => (await app.inject({ url: `${ATTENDANCE_PATHS.board}?campaignId=${id}`, headers: auth() })).json();
/**
 * Fills the `:id` of the route pattern, so tests and routes share one path constant.
 */
const post = (path: string, id = 'att-weekly') => app.inject({ method: 'POST', url: path.replace(':id', id), headers: auth() });
const scenario = (name: string, type = 'WEEKLY_REGULAR', extra: Record<string, unknown> = {}) =>
  app.inject({ method: 'PUT', url: `/__dev/attendance/campaigns/${type}`, payload: { scenario: name, ...extra } });

describe('attendance campaigns and boards', () => {
  it('places the seeded week around the server time in Seoul, day 3 today with days 1 and 2 on the board', async () => {
    const answer = await campaigns();
    expect(answer).toMatchObject({ serverTime: SERVER_TIME, timeZone: 'Asia/Seoul' });
    // The seeded scenario puts today at index 2, so the week starts two days before 3 December.
    expect(answer.campaigns[0].policy.dailyPoints.map((day: { dateTime: string }) => day.dateTime.slice(0, 10))).toEqual([
      '2026-12-01', '2026-12-02', '2026-12-03', '2026-12-04', '2026-12-05', '2026-12-06', '2026-12-07',
    ]);
    expect(Object.keys((await board()).attendanceDetails)).toEqual(['2026-12-01', '2026-12-02']);
    expect((await campaigns('OTHER')).campaigns).toEqual([]);
  });

  it('starts an account made here with nothing on the board, as a new user; a scenario a test sets holds for it too', async () => {
    // Signs in again on each call, because the reset in this test drops issued sessions.
    const boardOf = async () => {
      const fresh = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-new-fan' } })).json().accessToken;
      return (await app.inject({ url: `${ATTENDANCE_PATHS.board}?campaignId=att-weekly`, headers: { authorization: `Bearer ${fresh}` } })).json();
    };
    expect(await boardOf()).toEqual({ attendanceDetails: {}, acquirePerfectAttendancePoint: false });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // The reset also discards the fixed clock set in `beforeEach`; without this line the keys
    // below would follow the real date.
    await app.inject({ method: 'PUT', url: '/__dev/attendance/server-time', payload: { serverTime: SERVER_TIME } });
    await scenario('IS_BEFORE_BONUS_DAY');
    // `user-new-fan` gets days 1 to 3 because an explicitly set scenario takes precedence over the
    // empty start of a new account.
    expect(Object.keys((await boardOf()).attendanceDetails)).toEqual(['2026-12-01', '2026-12-02', '2026-12-03']);
  });

  it('checks in once a day with the bonus, then refuses a second check-in', async () => {
    const first = await post(ATTENDANCE_PATHS.attend);
    // Day 3 is index 2 of the week, which carries 5 extra points on top of the base of 10.
    expect(first.json()).toEqual({ attendanceEventDto: { attendedDate: SERVER_TIME }, earnedBasePoint: 10, earnedExtraPoint: 5 });
    expect((await board()).attendanceDetails['2026-12-03']).toEqual({ basePointAcquired: true, extraPointAcquired: true });
    expect((await post(ATTENDANCE_PATHS.attend)).statusCode).toBe(400);
  });

  it('claims the seven-day reward once, with the amount the control set', async () => {
    // Zero differs from the default of 100 and is falsy, so this also shows that a set amount of 0
    // is kept.
    await scenario('UP_TO_SEVEN_DAYS', 'WEEKLY_REGULAR', { perfectAttendancePoint: 0 });
    expect((await post(ATTENDANCE_PATHS.claim)).json()).toEqual({ perfectAttendancePoint: 0 });
    expect((await board()).acquirePerfectAttendancePoint).toBe(true);
    expect((await post(ATTENDANCE_PATHS.claim)).statusCode).toBe(400);
  });

  it('restores a missed day through the own-ad exchange and through the scripted reward status', async () => {
    await scenario('RECOVERABLE');
    // This instant is 15:00 UTC on 1 December, so a day key taken from the UTC date would restore
    // the wrong day.
    const missed = '2026-12-02T00:00:00+09:00';
    const { endWatchAd } = await rewardExchange(app, token)({ rewardType: 'AD_WATCH_FOR_ATTENDANCE', additionalData: { attendanceDateTime: missed, attendanceCampaignId: 'att-weekly' } });
    await endWatchAd();
    // Sorted because a restored day is added to the board after the seeded ones.
    expect(Object.keys((await board()).attendanceDetails).sort()).toEqual(['2026-12-01', '2026-12-02']);

    // Setting the scenario again drops the board, so day 2 is missing once more for the second way
    // of restoring it.
    await scenario('RECOVERABLE');
    await app.inject({ method: 'PUT', url: '/__dev/attendance/reward-status', payload: { script: ['FAIL', 'PENDING', 'REWARDED'] } });
    // The offset's `+` must be encoded, or the query parser would read it as a space.
    const status = () => app.inject({ url: `${ATTENDANCE_PATHS.rewardStatus.replace(':id', 'att-weekly')}?attendanceDateTime=${encodeURIComponent(missed)}`, headers: auth() });
    // Each call uses up one scripted step, so the order of these three expectations matters.
    expect((await status()).statusCode).toBe(503);
    expect((await status()).json()).toEqual({ status: 'PENDING' });
    expect((await status()).json()).toEqual({ status: 'REWARDED', earnedPoint: 20 });
    // A restore gives the base point only; the bonus flag stays false.
    expect((await board()).attendanceDetails['2026-12-02']).toEqual({ basePointAcquired: true, extraPointAcquired: false });
  });

  it('answers no campaign for the empty scenario and needs a sign-in for the board', async () => {
    await scenario('NO_ATTENDANCE_DATA');
    expect((await campaigns()).campaigns).toEqual([]);
    // Sent without `auth()`, so the refusal comes before the campaign is looked at.
    expect((await app.inject({ url: `${ATTENDANCE_PATHS.board}?campaignId=att-weekly` })).statusCode).toBe(401);
  });
});
