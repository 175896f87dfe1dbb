/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let token: string;

// A new server for each test keeps attempts and overrides from carrying over, since both live in
// maps created when the plugin registers.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  token = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json().accessToken;
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * A function rather than a constant, because the token does not exist until beforeEach has run.
 */
const headers = () => ({ authorization: `Bearer ${token}` });
const read = async (id: string) => (await app.inject({ url: `/event/v1/public/talkvane-missions/${id}`, headers: headers() })).json();
const participate = (id: string) => app.inject({ method: 'POST', url: `/event/v1/public/talkvane-missions/${id}/participate`, headers: headers() });

describe('community-chat missions', () => {
  it('answers each seeded state', async () => {
    expect(await read('tvm-open')).toMatchObject({ isEligibleToParticipate: true, isPointReceived: false, participation: { isParticipating: false }, rewardPoint: 12_000 });
    // The exact match on participation means a running attempt must carry its end as well as the
    // flag.
    expect((await read('tvm-running')).participation).toEqual({ isParticipating: true, expiresAt: expect.any(String) });
    expect(await read('tvm-joined')).toMatchObject({ isEligibleToParticipate: false, isPointReceived: false });
    expect(await read('tvm-done')).toMatchObject({ isEligibleToParticipate: false, isPointReceived: true });
  });

  it('a participation starts a two-hour attempt the next read shows; a joined mission refuses it', async () => {
    const before = Date.now();
    const { expiresAt } = (await participate('tvm-open')).json();
    // The end is computed after "before" was taken, so the gap should be at least 7,200,000 ms;
    // one second of slack lowers the bound to 7,199,000.
    expect(Date.parse(expiresAt) - before).toBeGreaterThanOrEqual(2 * 3_600_000 - 1_000);
    // The read must repeat the very end the participation returned, which proves it is stored
    // rather than recomputed.
    expect((await read('tvm-open')).participation).toEqual({ isParticipating: true, expiresAt });
    expect((await participate('tvm-joined')).statusCode).toBe(400);
  });

  it('the control sets a state and an attempt end for every user', async () => {
    // A negative duration puts the end one second in the past, so a lapsed attempt can be shown
    // without waiting two hours.
    await app.inject({ method: 'PUT', url: '/__dev/talkvane/missions/tvm-open', payload: { state: 'isParticipating', expiresInMs: -1_000 } });
    const { participation } = await read('tvm-open');
    expect(Date.parse(participation.expiresAt)).toBeLessThan(Date.now());
    expect((await app.inject({ method: 'PUT', url: '/__dev/talkvane/missions/tvm-open', payload: { state: 'gone' } })).statusCode).toBe(400);
  });
});
