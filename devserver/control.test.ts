/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { cleanTempDirs, tempDir } from './testkit';

let app: FastifyInstance;
beforeEach(() => {
  // A seed this small can be compared whole after the reset, which shows that nothing else was
  // left behind.
  const fixturesDir = tempDir({ 'votes.json': '{"open":[{"id":"v1","tally":0}]}' });
  app = buildServer({ fixturesDir, webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

describe('health', () => {
  it.each(['/health', '/__dev/health'])('%s answers ok', async (url) => {
    const res = await app.inject({ url });
    expect([res.statusCode, res.json()]).toEqual([200, { ok: true }]);
  });
});

describe('POST /__dev/reset', () => {
  it('puts state back to the seed and disarms every fault', async () => {
    const votes = app.devState.slot<{ open: { id: string; tally: number }[] }>('votes', 'votes.json');
    // State is changed in both possible ways: edited in place, then replaced. The in-place edit
    // matters because a reset that handed back the same seed object would still carry the 41.
    votes.get().open[0]!.tally = 41;
    votes.set({ open: [] });
    // A count of 5 outlasts this test's requests, so the 200 from /health at the end can only mean
    // that the fault was disarmed, not used up.
    await app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: '/health', count: 5 } });

    const res = await app.inject({ method: 'POST', url: '/__dev/reset' });

    expect(res.json()).toEqual({ ok: true });
    expect(votes.get()).toEqual({ open: [{ id: 'v1', tally: 0 }] });
    expect((await app.inject({ url: '/__dev/faults' })).json()).toEqual({ faults: [] });
    expect((await app.inject({ url: '/health' })).statusCode).toBe(200);
  });
});

describe('only loopback clients reach /__dev/', () => {
  // The last entry matches no route. It must still answer 403 rather than 404, so the guard has to
  // run for unknown addresses under /__dev/ too.
  const surface: [string, string][] = [
    ['GET', '/__dev/health'],
    ['POST', '/__dev/reset'],
    ['GET', '/__dev/faults'],
    ['DELETE', '/__dev/faults'],
    ['GET', '/__dev/not-a-route'],
  ];

  // The third form is an IPv4 address as a dual-stack IPv6 socket reports it.
  it.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])('answers %s', async (remoteAddress) => {
    const res = await app.inject({ url: '/__dev/health', remoteAddress });
    expect(res.statusCode).toBe(200);
  });

  it.each(['10.0.2.2', '192.168.1.20', '::ffff:10.0.0.7', 'fe80::1'])('refuses %s everywhere', async (remoteAddress) => {
    for (const [method, url] of surface) {
      const res = await app.inject({ method: method as 'GET', url, remoteAddress });
      // The url sits in the compared array so that a failure inside the loop names the route that
      // caused it.
      expect([url, res.statusCode, res.json().code]).toEqual([url, 403, 'DEV403']);
    }
  });

  it('refuses a remote POST /__dev/faults without arming it', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      payload: { path: '/health' },
      remoteAddress: '10.0.2.2',
    });
    expect(res.statusCode).toBe(403);
    // The 403 alone would not prove that nothing was armed. A fault with only a path answers 500
    // by default, so a 200 here does.
    expect((await app.inject({ url: '/health' })).statusCode).toBe(200);
  });

  it('ignores a forwarded-for header claiming loopback', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__dev/reset',
      remoteAddress: '10.0.2.2',
      headers: { 'x-forwarded-for': '127.0.0.1' },
    });
    expect(res.statusCode).toBe(403);
  });

  it('still serves /health to other hosts', async () => {
    expect((await app.inject({ url: '/health', remoteAddress: '10.0.2.2' })).statusCode).toBe(200);
  });
});

describe('error bodies', () => {
  it('answers unparsable JSON with {code, message}', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__dev/faults',
      headers: { 'content-type': 'application/json' },
      payload: '{"path":',
    });
    expect(res.statusCode).toBe(400);
    // The body fails in Fastify's content-type parser, before the route's own checks run, so the
    // code is Fastify's and not DEV400. The error handler passes codes of 4xx errors through
    // unchanged.
    expect(res.json()).toEqual({ code: expect.stringMatching(/^FST_ERR_CTP/), message: expect.any(String) });
  });
});
