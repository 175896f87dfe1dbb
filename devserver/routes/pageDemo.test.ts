/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

import { PAGE_DEMO_PATH } from './pageDemo';

/**
 * Checks the demo page read over injected requests, together with the shared reset and fault
 * controls. The answer count lives in the server instance, so the fresh server of each test starts
 * it at 0 and the first answer says 1.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const read = () => app.inject({ url: PAGE_DEMO_PATH, headers: { accept: 'application/json' } });

it('answers the demo page and counts its answers until a reset', async () => {
  expect((await read()).json()).toMatchObject({ title: 'Weekly stage', servedCount: 1 });
  expect((await read()).json()).toMatchObject({ servedCount: 2 });
  // The reset handler puts the count back to 0 and the next answer raises it before replying,
  // hence 1 again rather than 0.
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect((await read()).json()).toMatchObject({ servedCount: 1, lines: expect.arrayContaining(['Rookie showcase']) });
});

it('answers a browser asking for a page with the demo data, not the web build', async () => {
  const res = await app.inject({ url: PAGE_DEMO_PATH, headers: { accept: 'text/html,*/*' } });
  expect(res.headers['content-type']).toMatch(/application\/json/);
});

it('fails once when a fault is armed, then answers normally again', async () => {
  // The armed fault is used up by one request: the first read gets the 503, the second the normal
  // answer.
  await app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: PAGE_DEMO_PATH, status: 503 } });
  const failed = await read();
  expect([failed.statusCode, failed.json().code]).toEqual([503, 'DEV500']);
  const next = await read();
  // The failed call never reached the route, so it is not counted.
  expect([next.statusCode, next.json().servedCount]).toEqual([200, 1]);
});
