/*
 * Serves clips from one media folder under two URL prefixes, one behind signed cookies and one
 * open, with a control route for the cookie state. A cookie request turns a video id into a folder
 * through the seeded media reads and signs a policy for it; a later file request must bring that
 * policy back, and its signature is recomputed before the disk is looked at. The generation, the
 * interval and the log live in the plugin's closure and are shared by its routes, so they last as
 * long as the server.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import type { ReadTable } from './readTable';

/** The committed clips (remade by `scripts/media/makeTestMedia.ts`). */
export const DEFAULT_MEDIA_DIR = resolve(__dirname, '../media/video');
/**
 * Serves both as the route's prefix and as the start of each signed folder; the two must stay
 * equal or no path would match its policy.
 */
const VIDEO_PATH = '/cdn/video/';
const PREVIEW_PATH = '/cdn/preview/';
const PREVIEW_HOLD_MS = 120_000;
const COOKIE = { policy: 'CDN-Policy', signature: 'CDN-Signature', keyPairId: 'CDN-Key-Pair-Id' } as const;
const KEY_PAIR_ID = 'DEVKEYPAIR01';
const DEFAULT_REFRESH_SECONDS = 300;
/**
 * One hour in milliseconds, while the refresh interval counts seconds: at 300 a client renews 12
 * times within one lifetime.
 */
const COOKIE_LIFETIME_MS = 3_600_000;

const TYPES: Record<string, string> = { '.m3u8': 'application/vnd.apple.mpegurl', '.m4s': 'video/iso.segment', '.mp4': 'video/mp4', '.vtt': 'text/vtt', '.webm': 'video/webm', '.xml': 'application/xml' };

interface Policy {
  /** The folder the cookies open, "/cdn/video/landscape12/". */
  resource: string;
  /**
   * Milliseconds since the epoch; the policy fails from this very moment on.
   */
  expiresAt: number;
  /**
   * Must equal the server's current number exactly; a lower one was signed before a revoke or
   * reset.
   */
  generation: number;
}

type LogEntry = { kind: 'cookies'; videoId: string; status: number } | { kind: 'media'; path: string; status: number };

/**
 * Only the first "=" splits a part, so a value may hold more of them. Parts without a name are
 * dropped, a repeated name keeps its last value, and a missing header gives an empty record.
 */
function cookiesOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) out[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return out;
}

/**
 * Protected video on the stand-in CDN. POST …/videos/{id}/cookies signs a
 * policy for the video's folder and sets it as three HttpOnly cookies limited
 * to that folder; every file under /cdn/video/ answers 403 without cookies
 * whose signature, folder, lifetime and generation hold. A revoke bumps the
 * generation, so every cookie issued before fails.
 */
export const cdnVideoRoutes: FastifyPluginAsync<{ mediaDir?: string }> = async (app, options) => {
  // Made absolute here because the file routes compare normalized paths with it as a prefix.
  const mediaDir = resolve(options.mediaDir ?? process.env.MEDIA_DIR ?? DEFAULT_MEDIA_DIR);
  // One secret per process: nothing outside this server can sign.
  const secret = createHmac('sha256', String(process.pid)).update(String(Date.now()) + Math.random()).digest();
  let generation = 0;
  let refreshIntervalSeconds = DEFAULT_REFRESH_SECONDS;
  const log: LogEntry[] = [];
  app.devState.onReset(() => {
    // Raised, not set back to 0: the secret outlives a reset, so returning to an earlier number
    // would make old cookies valid again.
    generation += 1;
    refreshIntervalSeconds = DEFAULT_REFRESH_SECONDS;
    log.splice(0);
  });

  const sign = (policy: string) => createHmac('sha256', secret).update(policy).digest('base64url');
  // "/cdn/preview/landscape12/master.m3u8" becomes "/cdn/video/landscape12/master.m3u8" and then
  // "/cdn/video/landscape12/". An unknown video, or one whose URL has neither prefix, gives
  // undefined, which the cookie route answers with 404.
  const folderOf = (videoId: string): string | undefined => {
    const table = app.devState.slot<ReadTable>('mediaReads', 'media/reads.json').get();
    const video = table['/media/v1/public/videos/:videoId']?.answers?.[videoId] as { videoUrl?: string } | undefined;
    // A rental's detail names its preview until it is bought, then the protected stream of the same folder.
    const url = video?.videoUrl?.startsWith(PREVIEW_PATH) ? `${VIDEO_PATH}${video.videoUrl.slice(PREVIEW_PATH.length)}` : video?.videoUrl;
    if (!url?.startsWith(VIDEO_PATH)) return undefined;
    // The slash at the end stays, so cookies for "landscape12/" do not open a folder such as
    // "landscape120/".
    return url.slice(0, url.lastIndexOf('/') + 1);
  };

  app.post<{ Params: { videoId: string } }>('/media/v1/public/videos/:videoId/cookies', async (request, reply) => {
    const folder = folderOf(request.params.videoId);
    if (!folder) {
      log.push({ kind: 'cookies', videoId: request.params.videoId, status: 404 });
      return sendError(reply, 404, 'MEDIA404', 'No protected stream for this video.');
    }
    // Base64url needs no escaping in a cookie, and the signature covers this encoded text, so
    // checking it never depends on how JSON orders its members.
    const policy = Buffer.from(JSON.stringify({ resource: folder, expiresAt: Date.now() + COOKIE_LIFETIME_MS, generation } satisfies Policy)).toString('base64url');
    const signature = sign(policy);
    const attributes = `Path=${folder}; HttpOnly; SameSite=Strict`;
    reply.header('set-cookie', [
      `${COOKIE.policy}=${policy}; ${attributes}`,
      `${COOKIE.signature}=${signature}; ${attributes}`,
      `${COOKIE.keyPairId}=${KEY_PAIR_ID}; ${attributes}`,
    ]);
    log.push({ kind: 'cookies', videoId: request.params.videoId, status: 200 });
    return { policy, signature, keyPairId: KEY_PAIR_ID, refreshIntervalSeconds };
  });

  const allowed = (request: FastifyRequest, path: string): boolean => {
    const cookies = cookiesOf(request);
    const policy = cookies[COOKIE.policy];
    const signature = cookies[COOKIE.signature];
    if (!policy || !signature || cookies[COOKIE.keyPairId] !== KEY_PAIR_ID) return false;
    const expected = Buffer.from(sign(policy));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
    try {
      // Parsed only after the signature has matched, so the fields read here are ones this server
      // wrote.
      const parsed = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')) as Policy;
      return parsed.generation === generation && parsed.expiresAt > Date.now() && path.startsWith(parsed.resource);
    } catch {
      return false;
    }
  };

  app.get<{ Params: { '*': string } }>(`${VIDEO_PATH}*`, async (request, reply: FastifyReply) => {
    const path = `${VIDEO_PATH}${request.params['*']}`;
    const file = normalize(join(mediaDir, request.params['*']));
    // Comes before the lookup on disk, so a request without valid cookies gets 403 whether or not
    // the file exists.
    if (!allowed(request, path)) {
      log.push({ kind: 'media', path, status: 403 });
      return sendError(reply, 403, 'CDN403', 'Signed cookies are missing or no longer valid.');
    }
    // normalize has already resolved any ".." in the path. The added separator keeps out a sibling
    // folder whose name merely begins like the media folder's.
    if (!file.startsWith(mediaDir + sep) || !existsSync(file)) {
      log.push({ kind: 'media', path, status: 404 });
      return sendError(reply, 404, 'CDN404', 'This video is not available.');
    }
    log.push({ kind: 'media', path, status: 200 });
    const type = TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream';
    // With no-store a browser keeps no copy, so each playback request meets the cookie check again
    // after a revoke.
    return reply.header('cache-control', 'no-store').type(type).send(readFileSync(file));
  });

  // Card previews are public teasers: the same test clips without cookies. A
  // clip under "never/" is held until the player gives up (at most two
  // minutes), the clip that never loads.
  app.get<{ Params: { '*': string } }>(`${PREVIEW_PATH}*`, async (request, reply: FastifyReply) => {
    const name = request.params['*'];
    if (name.startsWith('never/')) {
      // Whichever comes first, the timer or the close event, ends the wait; clearing the timer
      // leaves nothing pending for a finished request.
      await new Promise<void>((done) => {
        const timer = setTimeout(done, PREVIEW_HOLD_MS);
        request.raw.once('close', () => {
          clearTimeout(timer);
          done();
        });
      });
      return sendError(reply, 404, 'CDN404', 'This preview never loads.');
    }
    const file = normalize(join(mediaDir, name));
    if (!file.startsWith(mediaDir + sep) || !existsSync(file)) return sendError(reply, 404, 'CDN404', 'This video is not available.');
    const type = TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream';
    return reply.header('cache-control', 'no-store').type(type).send(readFileSync(file));
  });

  app.get('/__dev/media/cookies', async () => ({ refreshIntervalSeconds, generation, requests: log }));
  app.post<{ Body: { revoke?: boolean; refreshIntervalSeconds?: number; clearLog?: boolean } | undefined }>('/__dev/media/cookies', async (request, reply) => {
    const body = request.body ?? {};
    if (body.refreshIntervalSeconds !== undefined) {
      // Checked before anything is changed, so a bad interval also leaves the revoke and the log
      // clearing of the same body undone.
      if (!Number.isInteger(body.refreshIntervalSeconds) || body.refreshIntervalSeconds < 1) return sendError(reply, 400, 'DEV400', 'refreshIntervalSeconds must be a whole number of seconds, at least 1.');
      refreshIntervalSeconds = body.refreshIntervalSeconds;
    }
    if (body.revoke) generation += 1;
    // Emptied in place, because the other routes hold this same array.
    if (body.clearLog) log.splice(0);
    return { refreshIntervalSeconds, generation };
  });
};
