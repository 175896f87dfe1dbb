/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const config = async () => (await app.inject({ url: '/assets/app-config.json' })).json() as Record<string, unknown>;

it('answers the pick tags, drops them in the "no-ylc-pick" variant until a reset, and refuses other variants', async () => {
  // The dotted name is read as a path: weeklyTag inside ylcPick.
  expect(await config()).toHaveProperty('ylcPick.weeklyTag');
  expect((await app.inject({ method: 'PUT', url: '/__dev/app-config', payload: { variant: 'no-ylc-pick' } })).statusCode).toBe(200);
  const without = await config();
  expect(without).not.toHaveProperty('ylcPick');
  // Another key is still there, so the variant drops the pick tags and not the whole
  // configuration.
  expect(without).toHaveProperty('translation');
  expect((await app.inject({ method: 'PUT', url: '/__dev/app-config', payload: { variant: 'none' } })).statusCode).toBe(400);
  // The refused PUT left "no-ylc-pick" in force, so the tags can only come back through this
  // reset.
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect(await config()).toHaveProperty('ylcPick.monthlyTag');
});
