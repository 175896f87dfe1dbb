/*
 * Serves the conversion of ZivoPoint into Alpha Energy, the energy missions and the dev controls
 * that steer both. Balances live in the ledger, while the gains shown as history are kept here per
 * server, so a conversion has to write to both. Registering the plugin seeds the state, and a
 * reset seeds it again. Mission counts rise either through a reward credit from the event service
 * or through the bump control, and stop at the quota. Requests with BOOST_ENERGY as target are
 * handed on to the boost functions.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { BOOST_ENERGY, boostExchange, boostExchangeInformation } from './boostEnergy';
import { energyHistoryEntry, energyHistoryPageOf, prependHistoryEntry, withLedgerSpends, type EnergyHistoryEntry, type HistoryFilter } from './energyShared';
import { EARNED_POINTS, onRewardCredit } from './watchAdReward';
import { balanceOf, creditPoints, DEFAULT_DEV_USER, entriesOf, spendPoints } from './ledger';

/**
 * GET answers the conversion's information and POST carries it out, both on this one path.
 */
export const EXCHANGE_PATH = '/point/v1/public/points/exchange';
export const ENERGY_MISSIONS_PATH = '/event/v1/public/missions/ALPHA_ENERGY';
const ENERGY = 'ALPHA_ENERGY';
/**
 * Links two sides: a reward credit is matched by this value, and so is the mission row it counts
 * on. The row and the listener must keep using the same string.
 */
const AD = 'AD_WATCH_FOR_ALPHA_ENERGY';
const VIDEO = 'VIDEO_WATCH_FOR_ALPHA_ENERGY';
const SHARE = 'SHARE_WATCH_FOR_ALPHA_ENERGY';

/**
 * The two POINT codes are answered with 400 under their own name; 'error' becomes a 500 with the
 * code POINT500.
 */
type ExchangeOutcome = 'success' | 'POINT023' | 'POINT005' | 'error';
/**
 * The type is gone at run time, so this list is what the control checks "next" against. A new
 * outcome has to be added to both.
 */
const OUTCOMES: readonly ExchangeOutcome[] = ['success', 'POINT023', 'POINT005', 'error'];
const DIALOG_TEXTS = {
  title: 'About Alpha Energy conversion',
  description: 'Converted Alpha Energy can only be used in Nimbrel.',
  notice: 'Conversion closes when the season ends.',
  buttonText: 'OK',
};
/**
 * Sent in place of DIALOG_TEXTS while the status is TERMINATED.
 */
const ENDED_TEXTS = {
  title: 'Conversion has ended',
  description: 'Alpha Energy conversion is closed for this season.',
  notice: 'Energy you already have stays usable.',
  buttonText: 'Close',
};

/**
 * A row as the client receives it. usedPointQuotas stays between 0 and maxPointQuotas, and
 * rewardAmount is the pay for one use, not for the whole quota.
 */
interface Mission {
  missionId: string;
  type: string;
  rewardPolicyType: string;
  name: string;
  thumbnailUrl?: string;
  rewardAmount: number;
  usedPointQuotas: number;
  maxPointQuotas: number;
  intervalSecond: number;
}

/** The watch-ad row pays what the event service's ad exchange credits. */
const SEED_MISSIONS: readonly Mission[] = [
  { missionId: 'nbl-ad', type: 'POINT', rewardPolicyType: AD, name: 'Watch an ad', thumbnailUrl: '/cdn/images/nbl-ad.png?w=108&h=108', rewardAmount: EARNED_POINTS.event, usedPointQuotas: 0, maxPointQuotas: 5, intervalSecond: 30 },
  { missionId: 'nbl-video', type: 'POINT', rewardPolicyType: VIDEO, name: 'Watch Nimbrel videos', thumbnailUrl: '/cdn/images/nbl-video.png?w=108&h=108', rewardAmount: 10, usedPointQuotas: 1, maxPointQuotas: 5, intervalSecond: 0 },
  { missionId: 'nbl-share', type: 'POINT', rewardPolicyType: SHARE, name: "Share participants' videos", rewardAmount: 20, usedPointQuotas: 0, maxPointQuotas: 3, intervalSecond: 0 },
  { missionId: 'nbl-quiz', type: 'QUIZ', rewardPolicyType: 'QUIZ_FOR_ALPHA_ENERGY', name: 'Answer the weekly quiz', rewardAmount: 30, usedPointQuotas: 0, maxPointQuotas: 1, intervalSecond: 0 },
];

/**
 * One builder for seeded, recorded and ledger-derived entries, so that they all come out in the
 * same form.
 */
const historyEntry = energyHistoryEntry(ENERGY, 365);

/** user-1's energy so far: twelve gains (two pages), no use yet. */
function seedHistory(): Map<string, EnergyHistoryEntry[]> {
  // The clock is read once so that the entries lie exactly one hour apart, from 1 hour ago down to
  // 12 hours ago. That is newest first, the order record() keeps by prepending. Six gains of 5 and
  // six of 2 make 42, the seeded energy balance the tests expect, so a change here needs the same
  // change in the ledger's seed.
  const now = Date.now();
  const entries = Array.from({ length: 12 }, (_, index) => historyEntry(`ae-seed-${index + 1}`, index % 2 === 0 ? 'Ad watch mission' : 'Video watch mission', index % 2 === 0 ? 5 : 2, new Date(now - (index + 1) * 3_600_000)));
  return new Map([['user-1', entries]]);
}

/**
 * The history is keyed by user id; the sequence is one counter for all users of a server, which
 * keeps recorded ids distinct.
 */
interface EnergyState {
  history: Map<string, EnergyHistoryEntry[]>;
  sequence: number;
}
/**
 * Keyed by the server's devState, so servers in the same process don't share history, and an entry
 * can be collected along with its server.
 */
const states = new WeakMap<object, EnergyState>();
/**
 * The fallback is a new object that isn't stored, so anything written to it is lost. Recording
 * therefore relies on seed() having run for this app.
 */
const stateOf = (app: FastifyInstance) => states.get(app.devState) ?? { history: new Map<string, EnergyHistoryEntry[]>(), sequence: 0 };

/** Adds one entry, newest first, to a user's energy history. */
function record(app: FastifyInstance, userId: string, reason: string, amount: number) {
  // The counter is raised before use, so the first id is "ae-1"; seeded entries use the prefix
  // "ae-seed-" and can't clash with it.
  const state = stateOf(app);
  prependHistoryEntry(state.history, userId, historyEntry(`ae-${++state.sequence}`, reason, amount, new Date()));
}

/** The energy part of the points histories read: one cursor page of the user's entries, nested as the server nests them. */
export function energyHistoryPage(app: FastifyInstance, reply: FastifyReply, userId: string, filter: HistoryFilter, query: Record<string, unknown>) {
  // record() is called for gains only, so uses have to be drawn from the ledger's entries and
  // merged in before filtering and paging. A user without history starts from an empty list.
  return energyHistoryPageOf(reply, withLedgerSpends(stateOf(app).history.get(userId) ?? [], entriesOf(app, userId, 'ALPHA_ENERGY'), historyEntry), filter, query);
}

/**
 * The Nimbrel energy: the exchange of ZivoPoint into ALPHA_ENERGY (its
 * information and the conversion), the energy history per user, and the
 * energy missions, whose watch-ad row counts the event service's credits of
 * "AD_WATCH_FOR_ALPHA_ENERGY". Controls (until the next reset):
 * PUT /__dev/energy/exchange {"status"?: "ACTIVE"|"TERMINATED", "dialogTexts"?: boolean, "next"?: outcome, "count"?: n}
 * arms the next conversions' outcome; PUT /__dev/energy/missions {"variant": "default"|"complete"};
 * POST /__dev/energy/missions/bump {"kind": "video"|"share", "n"} counts uses the server granted.
 */
export const alphaEnergyRoutes: FastifyPluginAsync = async (app) => {
  let status = 'ACTIVE';
  let withTexts = true;
  // Null when nothing is armed; otherwise remaining is at least 1.
  let armed: { outcome: ExchangeOutcome; remaining: number } | null = null;
  // One list for the whole server: a count raised by one user is seen by every other user.
  let missions: Mission[] = [];
  const exchanges: { userId: string; body: unknown; outcome: string }[] = [];
  // Sets up the first start and each reset alike, so a new piece of state in this plugin must be
  // set here too.
  const seed = () => {
    status = 'ACTIVE';
    withTexts = true;
    armed = null;
    // The rows are copied because their counts are changed in place; without the copy a reset
    // would bring back used quotas.
    missions = SEED_MISSIONS.map((mission) => ({ ...mission }));
    exchanges.length = 0;
    states.set(app.devState, { history: seedHistory(), sequence: 0 });
  };
  seed();
  app.devState.onReset(seed);

  // Only credits of the event service for the energy ad count. The balance isn't touched here,
  // just the mission count and the history.
  onRewardCredit(app, (credit) => {
    if (credit.service !== 'event' || credit.rewardType !== AD) return;
    const mission = missions.find((entry) => entry.rewardPolicyType === AD);
    // At 5 of 5 the count stays 5, yet the history entry below is still written, since the credit
    // has been made.
    if (mission) mission.usedPointQuotas = Math.min(mission.usedPointQuotas + 1, mission.maxPointQuotas);
    record(app, credit.userId, 'Ad watch mission', credit.earnedPoint);
  });

  app.get<{ Querystring: { fromType?: string; toType?: string } }>(EXCHANGE_PATH, async (request, reply) => {
    if (!bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const { fromType, toType } = request.query;
    // The pairs into the Quessar show's boost energy share the path.
    if (toType === BOOST_ENERGY) return boostExchangeInformation(app, fromType) ?? sendError(reply, 400, 'POINT400', 'Only ZIVO_POINT or ALPHA_ENERGY into BOOST_ENERGY is exchanged here.');
    if (fromType !== 'ZIVO_POINT' || toType !== ENERGY) return sendError(reply, 400, 'POINT400', 'Only ZIVO_POINT into ALPHA_ENERGY is exchanged here.');
    // With the texts switched off the dialogTexts key is absent, not null, so a client can be
    // tried against an answer without it.
    return { fromType, toType, status, ...(withTexts ? { dialogTexts: status === 'TERMINATED' ? ENDED_TEXTS : DIALOG_TEXTS } : {}) };
  });

  app.post<{ Body: { fromAmount?: unknown; fromType?: unknown; toType?: unknown } }>(EXCHANGE_PATH, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    // Handed over before the checks below, so boost conversions neither use up an armed outcome
    // nor appear in this plugin's exchange log.
    if (request.body?.toType === BOOST_ENERGY) return boostExchange(app, request, reply, userId);
    // A missing body becomes an empty object, which fails the pair check and is answered with 400
    // instead of throwing.
    const { fromAmount, fromType, toType } = request.body ?? {};
    const settle = (outcome: string) => exchanges.push({ userId, body: request.body, outcome });
    // isInteger doesn't convert, so '5' and 1.5 are refused just like 0. An invalid request leaves
    // the armed outcome for the next valid one.
    if (fromType !== 'ZIVO_POINT' || toType !== ENERGY || !Number.isInteger(fromAmount) || (fromAmount as number) < 1) {
      settle('POINT400');
      return sendError(reply, 400, 'POINT400', 'fromAmount must be a whole number of at least 1, from ZIVO_POINT to ALPHA_ENERGY.');
    }
    let outcome: ExchangeOutcome = 'success';
    if (armed) {
      outcome = armed.outcome;
      // With a count of 2 the first conversion leaves 1 and the second reaches 0 and disarms. An
      // armed 'success' is counted down in the same way.
      if (--armed.remaining <= 0) armed = null;
    }
    // An armed refusal stands as it is, while 'success' must still pass the status and then the
    // balance. After the end, a user with too few points therefore gets POINT023, not POINT005.
    if (outcome === 'success' && status === 'TERMINATED') outcome = 'POINT023';
    if (outcome === 'success' && balanceOf(app, userId, 'ZIVO_POINT') < (fromAmount as number)) outcome = 'POINT005';
    // Logged before the answer, so that refused attempts are listed as well.
    settle(outcome);
    if (outcome === 'POINT023') return sendError(reply, 400, 'POINT023', 'The conversion period is over.');
    if (outcome === 'POINT005') return sendError(reply, 400, 'POINT005', 'Not enough ZivoPoint.');
    if (outcome === 'error') return sendError(reply, 500, 'POINT500', 'The exchange failed.');
    // Reached only by a success. There is no await between the balance check and this spend, so no
    // other request can use the points in between. The rate is one to one: 1234 points leave
    // 11,566 of 12,800 and add 1234 energy.
    spendPoints(app, userId, 'ZIVO_POINT', fromAmount as number, 'Alpha Energy conversion');
    creditPoints(app, userId, ENERGY, fromAmount as number, 'ZivoPoint conversion');
    record(app, userId, 'ZivoPoint conversion', fromAmount as number);
    return { fromAmount, toAmount: fromAmount, fromType, toType };
  });

  app.get(ENERGY_MISSIONS_PATH, async (request, reply) => {
    if (!bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    return { pointType: ENERGY, missions };
  });

  app.put<{ Body: { status?: unknown; dialogTexts?: unknown; next?: unknown; count?: unknown } }>('/__dev/energy/exchange', async (request, reply) => {
    const body = request.body ?? {};
    // Each field is checked before one is assigned, so a body with a single bad field changes
    // nothing.
    if (body.status !== undefined && body.status !== 'ACTIVE' && body.status !== 'TERMINATED') return sendError(reply, 400, 'DEV400', '"status" is ACTIVE or TERMINATED');
    if (body.dialogTexts !== undefined && typeof body.dialogTexts !== 'boolean') return sendError(reply, 400, 'DEV400', '"dialogTexts" is true or false');
    if (body.next !== undefined && !OUTCOMES.includes(body.next as ExchangeOutcome)) return sendError(reply, 400, 'DEV400', `"next" is one of ${OUTCOMES.join(', ')}`);
    if (body.count !== undefined && (!Number.isInteger(body.count) || (body.count as number) < 1)) return sendError(reply, 400, 'DEV400', '"count" is a whole number of at least 1');
    if (typeof body.status === 'string') status = body.status;
    if (typeof body.dialogTexts === 'boolean') withTexts = body.dialogTexts;
    // Replaces what was armed before instead of adding to it. The count has an effect only
    // together with "next" and is 1 when left out.
    if (body.next !== undefined) armed = { outcome: body.next as ExchangeOutcome, remaining: (body.count as number | undefined) ?? 1 };
    return { status, dialogTexts: withTexts, next: armed };
  });
  app.get('/__dev/energy/exchanges', async () => ({ exchanges }));

  app.put<{ Body: { variant?: unknown } }>('/__dev/energy/missions', async (request, reply) => {
    const variant = request.body?.variant;
    if (variant !== 'default' && variant !== 'complete') return sendError(reply, 400, 'DEV400', '"variant" is default or complete');
    // Starts from the seed rows, so both variants discard the counts gathered so far.
    missions = SEED_MISSIONS.map((mission) => ({ ...mission, ...(variant === 'complete' ? { usedPointQuotas: mission.maxPointQuotas } : {}) }));
    return { missions };
  });

  app.post<{ Body: { kind?: unknown; n?: unknown; userId?: unknown } }>('/__dev/energy/missions/bump', async (request, reply) => {
    // The defaults fill in for absent fields only; an explicit null for n fails the check below.
    const { kind, n = 1, userId = DEFAULT_DEV_USER } = request.body ?? {};
    const type = kind === 'video' ? VIDEO : kind === 'share' ? SHARE : null;
    if (!type) return sendError(reply, 400, 'DEV400', '"kind" is video or share');
    if (!Number.isInteger(n) || (n as number) < 1) return sendError(reply, 400, 'DEV400', '"n" is a whole number of at least 1');
    // The assertion holds because each missions list is built from all seed rows, which include
    // one for video and one for share.
    const mission = missions.find((entry) => entry.rewardPolicyType === type)!;
    // The grant is cut to what is left of the quota: share at 0 of 3 with n = 9 grants 3, which
    // pays 3 × 20 = 60 energy.
    const granted = Math.min(n as number, mission.maxPointQuotas - mission.usedPointQuotas);
    mission.usedPointQuotas += granted;
    // With the quota already full the grant is 0 and the ledger gets no entry.
    if (granted > 0) creditPoints(app, String(userId), ENERGY, granted * mission.rewardAmount, kind === 'video' ? 'Video mission reward' : 'Share mission reward');
    return mission;
  });
};
