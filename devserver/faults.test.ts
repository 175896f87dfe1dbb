/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';
import { cleanTempDirs, tempDir } from './testkit';

let app: FastifyInstance;
beforeEach(() => {
  // The two files give the faults a static file to replace, besides the API routes and the
  // fixtures.
  app = buildServer({ webBuildDir: tempDir({ 'index.html': '<html>app</html>', 'main.js': 'run()' }) });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Checking for 201 here makes a mistyped fault fail while it is being armed, not later as a
 * puzzling normal answer. The fault is returned as the server stored it.
 */
async function arm(fault: Record<string, unknown>) {
  const res = await app.inject({ method: 'POST', url: '/__dev/faults', payload: fault });
  expect(res.statusCode).toBe(201);
  return res.json().fault;
}

const get = (url: string) => app.inject({ url });

describe('armed faults replace the normal answer', () => {
  // The paths cover a plain route, a fixture, a web build file and a user route called without a
  // token. Whatever each normally answers, success or not, must come back afterwards.
  it.each(['/health', '/assets/app-config.json', '/main.js', '/user/v1/me'])(
    'fails %s twice with the default body, then answers normally',
    async (path) => {
      // Read before arming, as this request would otherwise use up one of the two failures.
      const normal = await get(path);
      await arm({ path, count: 2 });
      for (let i = 0; i < 2; i++) {
        // The query differs on each attempt, yet both must hit the fault, which is matched on the
        // path alone.
        const res = await get(`${path}?attempt=${i}`);
        expect(res.statusCode).toBe(500);
        expect(res.json()).toEqual({ code: 'DEV500', message: 'Injected failure' });
      }
      const after = await get(path);
      expect([after.statusCode, after.body]).toEqual([normal.statusCode, normal.body]);
    },
  );

  it('sends the given status and any JSON body, even a bare string', async () => {
    // Two faults wait on the same path. With no count each fires once, and they fire in the order
    // they were armed: 401 first, then 503.
    await arm({ path: '/health', status: 401, body: { code: 'AUTH001', message: 'Session expired' } });
    await arm({ path: '/health', status: 503, body: 'maintenance' });
    const first = await get('/health');
    const second = await get('/health');
    expect([first.statusCode, first.json()]).toEqual([401, { code: 'AUTH001', message: 'Session expired' }]);
    // json() parses the body, so the bare string must have been sent with its JSON quotes.
    expect([second.statusCode, second.json()]).toEqual([503, 'maintenance']);
  });

  it('sends a truncated JSON document for malformed', async () => {
    await arm({ path: '/assets/app-config.json', malformed: true });
    const res = await get('/assets/app-config.json');
    // The status stays 200 so that a client gets past its status check and fails while parsing.
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.body).toBe('{"broken');
    expect(() => JSON.parse(res.body)).toThrow();
  });

  // None of these parse as JSON. The empty text matters most: it must count as a given body and
  // not as a missing field.
  it.each(['', '  \n', 'plain words'])('sends a raw body %j byte for byte, typed as JSON', async (rawBody) => {
    await arm({ path: '/vote/v1/public/guest/votes/search', rawBody });
    const res = await get('/vote/v1/public/guest/votes/search');
    expect([res.statusCode, res.body]).toEqual([200, rawBody]);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });

  it('only faults the given method', async () => {
    // The lower-case "post" must match a POST request. The GET passes untouched and does not use
    // the fault up, so the first POST still gets 418. The second finds it spent and gets the
    // normal 404.
    await arm({ path: '/health', method: 'post', status: 418 });
    expect((await get('/health')).statusCode).toBe(200);
    expect((await app.inject({ method: 'POST', url: '/health' })).statusCode).toBe(418);
    expect((await app.inject({ method: 'POST', url: '/health' })).statusCode).toBe(404);
  });
});

describe('stalls', () => {
  it('waits stallMs and then answers normally', async () => {
    await arm({ path: '/health', stallMs: 50 });
    const started = Date.now();
    const res = await get('/health');
    // The limit is 45 and not 50 because timers and the millisecond clock round, and a 50 ms wait
    // can measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect([res.statusCode, res.json()]).toEqual([200, { ok: true }]);
  });

  it('waits and then fails when a status is given too', async () => {
    await arm({ path: '/health', stallMs: 50, status: 504 });
    const started = Date.now();
    const res = await get('/health');
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(res.statusCode).toBe(504);
  });

  it('caps stallMs at two minutes and does not hold close() for it', async () => {
    // 10,000,000 ms is accepted but stored as 120,000, and the answer to arming shows the capped
    // value.
    expect((await arm({ path: '/health', stallMs: 10_000_000 })).stallMs).toBe(120_000);
    const pending = get('/health');
    // Gives the request time to reach its stall, so that close() really meets a waiting request.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const started = Date.now();
    await app.close();
    // Far below the 120 seconds of the stall, so close() cannot have waited it out.
    expect(Date.now() - started).toBeLessThan(5_000);
    // The stalled request has to settle as well; a promise left hanging would time the test out
    // here.
    await pending;
  });
});

describe('the /__dev/faults list', () => {
  it('shows what is left to fire and empties on DELETE', async () => {
    await arm({ path: '/health', count: 3 });
    await arm({ path: '/main.js', method: 'GET', malformed: true });
    await get('/health');
    const listed = (await get('/__dev/faults')).json().faults;
    // One of the three firings was used by the GET above, which leaves 2. The second fault was
    // armed without a count and starts at 1. Reading the list uses up neither.
    expect(listed).toEqual([
      expect.objectContaining({ path: '/health', remaining: 2 }),
      expect.objectContaining({ path: '/main.js', method: 'GET', malformed: true, remaining: 1 }),
    ]);
    const cleared = await app.inject({ method: 'DELETE', url: '/__dev/faults' });
    // The number counts faults, not firings: two entries, although three firings were left.
    expect(cleared.json()).toEqual({ cleared: 2 });
    expect((await get('/health')).statusCode).toBe(200);
  });

  // Each row pairs a body with a pattern its message must match, so a body refused for the wrong
  // reason fails too. The pairs of fields near the end are valid one by one and refused only
  // together.
  it.each([
    [{}, /path/],
    [{ path: 'health' }, /path/],
    [{ path: '/health?x=1' }, /query/],
    [{ path: '/__dev/reset' }, /never faulted/],
    [{ path: '/health', count: 0 }, /count/],
    [{ path: '/health', count: 1.5 }, /count/],
    [{ path: '/health', status: 99 }, /status/],
    [{ path: '/health', method: 'GET /x' }, /method/],
    [{ path: '/health', stallMs: -1 }, /stallMs/],
    [{ path: '/health', malformed: 'yes' }, /malformed/],
    [{ path: '/health', rawBody: 5 }, /rawBody/],
    [{ path: '/health', delayMs: 50 }, /Unknown field "delayMs"/],
    [{ path: '/health', dropAnswer: 'yes' }, /dropAnswer/],
    [{ path: '/health', dropAnswer: true, status: 500 }, /lets the route answer/],
    [{ path: '/health', replaceAnswer: 1 }, /replaceAnswer/],
    [{ path: '/health', replaceAnswer: true, dropAnswer: true }, /take one/],
    [['/health'], /JSON object/],
  ])('refuses %j with DEV400', async (payload, message) => {
    const res = await app.inject({ method: 'POST', url: '/__dev/faults', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 'DEV400', message: expect.stringMatching(message) });
    // A refused body must leave nothing armed, not even the fields that were valid.
    expect((await get('/__dev/faults')).json().faults).toEqual([]);
  });
});
