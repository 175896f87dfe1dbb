/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import type { ReadTable } from './routes/readTable';

// The development API plays the clips committed under devserver/media, so a
// fresh clone needs no ffmpeg. Every clip the fixtures name must be served
// whole: a playlist, each playlist it lists and each segment and init file.

const FIXTURES = join(__dirname, 'fixtures');
/** Names the fixtures give to media that is meant to fail. */
const MEANT_TO_FAIL = [/\/never\//, /\/missing\./, /\/broken\./];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Searches the fixtures as raw text, so a clip is found in whatever field or part file names it,
 * and the set keeps a clip named twice from being tested twice.
 */
function namedClips(): string[] {
  const found = new Set<string>();
  for (const file of filesUnder(FIXTURES)) {
    const text = readFileSync(file, 'utf8');
    // The character classes hold no "?" or quote, so a match ends before a query string or the
    // closing quote of the JSON value. Live addresses are not matched; they have a test of their
    // own below.
    for (const match of text.matchAll(/\/cdn\/(?:video|preview|photo-card)\/[\w./-]+|\/ad-server\/media\/[\w.-]+/g)) found.add(match[0]);
  }
  return [...found].filter((url) => !MEANT_TO_FAIL.some((pattern) => pattern.test(url))).sort();
}

let app: FastifyInstance;
beforeAll(async () => {
  app = buildServer({ logger: false });
  await app.ready();
});
afterAll(() => app.close());

/**
 * The header may be absent, one string or a list, and concat turns these into one array. Only the
 * part before the first ";" is sent back: "a=1; Path=/" and "b=2; Path=/" become "a=1; b=2".
 */
const cookieHeader = (setCookie: string | string[] | undefined) =>
  ([] as string[]).concat(setCookie ?? []).map((line) => line.split(';')[0]).join('; ');

/** The cookies a player of that protected folder would hold. */
async function cookiesFor(url: string): Promise<string> {
  const headers = { authorization: `Bearer ${app.sessions.issue('user-1').accessToken}` };
  if (url.startsWith('/cdn/video/')) {
    // Keeps the closing slash, giving "/cdn/video/landscape12/" for its master playlist, so that a
    // folder whose name merely begins the same way cannot match in the search below.
    const folder = url.slice(0, url.lastIndexOf('/') + 1);
    const table = app.devState.slot<ReadTable>('mediaReads', 'media/reads.json').get();
    const videos = table['/media/v1/public/videos/:videoId']?.answers ?? {};
    const videoId = Object.keys(videos).find((id) => (videos[id] as { videoUrl?: string }).videoUrl?.startsWith(folder));
    // Stops here when no video record points into the folder; otherwise the request below would
    // ask for cookies of a video called "undefined".
    expect(videoId).toBeDefined();
    return cookieHeader((await app.inject({ method: 'POST', url: `/media/v1/public/videos/${videoId}/cookies`, headers, payload: {} })).headers['set-cookie']);
  }
  if (url.startsWith('/cdn/live/')) {
    // "/cdn/live/live-on/master.m3u8" splits into an empty string, "cdn", "live" and "live-on", so
    // index 3 is the live's id.
    const liveId = url.split('/')[3]!;
    return cookieHeader((await app.inject({ method: 'POST', url: `/media/v2/public/lives/${liveId}/cookies`, headers, payload: {} })).headers['set-cookie']);
  }
  if (url.startsWith('/cdn/photo-card/video/')) {
    // This route gives its cookies in the JSON body instead of set-cookie headers; the three
    // values are joined as they stand, with no names added.
    const answer = (await app.inject({ method: 'POST', url: '/commerce/v1/public/photo-cards/pc-dev-video/cookies', headers })).json();
    return [answer.policy, answer.signature, answer.keyPairId].join('; ');
  }
  return '';
}

/** Fetches a clip and, for a playlist, everything it lists; answers the failures. */
async function failuresOf(url: string): Promise<string[]> {
  const cookie = await cookiesFor(url);
  const failures: string[] = [];
  // Works outwards from the first address: a playlist adds what it lists to the queue, and seen
  // keeps a file listed twice, or a playlist that lists itself, from being fetched again.
  const queue = [url];
  const seen = new Set<string>();
  while (queue.length > 0) {
    const next = queue.shift()!;
    if (seen.has(next)) continue;
    seen.add(next);
    const answer = await app.inject({ url: next, headers: cookie ? { cookie } : {} });
    // An empty body counts as a failure even with status 200. A failed file is recorded and not
    // searched for further addresses.
    if (answer.statusCode !== 200 || answer.rawPayload.length === 0) {
      failures.push(`${next}: ${answer.statusCode}`);
      continue;
    }
    if (!next.endsWith('.m3u8')) continue;
    // Listed names are taken as relative to the playlist's own folder, so "seg0.ts" in
    // "/cdn/x/master.m3u8" is fetched as "/cdn/x/seg0.ts".
    const base = next.slice(0, next.lastIndexOf('/') + 1);
    for (const line of answer.body.split('\n')) {
      // A tag line counts only if it carries a URI attribute, as the one for an init file does.
      // Other tags give undefined and blank lines give an empty string, and both are skipped.
      const uri = line.startsWith('#') ? /URI="([^"]+)"/.exec(line)?.[1] : line.trim();
      if (uri) queue.push(base + uri);
    }
  }
  return failures;
}

// This body runs while the tests are being collected, before beforeAll, so the clip list has to
// come from the disk and cannot use app.
describe('the committed clips', () => {
  // The pre-roll's file is named by the video-ad route itself.
  const clips = [...namedClips(), '/cdn/preview/ads/preroll.webm'];

  it('cover the videos, previews, ads and card clips the fixtures name', () => {
    // Guards the search itself: if its pattern stopped matching, the cases below would shrink to
    // the pre-roll alone and still pass.
    expect(clips).toEqual(expect.arrayContaining(['/cdn/video/landscape12/master.m3u8', '/cdn/preview/portrait12/master.m3u8', '/ad-server/media/ad-720.mp4', '/cdn/photo-card/loading.mp4']));
  });

  it.each(clips)('%s is served with every file it lists', async (url) => {
    expect(await failuresOf(url)).toEqual([]);
  });

  it('a live plays its window over the committed segments', async () => {
    expect(await failuresOf('/cdn/live/live-on/master.m3u8')).toEqual([]);
  });

  it('a clip the folder does not hold answers 404', async () => {
    const answer = await app.inject({ url: '/cdn/preview/landscape12/missing.m3u8' });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ code: 'CDN404', message: 'This video is not available.' });
  });
});
