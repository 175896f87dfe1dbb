/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * The public read that every test repeats after a change, since the fixture's country or an empty
 * object is the visible sign of which answer is active.
 */
const URL = '/user/v1/public/users/geolocation/country';
let app: FastifyInstance;

// Each test builds its own server, so an answer switched in one test cannot carry over to the
// next.
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

it('answers the fixture country, switches to the empty answer, and a reset brings the country back', async () => {
  expect((await app.inject({ url: URL })).json()).toEqual({ countryCode: 'KR' });

  const put = await app.inject({ method: 'PUT', url: '/__dev/geolocation/country', payload: { answer: 'empty' } });
  expect(put.statusCode).toBe(200);
  expect((await app.inject({ url: URL })).json()).toEqual({});

  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect((await app.inject({ url: URL })).json()).toEqual({ countryCode: 'KR' });
});

// The first two names are not own keys of GEOLOCATION_ANSWERS and the last body has no name at
// all. The read afterwards shows that a refused body leaves the active answer alone.
it.each([{ answer: 'nowhere' }, { answer: '../assets/app-config' }, {}])('refuses the control body %j', async (payload) => {
  const res = await app.inject({ method: 'PUT', url: '/__dev/geolocation/country', payload });
  expect([res.statusCode, res.json().code]).toEqual([400, 'DEV400']);
  expect((await app.inject({ url: URL })).json()).toEqual({ countryCode: 'KR' });
});

// The body is a valid one, so only the client address, set here in place of inject's loopback
// default, can cause the refusal. The route's own handler answers no 403, so the check sits in the
// server around it.
it('keeps the control surface to loopback clients', async () => {
  const res = await app.inject({ method: 'PUT', url: '/__dev/geolocation/country', payload: { answer: 'empty' }, remoteAddress: '10.0.2.2' });
  expect(res.statusCode).toBe(403);
  expect((await app.inject({ url: URL })).json()).toEqual({ countryCode: 'KR' });
});
