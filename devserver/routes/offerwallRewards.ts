import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { creditPoints, ZIVO } from './ledger';
import { userOfEncryptedId } from './pointEncrypt';

export const OFFERWALL_VENDORS = ['adchain', 'adison', 'adjoe'] as const;
type Vendor = (typeof OFFERWALL_VENDORS)[number];
const isVendor = (value: unknown): value is Vendor => OFFERWALL_VENDORS.includes(value as Vendor);

/** The ZivoPoints one completed offer of the stand-in walls pays. */
export const OFFER_POINTS = 50;

/**
 * The key each vendor signs its callbacks with: a deployment setting of the
 * development API (OFFERWALL_REWARD_KEY), with a development-only default. It never reaches the app.
 */
const rewardKey = () => process.env.OFFERWALL_REWARD_KEY || 'dev-only-offerwall-reward-key';
const signatureOf = (vendor: Vendor, eventId: string, userId: string, points: number) => createHmac('sha256', rewardKey()).update(`${vendor}|${eventId}|${userId}|${points}`).digest('hex');

function signatureHolds(expected: string, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

type CallbackFields = { event_id?: unknown; user_id?: unknown; points?: unknown; signature?: unknown };
const callbackPath = (vendor: Vendor) => `/reward-policy/v1/public/ads/callback/${vendor}`;
interface Taken {
  vendor: Vendor;
  eventId: string;
  userId: string;
  credited: number;
}

/**
 * The offerwall vendors' server-to-server reward callbacks, as the platform's
 * reward-policy service takes them: POST /reward-policy/v1/public/ads/callback/adchain
 * and …/adison with a JSON body, GET …/adjoe with a query, each of {event_id, user_id (the id the app handed the vendor's SDK), points, signature
 * (HMAC-SHA256 of "vendor|event_id|user_id|points" with the vendors' key)}.
 * A signed, first-seen event credits the user's ledger; a repeated one is
 * acknowledged without a credit.
 *
 * The stand-in walls cannot hold the key, so a completed offer asks
 * POST /__dev/offerwall/rewards {vendor, userId}, which plays the vendor's
 * server and calls the callback above, signed. GET lists the callbacks taken.
 */
export const offerwallRewardRoutes: FastifyPluginAsync = async (app) => {
  const taken: Taken[] = [];
  const seen = new Set<string>();
  app.devState.onReset(() => {
    taken.length = 0;
    seen.clear();
  });

  const take = (vendor: Vendor, fields: CallbackFields) => async (reply: FastifyReply) => {
    const { event_id: eventId, user_id: encrypted, signature } = fields;
    const points = Number(fields.points);
    if (typeof eventId !== 'string' || typeof encrypted !== 'string' || !Number.isInteger(points) || points <= 0) {
      return sendError(reply, 400, 'REWARD400', 'The reward cannot be read.');
    }
    if (!signatureHolds(signatureOf(vendor, eventId, encrypted, points), signature)) {
      return sendError(reply, 403, 'REWARD403', 'The reward callback is not signed by the offerwall.');
    }
    const key = `${vendor}:${eventId}`;
    if (seen.has(key)) return { result: 'OK', credited: 0 };
    const userId = userOfEncryptedId(app, encrypted);
    if (!userId) return sendError(reply, 400, 'REWARD400', 'The reward names no known user.');
    seen.add(key);
    creditPoints(app, userId, ZIVO, points, 'Offerwall offer');
    taken.push({ vendor, eventId, userId, credited: points });
    return { result: 'OK', credited: points };
  };
  // Adjoe calls with a query, the others post JSON.
  app.get<{ Querystring: CallbackFields }>(callbackPath('adjoe'), async (request, reply) => take('adjoe', request.query)(reply));
  for (const vendor of ['adchain', 'adison'] as const) {
    app.post<{ Body: CallbackFields | undefined }>(callbackPath(vendor), async (request, reply) => take(vendor, request.body ?? {})(reply));
  }

  app.post<{ Body: { vendor?: unknown; userId?: unknown } | undefined }>('/__dev/offerwall/rewards', async (request, reply) => {
    const { vendor, userId } = request.body ?? {};
    if (!isVendor(vendor) || typeof userId !== 'string') return sendError(reply, 400, 'DEV400', `"vendor" is one of ${OFFERWALL_VENDORS.join(', ')} and "userId" a text.`);
    const eventId = randomUUID();
    const payload = { event_id: eventId, user_id: userId, points: OFFER_POINTS, signature: signatureOf(vendor, eventId, userId, OFFER_POINTS) };
    const answer =
      vendor === 'adjoe'
        ? await app.inject({ method: 'GET', url: `${callbackPath(vendor)}?${new URLSearchParams({ ...payload, points: String(payload.points) }).toString()}` })
        : await app.inject({ method: 'POST', url: callbackPath(vendor), payload });
    return reply.code(answer.statusCode).type('application/json').send(answer.body);
  });

  app.get('/__dev/offerwall/rewards', async () => ({ callbacks: taken }));
};
