/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
/**
 * Authorization header of user-1, signed in anew on each test's server.
 */
let auth: Record<string, string>;

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  auth = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Turns the `set-cookie` response header into a `cookie` request header. The header may be absent,
 * one string or a list, and `concat` makes a list of all three. Only the part before the first
 * semicolon is kept, which drops attributes: `a=1; Path=/` and `b=2; HttpOnly` become `a=1; b=2`.
 */
const cookieHeader = (setCookie: string | string[] | undefined) =>
  ([] as string[]).concat(setCookie ?? []).map((line) => line.split(';')[0]).join('; ');

it('the detail and the trace each carry their own fields', async () => {
  const detail = (await app.inject({ url: '/media/v1/public/lives/live-on', headers: auth })).json();
  const trace = (await app.inject({ method: 'POST', url: '/media/v1/public/lives/live-on/trace', headers: auth })).json();
  // `toMatchObject` ignores extra fields of an object but compares the length of an array, so
  // exactly these two profiles must be listed, in this order.
  expect(detail).toMatchObject({ liveId: 'live-on', traceIntervalSecond: 2, isShareable: true, profiles: [{ resolution: 360 }, { resolution: 720 }] });
  // The chat id comes with the trace alone, so a client has to trace the live before it can join
  // the chat.
  expect(detail).not.toHaveProperty('nativeChatId');
  expect(trace).toMatchObject({ status: 'ON_AIR', nativeChatId: 'chat-live-quiet', overlayTextEnabledUuid: 'wm-1' });
  expect(trace).not.toHaveProperty('owner');
});

it('the controls move a live\'s status and make its trace fail until cleared or reset', async () => {
  // Sets the status and the failure together. The failure wins: the trace below answers 403
  // instead of reporting `END`.
  await app.inject({ method: 'PUT', url: '/__dev/lives/live-on', payload: { status: 'END', traceError: 'MEDIA006' } });
  const failed = await app.inject({ method: 'POST', url: '/media/v1/public/lives/live-on/trace', headers: auth });
  expect({ status: failed.statusCode, code: failed.json().code }).toEqual({ status: 403, code: 'MEDIA006' });
  expect((await app.inject({ method: 'PUT', url: '/__dev/lives/live-on', payload: { traceError: 'oops' } })).statusCode).toBe(400);
  // `null` clears the failure. The status is not sent, so it stays at `END`, which the next trace
  // shows.
  await app.inject({ method: 'PUT', url: '/__dev/lives/live-on', payload: { traceError: null } });
  expect((await app.inject({ method: 'POST', url: '/media/v1/public/lives/live-on/trace', headers: auth })).json().status).toBe('END');
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect((await app.inject({ method: 'POST', url: '/media/v1/public/lives/live-on/trace', headers: auth })).json().status).toBe('ON_AIR');
});

it('the stream opens only with the live\'s cookies, moves its window with program date-times, and closes on revoke', async () => {
  expect((await app.inject({ url: '/cdn/live/live-on/master.m3u8' })).statusCode).toBe(403);
  // Issuing the cookies takes the bearer token, while the playlist requests below carry nothing
  // but the cookies.
  const issued = await app.inject({ method: 'POST', url: '/media/v2/public/lives/live-on/cookies', headers: auth });
  expect(issued.json()).toEqual({ refreshIntervalSeconds: 300 });
  const cookie = cookieHeader(issued.headers['set-cookie']);
  const master = await app.inject({ url: '/cdn/live/live-on/master.m3u8', headers: { cookie } });
  expect(master.body).toContain('RESOLUTION=1280x720');
  const media = (await app.inject({ url: '/cdn/live/live-on/720p.m3u8', headers: { cookie } })).body;
  // An HLS playlist without the end marker counts as still running, so players keep reloading it
  // for new segments.
  expect(media).not.toContain('#EXT-X-ENDLIST');
  // The window holds four program date-times. With none at all `match` returns null, and the
  // length check fails as well.
  expect(media.match(/#EXT-X-PROGRAM-DATE-TIME:/g)).toHaveLength(4);
  // Another live's folder does not open with these cookies.
  expect((await app.inject({ url: '/cdn/live/live-501/master.m3u8', headers: { cookie } })).statusCode).toBe(403);
  // The revoke names no live. The cookie sent afterwards is the same one that opened the playlists
  // above, so the 403 can only come from the revoke.
  await app.inject({ method: 'POST', url: '/__dev/lives/cookies/revoke' });
  expect((await app.inject({ url: '/cdn/live/live-on/master.m3u8', headers: { cookie } })).statusCode).toBe(403);
});

it('a paid live refuses trace and cookies with "MEDIA012"', async () => {
  // Both requests are signed in, so the 403 is about the live being paid and not about a missing
  // session. `as const` keeps the method a literal type, which `inject` needs once the object is
  // spread into its options.
  for (const request of [
    { method: 'POST' as const, url: '/media/v1/public/lives/live-paid/trace' },
    { method: 'POST' as const, url: '/media/v2/public/lives/live-paid/cookies' },
  ]) {
    const answer = await app.inject({ ...request, headers: auth });
    expect({ status: answer.statusCode, code: answer.json().code }).toEqual({ status: 403, code: 'MEDIA012' });
  }
});

it('caption contents start at the asked second, keyed in the live time form', async () => {
  const answer = (await app.inject({ url: '/media/v1/public/lives/live-on/captions/cap-live-on/contents?language=en&displayAt=2026-01-01T12:00:00Z', headers: auth })).json();
  expect(answer.captionIntervalSecond).toBe(2);
  // The key has no milliseconds, whereas `toISOString()` would write `12:00:00.000Z`, so a client
  // must build its lookup key in this shorter form. The first caption sits exactly at the asked
  // `displayAt`, and its text carries the asked language.
  expect(answer.contentMap['2026-01-01T12:00:00Z']).toEqual({ content: '[en] 12:00:00 / Stage Night live', displayDurationSecond: 2 });
  // One read returns a limited stretch: ten captions at the 2 second interval make 20 seconds.
  expect(Object.keys(answer.contentMap)).toHaveLength(10);
});
