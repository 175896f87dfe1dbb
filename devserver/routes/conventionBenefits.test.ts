/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { DEV_STAFF_CODE, staffDigest } from './conventionBenefits';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: {} })).json();
  headers = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const verify = (id: string, code: string) => app.inject({ method: 'POST', url: `/commerce/v1/public/benefits/${id}/staff-validation/verify`, headers, payload: { adminCodeHash: staffDigest(code) } });
const benefit = async (benefitId: string) => (await app.inject({ url: `/commerce/v1/public/benefits/${benefitId}`, headers })).json();

describe('the staff validation', () => {
  it('refuses a wrong code and a benefit outside ACTIVE, and marks the right one used', async () => {
    expect((await verify('ub-9', '0000')).json().code).toBe('COMMERCE036');
    expect((await verify('ub-10', DEV_STAFF_CODE)).json().code).toBe('COMMERCE035');
    expect((await verify('ub-9', DEV_STAFF_CODE)).statusCode).toBe(200);
    expect(await benefit('bf-staff-active')).toMatchObject({ status: 'USED', benefitItem: { usedAt: expect.any(String) } });
    expect((await verify('ub-9', DEV_STAFF_CODE)).json().code).toBe('COMMERCE035');
  });

  it('lets a staff scan set a status until the next reset', async () => {
    await app.inject({ method: 'PUT', url: '/__dev/benefits/bf-qr-active/status', payload: { status: 'USED' } });
    expect((await benefit('bf-qr-active')).status).toBe('USED');
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // A reset ends the sessions too.
    const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: {} })).json();
    headers = { authorization: `Bearer ${pair.accessToken}` };
    expect((await benefit('bf-qr-active')).status).toBe('ACTIVE');
  });
});
