/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;

// Every test gets its own server, so a switch or fault set by one test is not carried into the
// next through the app.
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  // The server is closed before the temp directories go, because it was built on one of them.
  await app.close();
  cleanTempDirs();
});

describe('the captcha switch of the static host', () => {
  const read = async () => (await app.inject({ url: '/assets/recaptcha-config.json' })).json();

  it('is on from the fixture, turns off and on through the control, and a reset restores the file', async () => {
    expect(await read()).toEqual({ config: { enable: true } });
    await app.inject({ method: 'PUT', url: '/__dev/recaptcha-config', payload: { enable: false } });
    expect(await read()).toEqual({ config: { enable: false } });
    await app.inject({ method: 'PUT', url: '/__dev/recaptcha-config', payload: { enable: true } });
    expect(await read()).toEqual({ config: { enable: true } });
    // The switch is left off before the reset, so the `true` read afterwards can only come from
    // the reset.
    await app.inject({ method: 'PUT', url: '/__dev/recaptcha-config', payload: { enable: false } });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(await read()).toEqual({ config: { enable: true } });
  });

  it('refuses a switch that is not a truth value, and faults still reach the file', async () => {
    // 'yes' is truthy but not a boolean, and the route checks the type, so it is refused rather
    // than read as on.
    const res = await app.inject({ method: 'PUT', url: '/__dev/recaptcha-config', payload: { enable: 'yes' } });
    expect([res.statusCode, res.json().code]).toEqual([400, 'DEV400']);
    await app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: '/assets/recaptcha-config.json', status: 503 } });
    expect((await app.inject({ url: '/assets/recaptcha-config.json' })).statusCode).toBe(503);
  });
});
