/*
 * Plays a live media service and its stream host for a development server. A client reads the
 * detail, asks for a trace, fetches signed cookies, then requests playlists and segments under the
 * live's folder, where `allowed` checks what the cookies route signed. Playlists are computed from
 * the clock at each request, so no timer runs in between. The handlers share the live records, the
 * forced trace failures, a request log and a generation counter whose increase invalidates earlier
 * cookies.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { DEFAULT_MEDIA_DIR } from './cdnVideo';

/**
 * `paid` steers the trace and cookies routes and is stripped from both the detail and the trace
 * answer.
 */
type LiveRecord = Record<string, unknown> & { liveId: string; paid?: boolean };

/** Fields only the detail carries; the rest of the record is the trace's too. */
const DETAIL_ONLY = ['liveId', 'owner', 'isShareable', 'traceIntervalSecond', 'profiles', 'overlayText'];
/**
 * The detail leaves these keys out and the trace leaves out `DETAIL_ONLY`; a key in neither list,
 * apart from `paid`, appears in both answers.
 */
const TRACE_ONLY = ['nativeChatId', 'overlayTextEnabledUuid'];
/**
 * A forced trace failure with one of these codes answers 403; other codes answer 500.
 */
const LIVE_ERROR_CODES = ['MEDIA006', 'MEDIA007', 'MEDIA012', 'MEDIA013'];

/**
 * The cookie path, the signed resource and the stream route are all built from this prefix, so
 * they must change together.
 */
const LIVE_PATH = '/cdn/live/';
/** The clip whose segments the live window loops over, and its renditions. */
const SOURCE_CLIP = 'landscape12';
const RENDITIONS = [
  { height: 720, width: 1280, bandwidth: 1_100_000 },
  { height: 360, width: 640, bandwidth: 400_000 },
];
/**
 * Drives the stream clock as well as the advertised durations, so it has to match the real length
 * of the clip's segments.
 */
const SEGMENT_SECONDS = 2;
const CLIP_SEGMENTS = 6;
const WINDOW_SEGMENTS = 4;
const CODECS = 'vp09.00.31.08,opus';
const COOKIE = { policy: 'Live-Policy', signature: 'Live-Signature' } as const;
const REFRESH_SECONDS = 300;
const CAPTION_INTERVAL_SECONDS = 2;

const omit = (record: Record<string, unknown>, keys: string[]) => Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

function cookiesOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    // Splitting at the first "=" keeps later ones in the value. Parts without a name or without
    // "=" are skipped, and a repeated name keeps its last value.
    if (at > 0) out[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return out;
}

/** UTC to the second, "2026-01-01T12:00:00Z". */
const secondText = (ms: number) => new Date(Math.floor(ms / 1000) * 1000).toISOString().replace('.000Z', 'Z');

/**
 * The live service: details, traces, signed cookies and caption contents of
 * the lives in fixtures/media/lives.json, and the live streams themselves, a
 * moving window over the test clip's segments with program date-times.
 * Test controls change a live's status or watermark trigger, make its traces
 * fail with a code, and revoke every cookie issued.
 */
export const liveRoutes: FastifyPluginAsync<{ mediaDir?: string }> = async (app, options) => {
  // Resolved to an absolute path because the stream route compares file paths against it as a
  // prefix.
  const mediaDir = resolve(options.mediaDir ?? process.env.MEDIA_DIR ?? DEFAULT_MEDIA_DIR);
  // Seeded on first use, so a server built over other fixtures never reads it.
  const lives = () => app.devState.slot<Record<string, LiveRecord>>('lives', 'media/lives.json').get();
  // Made anew for each registration, so cookies signed by an earlier server fail the signature
  // check.
  const secret = createHmac('sha256', 'lives').update(String(Date.now()) + Math.random()).digest();
  // The stream's clock: segment n started at epoch + n × 2 s.
  const epoch = Date.now() - WINDOW_SEGMENTS * SEGMENT_SECONDS * 1000;
  // Written into each policy and compared on every media request; raising it voids all earlier
  // cookies at once without keeping a list of them.
  let generation = 0;
  const traceFailures = new Map<string, { code: string; status: number }>();
  // Media requests are logged here only when their cookies are refused; served playlists and
  // segments leave no entry.
  const requests: { kind: string; liveId: string; status: number; query?: Record<string, unknown> }[] = [];
  // The array is emptied in place because the handlers hold this same reference. The signing
  // secret and the stream's epoch survive a reset.
  app.devState.onReset(() => {
    generation += 1;
    traceFailures.clear();
    requests.splice(0);
  });

  const liveOf = (liveId: string) => lives()[liveId];
  const refuse = (reply: FastifyReply, kind: string, liveId: string, status: number, code: string, message: string) => {
    requests.push({ kind, liveId, status });
    return sendError(reply, status, code, message);
  };

  app.get<{ Params: { liveId: string } }>('/media/v1/public/lives/:liveId', async (request, reply) => {
    const live = liveOf(request.params.liveId);
    if (!live) return refuse(reply, 'detail', request.params.liveId, 404, 'MEDIA404', 'No such live.');
    requests.push({ kind: 'detail', liveId: live.liveId, status: 200 });
    return omit(live, [...TRACE_ONLY, 'paid']);
  });

  app.post<{ Params: { liveId: string } }>('/media/v1/public/lives/:liveId/trace', async (request, reply) => {
    const { liveId } = request.params;
    const live = liveOf(liveId);
    if (!live) return refuse(reply, 'trace', liveId, 404, 'MEDIA404', 'No such live.');
    // Looked up before the `paid` check, so a code forced by the control wins even on a paid live.
    const failure = traceFailures.get(liveId);
    if (failure) return refuse(reply, 'trace', liveId, failure.status, failure.code, `The live cannot be watched (${failure.code}).`);
    if (live.paid) return refuse(reply, 'trace', liveId, 403, 'MEDIA012', 'This live is for buyers only.');
    requests.push({ kind: 'trace', liveId, status: 200 });
    return omit(live, [...DETAIL_ONLY, 'paid']);
  });

  app.post<{ Params: { liveId: string } }>('/media/v2/public/lives/:liveId/cookies', async (request, reply) => {
    const { liveId } = request.params;
    const live = liveOf(liveId);
    if (!live) return refuse(reply, 'cookies', liveId, 404, 'MEDIA404', 'No such live.');
    if (live.paid) return refuse(reply, 'cookies', liveId, 403, 'MEDIA012', 'This live is for buyers only.');
    // Comes after the paid check: a guest asking for a paid live gets 403 with MEDIA012, not 401.
    if (!bearerUser(app, request.headers.authorization)) return refuse(reply, 'cookies', liveId, 401, 'MEDIA401', 'Sign in to watch.');
    // The trailing slash ends the resource at the whole id, so a policy for "live-1" does not
    // match "live-10".
    const folder = `${LIVE_PATH}${liveId}/`;
    // base64url has no ";" or "=", so the JSON fits a cookie value unescaped. The signature covers
    // this encoded text, not the JSON behind it.
    const policy = Buffer.from(JSON.stringify({ resource: folder, generation })).toString('base64url');
    const attributes = `Path=${folder}; HttpOnly; SameSite=Strict`;
    reply.header('set-cookie', [`${COOKIE.policy}=${policy}; ${attributes}`, `${COOKIE.signature}=${sign(policy)}; ${attributes}`]);
    requests.push({ kind: 'cookies', liveId, status: 200 });
    return { refreshIntervalSeconds: REFRESH_SECONDS };
  });

  function sign(policy: string) {
    return createHmac('sha256', secret).update(policy).digest('base64url');
  }
  // Recomputes the signature over the policy exactly as received, and reads the policy's contents
  // only once that matches. Both the generation and the folder must then agree, so cookies of one
  // live do not open another.
  const allowed = (request: FastifyRequest, liveId: string): boolean => {
    const cookies = cookiesOf(request);
    const policy = cookies[COOKIE.policy];
    const signature = cookies[COOKIE.signature];
    if (!policy || !signature) return false;
    const expected = Buffer.from(sign(policy));
    const given = Buffer.from(signature);
    // `timingSafeEqual` throws on buffers of different length, hence the length test first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
    try {
      const parsed = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')) as { resource: string; generation: number };
      return parsed.generation === generation && parsed.resource === `${LIVE_PATH}${liveId}/`;
    } catch {
      return false;
    }
  };

  // Lists the segment running at `now` and up to three before it. At start `now` is 8 s past the
  // epoch, so `newest` is 4 and `first` is 1, which gives segments 1 to 4.
  const mediaPlaylist = (height: number, now: number) => {
    const newest = Math.floor((now - epoch) / (SEGMENT_SECONDS * 1000));
    const first = Math.max(0, newest - WINDOW_SEGMENTS + 1);
    // The discontinuity sequence counts the loop starts that no longer have a tag in the window.
    // With `first` 4 it is 0 and segment 6 carries a tag; with `first` 6 it is 1 and the tag is
    // left out, so no loop start is counted twice.
    const lines = ['#EXTM3U', '#EXT-X-VERSION:7', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`, `#EXT-X-MEDIA-SEQUENCE:${first}`, `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / CLIP_SEGMENTS)}`, `#EXT-X-MAP:URI="${height}p_init.mp4"`];
    for (let n = first; n <= newest; n += 1) {
      // Each loop of the clip starts its timestamps again.
      if (n % CLIP_SEGMENTS === 0 && n !== first) lines.push('#EXT-X-DISCONTINUITY', `#EXT-X-MAP:URI="${height}p_init.mp4"`);
      // `n` grows without end while the file number wraps: segment 7 is dated epoch + 14 s and
      // plays file 01.
      lines.push(`#EXT-X-PROGRAM-DATE-TIME:${new Date(epoch + n * SEGMENT_SECONDS * 1000).toISOString()}`, `#EXTINF:${SEGMENT_SECONDS}.000,`, `${height}p_${String(n % CLIP_SEGMENTS).padStart(2, '0')}.m4s`);
    }
    return `${lines.join('\n')}\n`;
  };

  app.get<{ Params: { liveId: string; file: string } }>(`${LIVE_PATH}:liveId/:file`, async (request, reply) => {
    const { liveId, file } = request.params;
    if (!liveOf(liveId)) return sendError(reply, 404, 'CDN404', 'No such live.');
    if (!allowed(request, liveId)) {
      requests.push({ kind: 'media', liveId, status: 403 });
      return sendError(reply, 403, 'CDN403', 'Signed cookies are missing or no longer valid.');
    }
    // The same playlist address answers a different window every two seconds, so a cached copy
    // would stall the player.
    reply.header('cache-control', 'no-store');
    if (file === 'master.m3u8') {
      const lines = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-INDEPENDENT-SEGMENTS'];
      for (const r of RENDITIONS) lines.push(`#EXT-X-STREAM-INF:BANDWIDTH=${r.bandwidth},RESOLUTION=${r.width}x${r.height},CODECS="${CODECS}"`, `${r.height}p.m3u8`);
      return reply.type('application/vnd.apple.mpegurl').send(`${lines.join('\n')}\n`);
    }
    const playlist = /^(\d+)p\.m3u8$/.exec(file);
    if (playlist) return reply.type('application/vnd.apple.mpegurl').send(mediaPlaylist(Number(playlist[1]), Date.now()));
    const path = normalize(join(mediaDir, SOURCE_CLIP, file));
    // Only init files and two-digit segments directly in the clip's folder pass the pattern. The
    // existence test turns a missing rendition into a 404 instead of a failed read.
    if (!/^\d+p_(init\.mp4|\d\d\.m4s)$/.test(file) || !path.startsWith(mediaDir + sep) || !existsSync(path)) return sendError(reply, 404, 'CDN404', 'This live stream is not available.');
    return reply.type(file.endsWith('.mp4') ? 'video/mp4' : 'video/iso.segment').send(readFileSync(path));
  });

  // Caption contents: a cue for every second from `displayAt` on, in the asked language.
  app.get<{ Params: { liveId: string; captionId: string }; Querystring: { language?: string; displayAt?: string } }>('/media/v1/public/lives/:liveId/captions/:captionId/contents', async (request, reply) => {
    const { liveId, captionId } = request.params;
    const live = liveOf(liveId);
    const caption = live?.caption as { captionId?: string } | undefined;
    // A live that has no caption ends here too, since its undefined id never equals the one in the
    // path.
    if (!live || caption?.captionId !== captionId) return refuse(reply, 'captions', liveId, 404, 'MEDIA404', 'No such caption.');
    // A missing or unreadable `displayAt` parses to NaN and is answered with 400.
    const from = Date.parse(String(request.query.displayAt ?? ''));
    if (!Number.isFinite(from)) return refuse(reply, 'captions', liveId, 400, 'MEDIA400', 'displayAt must be an instant.');
    const language = String(request.query.language ?? '');
    const contentMap: Record<string, { content: string; displayDurationSecond: number }> = {};
    // Keys are cut to the whole second: a `displayAt` of 12:00:00.700Z gives ten cues, 12:00:00Z
    // to 12:00:09Z. Each is shown for two seconds and so overlaps the next.
    for (let second = 0; second < 10; second += 1) {
      const at = secondText(from + second * 1000);
      contentMap[at] = { content: `[${language}] ${at.slice(11, 19)} / ${live.name as string}`, displayDurationSecond: 2 };
    }
    requests.push({ kind: 'captions', liveId, status: 200, query: { language, displayAt: request.query.displayAt } });
    return { contentMap, captionIntervalSecond: CAPTION_INTERVAL_SECONDS };
  });

  app.put<{ Params: { liveId: string }; Body: { status?: string; overlayTextEnabledUuid?: string; traceError?: string | null; geoBlocked?: boolean } | undefined }>('/__dev/lives/:liveId', async (request, reply) => {
    const live = liveOf(request.params.liveId);
    if (!live) return sendError(reply, 404, 'DEV404', 'No such live.');
    const body = request.body ?? {};
    // Checked before any field is written, so a refused code leaves the live unchanged. Null lifts
    // a forced failure, while an absent field keeps it.
    if (body.traceError !== undefined) {
      if (body.traceError === null) traceFailures.delete(live.liveId);
      else if (/^MEDIA\d{3}$/.test(body.traceError)) traceFailures.set(live.liveId, { code: body.traceError, status: LIVE_ERROR_CODES.includes(body.traceError) ? 403 : 500 });
      else return sendError(reply, 400, 'DEV400', 'traceError is a "MEDIA0xx" code or null.');
    }
    if (body.status !== undefined) live.status = body.status;
    if (body.overlayTextEnabledUuid !== undefined) live.overlayTextEnabledUuid = body.overlayTextEnabledUuid;
    if (body.geoBlocked !== undefined) live.geoBlock = { isBlocked: body.geoBlocked, blockedMessage: body.geoBlocked ? 'This live is not available in your region.' : '' };
    return { live, traceError: traceFailures.get(live.liveId)?.code ?? null };
  });
  app.post('/__dev/lives/cookies/revoke', async () => {
    generation += 1;
    return { generation };
  });
  app.get('/__dev/lives/requests', async () => ({ requests }));
  app.delete('/__dev/lives/requests', async () => {
    requests.splice(0);
    return { requests };
  });
};
