import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { creditPoints, ZIVO, type Currency } from './ledger';
import { userOfEncryptedId } from './pointEncrypt';
import { EARNED_POINTS, announceRewardCredit, energyOfReward, isEventRewardType } from './watchAdReward';

export const AD_NETWORK_CALLBACK_PATH = '/reward-policy/v1/public/ads/callback/applovin';

/**
 * The key the ad network signs its reward callbacks with: a deployment
 * setting of the development API (AD_NETWORK_REWARD_KEY), with a
 * development-only default. It never reaches the app.
 */
const rewardKey = () => process.env.AD_NETWORK_REWARD_KEY || 'dev-only-ad-network-reward-key';
const eventToken = (eventId: string) => createHash('sha256').update(`${eventId}${rewardKey()}`).digest('hex');

function tokenHolds(eventId: string, token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const expected = Buffer.from(eventToken(eventId));
  const given = Buffer.from(token);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

type CallbackQuery = { user_id?: string; event_id?: string; custom_data?: string; event_token?: string; placement?: string };
interface Callback {
  eventId: string;
  userId: string;
  rewardType: string;
  credited: number;
}

/**
 * The ad network's server-to-server reward callback, as the platform takes it:
 * GET /reward-policy/v1/public/ads/callback/applovin?user_id (the user's
 * encrypted id)&event_id&custom_data (the app's reward data)&event_token
 * (sha256 of the event id and the network's key). A signed, first-seen
 * event credits the user's ledger as the app's own reward exchange would
 * (10 ZivoPoints for the universal point, 5 of an energy for its missions)
 * and counts the view; a repeated event is acknowledged without a credit.
 *
 * The mediation SDK's stand-in cannot hold the network's key, so it asks
 * POST /__dev/ad-network/rewards {userId, customData, placement?}, which plays
 * the network's server and calls the callback above, signed.
 * GET /__dev/ad-network/rewards lists the callbacks taken.
 */
export const adNetworkRewardRoutes: FastifyPluginAsync = async (app) => {
  const taken: Callback[] = [];
  const seen = new Set<string>();
  app.devState.onReset(() => {
    taken.length = 0;
    seen.clear();
  });

  app.get<{ Querystring: CallbackQuery }>(AD_NETWORK_CALLBACK_PATH, async (request, reply) => {
    const { user_id: encrypted = '', event_id: eventId = '', custom_data: customData = '', event_token: token } = request.query;
    if (!eventId || !tokenHolds(eventId, token)) return sendError(reply, 403, 'REWARD403', 'The reward callback is not signed by the ad network.');
    if (seen.has(eventId)) return { result: 'OK' };
    const userId = userOfEncryptedId(app, encrypted);
    if (!userId) return sendError(reply, 400, 'REWARD400', 'The reward names no known user.');
    let rewardType = '';
    try {
      rewardType = String((JSON.parse(customData) as { rewardPolicyType?: unknown }).rewardPolicyType ?? '');
    } catch {
      return sendError(reply, 400, 'REWARD400', 'The reward data cannot be read.');
    }
    seen.add(eventId);
    const service = isEventRewardType(rewardType) ? 'event' : 'point';
    const energy = energyOfReward(rewardType);
    // Only the rewards the platform pays in points or energy move a balance; others are acknowledged.
    const paid = rewardType === 'AD_WATCH_FOR_UNIVERSAL_POINT' || energy !== undefined;
    const credited = paid ? EARNED_POINTS[service] : 0;
    if (paid) {
      creditPoints(app, userId, (energy ?? ZIVO) as Currency, credited, 'Watched an ad');
      announceRewardCredit(app, { service, userId, rewardType, earnedPoint: credited, payload: { rewardType, via: 'ad-network' } });
    }
    taken.push({ eventId, userId, rewardType, credited });
    return { result: 'OK' };
  });

  app.post<{ Body: { userId?: unknown; customData?: unknown; placement?: unknown } | undefined }>('/__dev/ad-network/rewards', async (request, reply) => {
    const { userId, customData, placement } = request.body ?? {};
    if (typeof userId !== 'string' || typeof customData !== 'string') return sendError(reply, 400, 'DEV400', '"userId" and "customData" are texts.');
    const eventId = randomUUID();
    const query = new URLSearchParams({ user_id: userId, event_id: eventId, custom_data: customData, event_token: eventToken(eventId), ...(typeof placement === 'string' ? { placement } : {}) });
    const answer = await app.inject({ method: 'GET', url: `${AD_NETWORK_CALLBACK_PATH}?${query.toString()}` });
    return reply.code(answer.statusCode).type('application/json').send(answer.body);
  });

  app.get('/__dev/ad-network/rewards', async () => ({ callbacks: taken }));
};
