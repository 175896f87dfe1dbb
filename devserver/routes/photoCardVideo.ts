/*
 * Issues signed cookies for card clips and serves the one clip only to requests that carry a valid
 * set. A signed-in POST builds a policy naming the folder and an expiry, signs it with an HMAC and
 * returns both with a key pair id. The clip route parses the Cookie header, recomputes the
 * signature from the policy it received and then tests folder and expiry, so no issued cookie is
 * stored. Both routes write to one in-memory log, which the /__dev routes read and empty.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { PHOTO_CARD_MEDIA_DIR } from './photoCardMedia';
import type { ReadTable } from './readTable';
import { isVorbVideoCardId } from './vorbCardCards';

/** Card clips live here and answer only with valid cookies of this folder. */
export const PHOTO_CARD_VIDEO_PATH = '/cdn/photo-card/video/';
/**
 * Serves both as the route pattern and, with ":cardId" left literal, as the key into the commerce
 * read table, so the two must stay the same text.
 */
const CARD = '/commerce/v1/public/photo-cards/:cardId';
const NAMES = { policy: 'PC-Policy', signature: 'PC-Signature', keyPairId: 'PC-Key-Pair-Id' } as const;
const KEY_PAIR_ID = 'DEVPCKEY01';
const LIFETIME_MS = 3_600_000;

/** Per card: the refresh interval the answer carries (absent when undefined), or an answer with an empty signature. */
const COOKIE_CASES: Record<string, { refreshIntervalSeconds?: number; emptySignature?: boolean }> = {
  'pc-dev-video': { refreshIntervalSeconds: 5 },
  'pc-dev-video-default': {},
  'pc-dev-video-nosig': { refreshIntervalSeconds: 5, emptySignature: true },
  'pc-dev-video-null': { refreshIntervalSeconds: 5 },
};

/** Every Vorb video card renews its cookie every 5 s. */
const VORB_COOKIE: { refreshIntervalSeconds?: number; emptySignature?: boolean } = { refreshIntervalSeconds: 5 };

type LogEntry = { kind: 'cookies'; cardId: string; status: number } | { kind: 'media'; path: string; status: number; cookie: 'valid' | 'invalid' | 'none' };

/**
 * Splits each part at its first "=", so a value may itself contain "=". Parts with no "=" or with
 * nothing before it are skipped, a repeated name keeps its last value, and a missing header gives
 * an empty object.
 */
function cookiesOf(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) out[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return out;
}

/**
 * The card clips' signed cookies. POST …/photo-cards/{cardId}/cookies answers
 * the three parts as "name=value" texts (the client joins them into its
 * "Cookie" header or, in the browser, keeps them as cookies of the folder);
 * every clip under /cdn/photo-card/video/ answers 403 without a valid set.
 */
export const photoCardVideoRoutes: FastifyPluginAsync<{ mediaDir?: string }> = async (app, options) => {
  const mediaDir = options.mediaDir ?? PHOTO_CARD_MEDIA_DIR;
  // Made once per registration of the plugin, so cookies issued by an earlier server run fail the
  // signature check.
  const secret = createHmac('sha256', String(process.pid)).update(String(Date.now()) + Math.random()).digest();
  const sign = (policy: string) => createHmac('sha256', secret).update(policy).digest('base64url');
  const log: LogEntry[] = [];
  // Empties the array in place, because the handlers below all hold this same array.
  app.devState.onReset(() => log.splice(0));

  const cardExists = (cardId: string) => {
    const table = app.devState.slot<ReadTable>('commerceReads', 'commerce/reads.json').get();
    return !!table[CARD]?.answers?.[cardId];
  };

  app.post<{ Params: { cardId: string } }>(`${CARD}/cookies`, async (request, reply) => {
    const { cardId } = request.params;
    if (!bearerUser(app, request.headers.authorization)) {
      log.push({ kind: 'cookies', cardId, status: 401 });
      return sendError(reply, 401, 'USER401', 'Sign in first.');
    }
    // An entry in the table wins over the Vorb rule. Having a cookie case is not enough: the card
    // must also be among the commerce read answers, or the request ends in 404.
    const found = COOKIE_CASES[cardId] ?? (isVorbVideoCardId(cardId) ? VORB_COOKIE : undefined);
    if (!found || !cardExists(cardId)) {
      log.push({ kind: 'cookies', cardId, status: 404 });
      return sendError(reply, 404, 'COMMERCE404', 'This card has no clip.');
    }
    // The expiry is one hour ahead. base64url yields no ";" or "=", so the text passes through the
    // cookie parser unchanged.
    const policy = Buffer.from(JSON.stringify({ resource: PHOTO_CARD_VIDEO_PATH, expiresAt: Date.now() + LIFETIME_MS })).toString('base64url');
    log.push({ kind: 'cookies', cardId, status: 200 });
    // Spreading false adds nothing, so without an interval the key is left out of the answer.
    return {
      policy: `${NAMES.policy}=${policy}`,
      signature: found.emptySignature ? '' : `${NAMES.signature}=${sign(policy)}`,
      keyPairId: `${NAMES.keyPairId}=${KEY_PAIR_ID}`,
      ...(found.refreshIntervalSeconds !== undefined && { refreshIntervalSeconds: found.refreshIntervalSeconds }),
    };
  });

  // Gives "none" when both policy and signature are absent or empty, even if a key pair id was
  // sent; a partial set is "invalid".
  const check = (request: FastifyRequest, path: string): 'valid' | 'invalid' | 'none' => {
    const cookies = cookiesOf(request);
    const policy = cookies[NAMES.policy];
    const signature = cookies[NAMES.signature];
    if (!policy && !signature) return 'none';
    if (!policy || !signature || cookies[NAMES.keyPairId] !== KEY_PAIR_ID) return 'invalid';
    const expected = Buffer.from(sign(policy));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return 'invalid';
    try {
      const parsed = JSON.parse(Buffer.from(policy, 'base64url').toString('utf8')) as { resource?: string; expiresAt?: number };
      // The resource is a prefix: the folder covers every path below it. A missing expiresAt
      // counts as 0 and so as expired.
      return typeof parsed.resource === 'string' && path.startsWith(parsed.resource) && (parsed.expiresAt ?? 0) > Date.now() ? 'valid' : 'invalid';
    } catch {
      return 'invalid';
    }
  };

  app.get<{ Params: { name: string } }>(`${PHOTO_CARD_VIDEO_PATH}:name`, async (request, reply) => {
    const path = `${PHOTO_CARD_VIDEO_PATH}${request.params.name}`;
    // Checked before the name, so an unknown clip answers 403 without valid cookies and 404 only
    // with them.
    const cookie = check(request, path);
    if (cookie !== 'valid') {
      log.push({ kind: 'media', path, status: 403, cookie });
      return sendError(reply, 403, 'CDN403', 'Signed cookies are missing or no longer valid.');
    }
    // Only the one clip the media script makes; a name is never joined into a path.
    const file = request.params.name === 'card.mp4' ? join(mediaDir, 'card.mp4') : undefined;
    if (!file || !existsSync(file)) {
      log.push({ kind: 'media', path, status: 404, cookie });
      return sendError(reply, 404, 'CDN404', 'This clip is not available.');
    }
    log.push({ kind: 'media', path, status: 200, cookie });
    return reply.header('cache-control', 'no-store').type('video/mp4').send(readFileSync(file));
  });

  app.get('/__dev/photo-cards/cookie-requests', async () => ({ requests: log }));
  app.delete('/__dev/photo-cards/cookie-requests', async () => {
    // Clears in place, so the answer shows the now empty list and later requests still log to it.
    log.splice(0);
    return { requests: log };
  });
};
