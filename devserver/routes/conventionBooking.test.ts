/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Checks which origin the booking site file names before and after the server listens. The
 * variable stays undefined until the test builds a server, hence the optional close.
 */
let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  cleanTempDirs();
});

describe('the booking site file', () => {
  it('names the foreign page origin once the API listens, the asking origin before', async () => {
    app = buildServer({ webBuildDir: tempDir() });
    // With no page listeners yet, the route falls back to the request's Host header, so the answer
    // repeats the one given here.
    const before = await app.inject({ url: '/assets/orvix/orvix_la_2026_booking.json', headers: { host: '127.0.0.1:4000' } });
    expect(before.json()).toEqual({ url_origin: 'http://127.0.0.1:4000' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    // The page listeners start in the listen hook, just after listen resolves.
    let origins = await app.inject({ url: '/__dev/webview-origins' });
    // Polls every 20 ms, at most 100 times, so about two seconds of waiting before the assertions
    // run regardless.
    for (let tries = 0; origins.statusCode !== 200 && tries < 100; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      origins = await app.inject({ url: '/__dev/webview-origins' });
    }
    const { foreign } = origins.json() as { foreign: string };
    const after = await app.inject({ url: '/assets/orvix/orvix_la_2026_booking.json' });
    expect(after.json()).toEqual({ url_origin: foreign });
    expect(after.headers['cache-control']).toBe('no-store');
  });
});
