/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let auth: { authorization: string };

beforeEach(async () => {
  // Each test starts with the long variant and no recorded feed requests, since both live in the
  // server's memory.
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  auth = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  // The server is closed before its temporary directory is removed.
  await app.close();
  cleanTempDirs();
});

interface Content {
  videoId: string;
  videoUrl: string;
  thumbnailUrl: string;
  orientation: string;
  mediaEvent: { mediaEventId: string; contentKey: string; isFollow: boolean; logoUrl?: string; posterUrl?: string };
  artists: { name: string }[];
}
interface Page {
  contents: Content[];
  hasNext: boolean;
  endCursor: string | null;
}

/**
 * Follows endCursor until hasNext is false. An empty page does not end the walk, and the cap of 50
 * pages stops it should the cursors ever loop.
 */
async function readAll(): Promise<Page[]> {
  const pages: Page[] = [];
  let cursor: string | null = null;
  do {
    const page: Page = (await app.inject({ url: `/media/v1/public/feeds/play-tab${cursor ? `?cursor=${cursor}` : ''}`, headers: auth })).json();
    pages.push(page);
    cursor = page.hasNext ? page.endCursor : null;
  } while (cursor && pages.length < 50);
  return pages;
}

it('the long feed holds over 100 distinct videos, one repeated, an empty page, every orientation and logo kind, distinct colours and one grey', async () => {
  const pages = await readAll();
  const all = pages.flatMap((page) => page.contents);
  const distinct = new Set(all.map((content) => content.videoId));
  expect(distinct.size).toBeGreaterThan(100);
  // The extra entry is the first video, put a second time at the head of another page.
  expect(all.length).toBe(distinct.size + 1);
  expect(pages.some((page) => page.contents.length === 0 && page.hasNext)).toBe(true);
  expect(pages[pages.length - 1]!.hasNext).toBe(false);
  expect(new Set(all.map((content) => content.orientation))).toEqual(new Set(['VERTICAL', 'AUTO', 'HORIZONTAL']));
  const shows = all.map((content) => content.mediaEvent);
  expect(shows.some((show) => show.logoUrl)).toBe(true);
  expect(shows.some((show) => !show.logoUrl && show.posterUrl)).toBe(true);
  expect(shows.some((show) => !show.logoUrl && !show.posterUrl)).toBe(true);
  const thumbnails = [...new Set(all.map((content) => content.thumbnailUrl))];
  // The colour comes from the video's index in hue steps of 37°, which repeat only after 360
  // videos; index 1, for example, gives D99426. The repeated video brings its own URL again, so
  // the count matches the distinct videos.
  expect(thumbnails).toHaveLength(distinct.size);
  expect(thumbnails.filter((url) => url.endsWith('solid-3A3A3A.png'))).toHaveLength(1);
  // the streams are the public clips: no signed cookies needed
  expect(all.every((content) => content.videoUrl.startsWith('http://localhost:80/cdn/preview/'))).toBe(true);
  const stream = await app.inject({ url: all[0]!.videoUrl });
  // Only a refusal fails here; a 404 for a clip file that is not there would pass.
  expect(stream.statusCode).not.toBe(403);
});

it('the short feed ends with hasNext false; the switch refuses unknown variants and a reset goes back to the long feed', async () => {
  expect((await app.inject({ method: 'PUT', url: '/__dev/media/feed', payload: { variant: 'short' } })).statusCode).toBe(200);
  const pages = await readAll();
  // The first two ids come from the fixture's lead list. Index 2 is past its end and gets a
  // generated id, index plus one padded to three digits: fv-003.
  expect(pages.flatMap((page) => page.contents).map((content) => content.videoId)).toEqual(['pv-vert', 'pv-land', 'fv-003']);
  expect(pages.map((page) => page.hasNext)).toEqual([true, false]);
  // The log holds the raw cursors: null for the first page, then "1" for the second. Switching the
  // variant had emptied it beforehand.
  expect((await app.inject({ url: '/__dev/media/feed' })).json()).toEqual({ variant: 'short', requests: [null, '1'] });
  expect((await app.inject({ method: 'PUT', url: '/__dev/media/feed', payload: { variant: 'huge' } })).statusCode).toBe(400);
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect((await app.inject({ url: '/__dev/media/feed' })).json()).toEqual({ variant: 'long', requests: [] });
});

it('carries the asking user\'s follow of the show and refuses an unknown cursor', async () => {
  // Fetches the page anew on each call, because the follow flag is worked out per request from the
  // user's likes.
  const first = async () => ((await app.inject({ url: '/media/v1/public/feeds/play-tab', headers: auth })).json() as Page).contents[0]!;
  const show = (await first()).mediaEvent;
  expect(show.isFollow).toBe(false);
  await app.inject({ method: 'POST', url: '/board/v1/public/likes/like', headers: auth, payload: { contentKey: show.contentKey } });
  expect((await first()).mediaEvent.isFollow).toBe(true);
  // 99 is a whole number but beyond the last page. The cursor is checked before the user is looked
  // up, so no sign-in is needed to get the 400.
  expect((await app.inject({ url: '/media/v1/public/feeds/play-tab?cursor=99' })).statusCode).toBe(400);
});

it('draws a solid picture in the colour its name gives', async () => {
  const res = await app.inject({ url: '/cdn/feed/solid-3A3A3A.png?w=4&h=4' });
  expect(res.statusCode).toBe(200);
  // after the signature (8) and the header chunk (25): the picture data, one filter byte then RGB per row
  const body = res.rawPayload;
  // Offset 33 is the data chunk's 4-byte length; its 4-byte type follows, so the compressed data
  // starts at 41.
  const length = body.readUInt32BE(33);
  const rows = inflateSync(body.subarray(41, 41 + length));
  expect([...rows.subarray(1, 4)]).toEqual([0x3a, 0x3a, 0x3a]);
  // At 4 by 4 each row is 1 + 4 × 3 = 13 bytes, 52 in all, so this reads bytes 49 to 51, the last
  // pixel. The raw values match only if the row is stored unfiltered.
  expect([...rows.subarray(rows.length - 3)]).toEqual([0x3a, 0x3a, 0x3a]);
});
