/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { decideUpdateType, readAndroidRules } from '../../src/app/versionCheck/updateRules';
import installed from '../../app-version.json';
import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Hides the global URL class within this module.
 */
const URL = '/assets/app-version.json';
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/** What the installed build decides from the document the server answers now. */
async function decision() {
  // The added query doesn't change which route matches, so the variant's document is still the one
  // answered.
  const res = await app.inject({ url: `${URL}?t=1` });
  expect(res.statusCode).toBe(200);
  const rules = readAndroidRules(res.json());
  // Rules that can't be read fail the test here with the body shown, instead of leading to a
  // misleading decision.
  if (!rules) throw new Error(`unreadable version document: ${res.body}`);
  return decideUpdateType(installed.version, rules);
}

it('each variant leads the installed build to its dialog, and a reset brings the current rules back', async () => {
  expect(await decision()).toBe('None');
  // Ending on 'current' also shows that the control itself can undo 'force', without a reset.
  for (const [variant, expected] of [['force', 'Force'], ['recommended', 'Recommended'], ['current', 'None']] as const) {
    const put = await app.inject({ method: 'PUT', url: '/__dev/app-version', payload: { variant } });
    expect(put.json()).toEqual({ variant });
    expect(await decision()).toBe(expected);
  }
  // Set to 'force' again, since after the loop the reset would have nothing to undo.
  await app.inject({ method: 'PUT', url: '/__dev/app-version', payload: { variant: 'force' } });
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect(await decision()).toBe('None');
});

it('still takes the faults armed for the file', async () => {
  // The fault covers one request, so the second one gets the file again.
  await app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: URL, status: 503, count: 1 } });
  expect((await app.inject({ url: URL })).statusCode).toBe(503);
  expect((await app.inject({ url: URL })).statusCode).toBe(200);
});

// The path-like name shows that a variant must be a known key and isn't taken as a file name; the
// empty body covers a missing variant.
it.each([{ variant: 'beta' }, { variant: '../../package' }, {}])('refuses the control body %j', async (payload) => {
  const res = await app.inject({ method: 'PUT', url: '/__dev/app-version', payload });
  expect([res.statusCode, res.json().code]).toEqual([400, 'DEV400']);
  expect(await decision()).toBe('None');
});

it('keeps the control surface to loopback clients', async () => {
  // inject lets a test set the client's address; the other requests here use its loopback default.
  const res = await app.inject({ method: 'PUT', url: '/__dev/app-version', payload: { variant: 'force' }, remoteAddress: '10.0.2.2' });
  expect(res.statusCode).toBe(403);
  // The refused request must not have switched the variant on its way.
  expect(await decision()).toBe('None');
});
