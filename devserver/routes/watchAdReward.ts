import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';
import forge from 'node-forge';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { creditPoints, ZIVO, type Currency } from './ledger';

type Service = 'point' | 'event';
type Step = 'init' | 'callback';

export const WATCH_AD_PATHS: Record<Service, Record<Step, string>> = {
  point: { init: '/reward-policy/v1/public/ads/init/ad-manager', callback: '/reward-policy/v1/public/ads/callback/ad-manager' },
  event: { init: '/event/v1/public/missions/ad-manager/init', callback: '/event/v1/public/missions/ad-manager/callback' },
};
/** What one rewarded view earns, by service. */
export const EARNED_POINTS: Record<Service, number> = { point: 10, event: 5 };
/** How far a view's initAt may lie from the server's clock. */
export const INIT_MAX_SKEW_MS = 300_000;

/** The event service's reward types; the universal point belongs to the point service. */
const EVENT_REWARD_TYPES = [
  'AD_WATCH_FOR_ATTENDANCE',
  'AD_WATCH_FOR_ALPHA_ENERGY',
  'VIDEO_WATCH_FOR_ALPHA_ENERGY',
  'SHARE_WATCH_FOR_ALPHA_ENERGY',
  'AD_WATCH_FOR_BOOST_ENERGY',
  'SHARE_WATCH_FOR_BOOST_ENERGY',
  'AD_WATCH_OF_TAL_VERRA',
  'VIDEO_WATCH_OF_TAL_VERRA',
  'SHARE_WATCH_OF_TAL_VERRA',
];
/** Reward types paid in a programme's energy rather than in ZivoPoint. */
const ENERGY_OF_REWARD: Readonly<Record<string, string>> = { AD_WATCH_FOR_ALPHA_ENERGY: 'ALPHA_ENERGY', AD_WATCH_FOR_BOOST_ENERGY: 'BOOST_ENERGY' };
const ISO_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

let privateKey: forge.pki.rsa.PrivateKey | undefined;

/** The development-only private half of the build's reward key; the app holds only the public one. */
function key(): forge.pki.rsa.PrivateKey {
  privateKey ??= forge.pki.privateKeyFromPem(readFileSync(join(__dirname, '..', 'keys', 'dev-only-reward-private.pem'), 'utf8'));
  return privateKey;
}

/** Opens an init key and checks its payload; answers the payload or why it is refused. */
export function openInitKey(service: Service, initKey: unknown, now: number, usedUuids: ReadonlySet<string>): { payload: Record<string, unknown> } | { refused: string } {
  if (typeof initKey !== 'string' || initKey === '') return { refused: 'initKey is missing.' };
  if (/[\r\n]/.test(initKey)) return { refused: 'initKey holds a line break.' };
  let payload: Record<string, unknown>;
  try {
    payload = JSON.parse(forge.util.decodeUtf8(key().decrypt(forge.util.decode64(initKey), 'RSAES-PKCS1-V1_5'))) as Record<string, unknown>;
  } catch {
    return { refused: 'initKey does not open with the reward key.' };
  }
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return { refused: 'The payload is not an object.' };
  const order = Object.keys(payload).slice(0, 3);
  if (order.join(',') !== 'initAt,uuid,rewardType') return { refused: `The payload starts with ${order.join(', ')}, not initAt, uuid, rewardType.` };
  const { initAt, uuid, rewardType } = payload;
  if (typeof initAt !== 'string' || !ISO_WITH_MS.test(initAt) || Math.abs(now - Date.parse(initAt)) > INIT_MAX_SKEW_MS) return { refused: 'initAt is not a fresh UTC time with milliseconds.' };
  if (typeof uuid !== 'string' || !UUID_V4.test(uuid)) return { refused: 'uuid is not a version-4 UUID.' };
  if (usedUuids.has(uuid)) return { refused: 'This uuid was used before.' };
  const typeFits = service === 'point' ? typeof rewardType === 'string' && rewardType !== '' && !EVENT_REWARD_TYPES.includes(rewardType) : EVENT_REWARD_TYPES.includes(rewardType as string);
  if (!typeFits) return { refused: `rewardType ${JSON.stringify(rewardType)} is not served here.` };
  return { payload };
}

interface View {
  service: Service;
  userId: string;
  hashKey: string;
  payload: Record<string, unknown>;
  rewarded: boolean;
}

export interface RewardCredit {
  service: Service;
  userId: string;
  rewardType: unknown;
  earnedPoint: number;
  payload: Record<string, unknown>;
}

type CreditListener = (credit: RewardCredit) => void;
// Keyed by the server's state, which every plugin of one server shares.
const creditListeners = new WeakMap<object, Set<CreditListener>>();

/** Tells every listener of a credit made here or by a vendor's reward callback. */
export function announceRewardCredit(app: FastifyInstance, credit: RewardCredit): void {
  for (const listener of creditListeners.get(app.devState) ?? []) listener(credit);
}

/** The reward types paid in energy, and the energy each pays. */
export const energyOfReward = (rewardType: unknown): string | undefined => ENERGY_OF_REWARD[String(rewardType)];
export const isEventRewardType = (rewardType: unknown) => EVENT_REWARD_TYPES.includes(rewardType as string);

/** Tells `listener` of every reward credit of this server (the point tab counts its missions' views from them). */
export function onRewardCredit(app: FastifyInstance, listener: CreditListener): void {
  const set = creditListeners.get(app.devState) ?? new Set<CreditListener>();
  set.add(listener);
  creditListeners.set(app.devState, set);
}

interface Refusal {
  step: Step;
  status: number;
  message: string;
}

/**
 * The watch-ad reward exchange of the point (reward-policy) and event
 * services: the init opens the RSA init key with the development private key,
 * checks the payload and answers a hash key; the callback takes the pair back
 * once and credits the user's ZivoPoint balance (or the energy an energy mission pays). GET /__dev/ads/reward/credits
 * lists the credits; POST /__dev/ads/reward/refusals arms the next refusal of a step.
 */
export const watchAdRewardRoutes: FastifyPluginAsync = async (app) => {
  const views = new Map<string, View>();
  const usedUuids = new Set<string>();
  const credits: RewardCredit[] = [];
  const refusals: Refusal[] = [];
  app.devState.onReset(() => {
    views.clear();
    usedUuids.clear();
    credits.length = 0;
    refusals.length = 0;
  });

  const armedRefusal = (step: Step, reply: FastifyReply) => {
    const at = refusals.findIndex((refusal) => refusal.step === step);
    if (at < 0) return undefined;
    const [refusal] = refusals.splice(at, 1);
    return sendError(reply, refusal!.status, 'REWARD400', refusal!.message);
  };

  for (const service of ['point', 'event'] as const) {
    app.post<{ Body: { initKey?: unknown } }>(WATCH_AD_PATHS[service].init, async (request, reply) => {
      const userId = bearerUser(app, request.headers.authorization);
      if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
      const refused = armedRefusal('init', reply);
      if (refused) return refused;
      const opened = openInitKey(service, request.body?.initKey, Date.now(), usedUuids);
      if ('refused' in opened) return sendError(reply, 400, 'REWARD400', opened.refused);
      usedUuids.add(opened.payload.uuid as string);
      const hashKey = randomBytes(16).toString('hex');
      views.set(request.body!.initKey as string, { service, userId, hashKey, payload: opened.payload, rewarded: false });
      return { hashKey };
    });

    app.post<{ Body: { initKey?: unknown; hashKey?: unknown } }>(WATCH_AD_PATHS[service].callback, async (request, reply) => {
      const userId = bearerUser(app, request.headers.authorization);
      if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
      const refused = armedRefusal('callback', reply);
      if (refused) return refused;
      const { initKey, hashKey } = request.body ?? {};
      const view = typeof initKey === 'string' ? views.get(initKey) : undefined;
      if (!view || view.service !== service || view.userId !== userId || view.hashKey !== hashKey) return sendError(reply, 400, 'REWARD400', 'No such ad view.');
      if (view.rewarded) return sendError(reply, 409, 'REWARD409', 'This ad view was rewarded already.');
      view.rewarded = true;
      const earnedPoint = EARNED_POINTS[service];
      const energy = ENERGY_OF_REWARD[String(view.payload.rewardType)];
      creditPoints(app, userId, (energy ?? ZIVO) as Currency, earnedPoint, 'Watched an ad');
      const credit = { service, userId, rewardType: view.payload.rewardType, earnedPoint, payload: view.payload };
      credits.push(credit);
      announceRewardCredit(app, credit);
      return { result: true, earnedPoint };
    });
  }

  app.get('/__dev/ads/reward/credits', async () => ({ credits }));
  // Control: POST {"step":"init"|"callback","status"?:400..599,"message"?} refuses the next request of that step.
  app.post<{ Body: { step?: unknown; status?: unknown; message?: unknown } }>('/__dev/ads/reward/refusals', async (request, reply) => {
    const { step, status = 400, message = 'This reward cannot be given now.' } = request.body ?? {};
    if (step !== 'init' && step !== 'callback') return sendError(reply, 400, 'DEV400', '"step" must be "init" or "callback"');
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) return sendError(reply, 400, 'DEV400', '"status" must be 400..599');
    if (typeof message !== 'string') return sendError(reply, 400, 'DEV400', '"message" must be a text');
    refusals.push({ step, status: status as number, message });
    return reply.code(201).send({ refusal: { step, status, message } });
  });
};
