/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Checks the hub's two signed-in reads, the active packages with their menu and the express
 * tickets of one convention, for a user with data and for cases that must come back empty or
 * refused. The tickets join two fixtures: the hub's names the benefit ids per edition, and the
 * benefit fixture holds the full records.
 */
let app: FastifyInstance;
const LA_DEV = '67e209a4eafb3f04c5a48d59';
const JP_DEV = '67a0281955861c454c8c10dd';

async function signIn(userId: string) {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
  return { authorization: `Bearer ${pair.accessToken}` };
}
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

describe('the convention hub reads', () => {
  it('answers the held packages and menu by user, nothing for others, and asks for a sign-in', async () => {
    const url = '/commerce/v1/public/benefit-packages/purchased/active';
    const held = (await app.inject({ url, headers: await signIn('user-1') })).json();
    expect(held.benefitPackages.map((pack: { benefitPackageId: string }) => pack.benefitPackageId)).toEqual(['bp-1', 'bp-2', 'bp-7']);
    expect(held.menu.length).toBeGreaterThan(0);
    // A user without an entry gets both lists empty rather than a 404, so the client can read the
    // same shape for everyone.
    expect((await app.inject({ url, headers: await signIn('user-9') })).json()).toEqual({ benefitPackages: [], menu: [] });
    expect((await app.inject({ url })).statusCode).toBe(401);
  });

  it('answers the express tickets of a convention as full records under `benefits` with resolved dates; the Japan edition has none', async () => {
    const headers = await signIn('user-1');
    const la = (await app.inject({ url: `/commerce/v1/public/benefits?productType=ORVIX_EXPRESS&mediaEventId=${LA_DEV}`, headers })).json().benefits;
    // The order is that of the edition's id list, as the route looks up each id in turn among the
    // user's tickets.
    expect(la.map((benefit: { benefitId: string }) => benefit.benefitId)).toEqual(['bf-qr-active', 'bf-serial-active', 'bf-notice', 'bf-qr-used']);
    expect(la[0].benefitItem.qrId).toEqual(expect.any(String));
    // Fixture dates that start with "@" are relative and must be resolved before they are sent.
    expect(la[0].startAt).not.toMatch(/^@/);
    expect((await app.inject({ url: `/commerce/v1/public/benefits?productType=ORVIX_EXPRESS&mediaEventId=${JP_DEV}`, headers })).json()).toEqual({ benefits: [] });
    // Leaving out `mediaEventId` is a bad request, unlike an edition without tickets, which is an
    // empty list.
    expect((await app.inject({ url: '/commerce/v1/public/benefits?productType=ORVIX_EXPRESS', headers })).statusCode).toBe(400);
  });
});
