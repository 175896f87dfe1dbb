/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { DEV_STAFF_CODE, staffDigest } from './conventionBenefits';

/**
 * Drives the benefit routes as a signed-in user: the staff validation, the dev route that plays a
 * staff scan, and the list, expired and notice reads. The routes change the tickets they hold in
 * memory, so a status set by one request shows in the next read until a reset drops the data and
 * the fixture is read again. A fresh server and session before each test keep those changes apart.
 */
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

/**
 * Takes the ticket's own `id` ("ub-9"), while `benefit` below reads by `benefitId`
 * ("bf-staff-active"). Only the salted digest of the code is sent, the form the route compares
 * with.
 */
const verify = (id: string, code: string) => app.inject({ method: 'POST', url: `/commerce/v1/public/benefits/${id}/staff-validation/verify`, headers, payload: { adminCodeHash: staffDigest(code) } });
const benefit = async (benefitId: string) => (await app.inject({ url: `/commerce/v1/public/benefits/${benefitId}`, headers })).json();

describe('the staff validation', () => {
  it('refuses a wrong code and a benefit outside ACTIVE, and marks the right one used', async () => {
    // The order matters. A wrong code leaves ub-9 ACTIVE, so the right one can still succeed two
    // steps later. The route looks at the status before the code, so ub-10 gets COMMERCE035 even
    // with the right code, and so does ub-9 once it is USED.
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
    // The old token no longer signs in after the reset, so without new headers the read below
    // would get a 401 instead of the benefit.
    headers = { authorization: `Bearer ${pair.accessToken}` };
    expect((await benefit('bf-qr-active')).status).toBe('ACTIVE');
  });
});

describe('the benefit list reads', () => {
  const signIn = async (userId: string) => {
    const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
    return { authorization: `Bearer ${pair.accessToken}` };
  };

  it('lists owned packages over the user’s own tickets, so a staff scan shows in the list', async () => {
    await app.inject({ method: 'PUT', url: '/__dev/benefits/bf-qr-active/status', payload: { status: 'USED' } });
    const packages = (await app.inject({ url: '/commerce/v1/public/benefits/purchased', headers })).json();
    expect(packages.map((pack: { isPurchased: boolean }) => pack.isPurchased)).toEqual([true, true, false]);
    // The package names its tickets by `benefitId` and the route looks them up in the user's own
    // list, so the entry carries the ticket's id and the status just set.
    expect(packages[0].benefits.find((entry: { benefitId: string }) => entry.benefitId === 'bf-qr-active')).toMatchObject({ id: 'ub-2', status: 'USED', itemType: 'QR_CODE' });
    // A list entry leaves out fields the ticket lacks, so the key is absent rather than null.
    expect(packages[0].benefits.find((entry: { benefitId: string }) => entry.benefitId === 'bf-notice-empty').benefitUpdatedAt).toBeUndefined();
  });

  it.each([
    { userId: 'user-2', count: 1 },
    { userId: 'user-9', count: 0 },
  ])('gives $userId $count packages', async ({ userId, count }) => {
    expect((await app.inject({ url: '/commerce/v1/public/benefits/purchased', headers: await signIn(userId) })).json()).toHaveLength(count);
  });

  it('pages the expired packages by cursor and serves the packages’ notices', async () => {
    const first = (await app.inject({ url: '/commerce/v1/public/benefit-packages/purchased/expired', headers })).json();
    expect(first.hasNext).toBe(true);
    // Pages hold ten, so the user's twelve expired packages come as ten and then two, the second
    // page starting after `endCursor`.
    expect(first.content.map((pack: { benefitPackageId: string }) => pack.benefitPackageId)).toHaveLength(10);
    const second = (await app.inject({ url: `/commerce/v1/public/benefit-packages/purchased/expired?cursor=${first.endCursor}`, headers })).json();
    expect(second).toMatchObject({ hasNext: false, content: [{ benefitPackageId: 'bp-x9' }, { benefitPackageId: 'bp-3' }] });
    expect(second.content[1].description).toBeUndefined();
    // Notices are read without headers: that route asks for no sign-in.
    expect((await app.inject({ url: '/board/v1/public/notices/ntc-1' })).json()).toMatchObject({ id: 'ntc-1', title: expect.any(String) });
    expect((await app.inject({ url: '/board/v1/public/notices/nope' })).statusCode).toBe(404);
  });
});
