/** @jest-environment node */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

/**
 * Built anew for each test, so the generation, the refresh interval and the request log start
 * fresh and no test sees another's cookies.
 */
let app: FastifyInstance;
const MASTER = '/cdn/video/landscape12/master.m3u8';

// MEDIA_DIR must be set before the server is built: the video routes read it once, while they
// register, and a later change would have no effect.
beforeEach(async () => {
  const media = tempDir();
  mkdirSync(join(media, 'landscape12'));
  writeFileSync(join(media, 'landscape12', 'master.m3u8'), '#EXTM3U\n');
  process.env.MEDIA_DIR = media;
  app = buildServer({ webBuildDir: tempDir() });
  await app.ready();
});
// The variable is removed so that it cannot leak into other servers built in this process, and the
// folders go only after the server has closed.
afterEach(async () => {
  delete process.env.MEDIA_DIR;
  await app.close();
  cleanTempDirs();
});

/** The cookies a browser would keep for the folder, as one header. */
const cookieHeader = (setCookie: string | string[] | undefined) =>
  ([] as string[]).concat(setCookie ?? []).map((line) => line.split(';')[0]).join('; ');
/**
 * The default id has to lead to the landscape12 folder in the seeded media reads, as MASTER lies
 * there; each call signs a new policy with the current generation.
 */
const cookies = async (videoId = 'pv-land') => app.inject({ method: 'POST', url: `/media/v1/public/videos/${videoId}/cookies`, payload: {} });

it('answers 403 without cookies and the file with the cookies of its folder', async () => {
  expect((await app.inject({ url: MASTER })).statusCode).toBe(403);
  const issued = await cookies();
  expect(issued.json()).toMatchObject({ keyPairId: expect.any(String), refreshIntervalSeconds: 300, policy: expect.any(String), signature: expect.any(String) });
  // Three cookies are set, so the header arrives as a list. Inject keeps no cookie jar, which is
  // why the next request carries them by hand.
  const setCookie = issued.headers['set-cookie'] as string[];
  expect(setCookie.every((line) => line.includes('HttpOnly') && line.includes('Path=/cdn/video/landscape12/'))).toBe(true);
  const answer = await app.inject({ url: MASTER, headers: { cookie: cookieHeader(setCookie) } });
  expect(answer.statusCode).toBe(200);
  expect(answer.body).toBe('#EXTM3U\n');
});

// The forged signature has 6 characters where a real one has 43, so it falls at the length
// comparison. The portrait12 case carries genuine cookies whose policy names landscape12.
it.each([
  { label: 'a forged signature', change: (header: string) => header.replace(/CDN-Signature=[^;]+/, 'CDN-Signature=forged') },
  { label: 'another folder', change: (header: string) => header, url: '/cdn/video/portrait12/master.m3u8' },
  { label: 'a path out of the folder', change: (header: string) => header, url: '/cdn/video/landscape12/../../../package.json' },
])('refuses $label', async ({ change, url }) => {
  const header = change(cookieHeader((await cookies()).headers['set-cookie']));
  // Only "not 200" is asserted, because the cases may be refused at different stages and with
  // different statuses.
  expect((await app.inject({ url: url ?? MASTER, headers: { cookie: header } })).statusCode).not.toBe(200);
});

it('a revoke ends every cookie issued before; the interval and the log are readable', async () => {
  const header = cookieHeader((await cookies()).headers['set-cookie']);
  // The revoke leaves the server's generation one above the number signed into the header's
  // policy, so its signature still matches but the policy no longer holds.
  await app.inject({ method: 'POST', url: '/__dev/media/cookies', payload: { revoke: true, refreshIntervalSeconds: 2 } });
  expect((await app.inject({ url: MASTER, headers: { cookie: header } })).statusCode).toBe(403);
  expect((await cookies()).json().refreshIntervalSeconds).toBe(2);
  const log = (await app.inject({ url: '/__dev/media/cookies' })).json();
  // Calls to the control route are not logged, hence three entries for five requests.
  expect(log.requests.map((entry: { kind: string; status: number }) => `${entry.kind}:${entry.status}`)).toEqual(['cookies:200', 'media:403', 'cookies:200']);
});

it('keeps the watch position per user and video', async () => {
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-3' } })).json();
  const auth = { authorization: `Bearer ${pair.accessToken}` };
  expect((await app.inject({ method: 'POST', url: '/media/v1/public/videos/pv-land/init', headers: auth, payload: {} })).json()).toEqual({ lastPlaytime: 0 });
  await app.inject({ method: 'POST', url: '/media/v1/public/videos/pv-land/track', headers: auth, payload: { lastPlaytime: 7000 } });
  expect((await app.inject({ method: 'POST', url: '/media/v1/public/videos/pv-land/init', headers: auth, payload: {} })).json()).toEqual({ lastPlaytime: 7000 });
  // Without a session the same video answers 0, although user-3 has 7000 stored.
  expect((await app.inject({ method: 'POST', url: '/media/v1/public/videos/pv-land/init', payload: {} })).json()).toEqual({ lastPlaytime: 0 });
  expect((await app.inject({ method: 'POST', url: '/media/v1/public/videos/pv-land/track', headers: auth, payload: { lastPlaytime: 'x' } })).statusCode).toBe(400);
});

it('serves card previews without cookies, and nothing outside the media folder', async () => {
  const answer = await app.inject({ url: '/cdn/preview/landscape12/master.m3u8' });
  expect(answer.statusCode).toBe(200);
  expect(answer.body).toBe('#EXTM3U\n');
  expect((await app.inject({ url: '/cdn/preview/landscape12/missing.m3u8' })).statusCode).toBe(404);
  // The encoded slashes keep the URL from being shortened on the way, so the climb reaches the
  // route and its own folder check answers 404.
  expect((await app.inject({ url: '/cdn/preview/..%2F..%2Fpackage.json' })).statusCode).toBe(404);
});
