/*
 * Serves the dev server's boost energy: missions, history, conversions and the controls that steer
 * them. State is held per server and replaced whole on reset. A conversion is validated, given an
 * outcome, spent from the source balance, credited and then recorded in the history. Ad rewards
 * arrive through a credit listener that advances a mission and records a gain. Balances live in
 * the ledger while the gains shown to the user live here, so a conversion has to write both.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { energyHistoryEntry, energyHistoryPageOf, prependHistoryEntry, withLedgerSpends, type EnergyHistoryEntry, type HistoryFilter } from './energyShared';
import type { ReadTable } from './readTable';
import { EARNED_POINTS, onRewardCredit } from './watchAdReward';
import { balanceOf, creditPoints, DEFAULT_DEV_USER, entriesOf, spendPoints } from './ledger';

export const BOOST_MISSIONS_PATH = '/event/v1/public/missions/BOOST_ENERGY';
export const BOOST_ENERGY = 'BOOST_ENERGY';
const BOOST = BOOST_ENERGY;
const AD = 'AD_WATCH_FOR_BOOST_ENERGY';
const SHARE = 'SHARE_WATCH_FOR_BOOST_ENERGY';
/**
 * The single list behind both the `Source` type and the `isSource` check, so a source added here
 * reaches both; `fresh` then needs a status for it.
 */
const SOURCES = ['ZIVO_POINT', 'ALPHA_ENERGY'] as const;
type Source = (typeof SOURCES)[number];
/** The video placements the missions' ads are looked up under: feature "POINT" without an id. */
const REWARDED_FEATURE = 'POINT/';
const AD_PLACEMENTS = '/media/v1/public/ad-placements';

/**
 * The outcomes a test can arm. `POINT400` and `POINT005` are missing because they follow from the
 * request and the balance.
 */
type ExchangeOutcome = 'success' | 'POINT023' | 'error';
const OUTCOMES: readonly ExchangeOutcome[] = ['success', 'POINT023', 'error'];
const DIALOG_TEXTS = {
  title: 'About Boost Energy conversion',
  description: 'Converted Boost Energy can only be used in Quessar.',
  notice: 'Conversion closes when the season ends.',
  buttonText: 'OK',
};
/**
 * Sent in place of `DIALOG_TEXTS` when the asked source is TERMINATED.
 */
const ENDED_TEXTS = {
  title: 'Boost Energy conversion has ended',
  description: 'Conversion into Boost Energy is closed for this season.',
  notice: 'Boost Energy you already have stays usable.',
  buttonText: 'Go back',
};

/**
 * Sent to clients as it stands. `usedPointQuotas` counts up to `maxPointQuotas`, and a mission is
 * used up when the two are equal.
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
  linkUrl?: string;
}

/** Two ad missions (the first is the one the ad exchange counts), a link mission, one used up, and a row of another kind the screen leaves out. */
const SEED_MISSIONS: readonly Mission[] = [
  { missionId: 'qs-ad', type: 'POINT', rewardPolicyType: AD, name: 'Watch an ad', thumbnailUrl: '/cdn/images/qs-ad.png?w=108&h=108', rewardAmount: EARNED_POINTS.event, usedPointQuotas: 0, maxPointQuotas: 5, intervalSecond: 30 },
  { missionId: 'qs-ad-2', type: 'POINT', rewardPolicyType: AD, name: 'Watch a bonus ad', rewardAmount: EARNED_POINTS.event, usedPointQuotas: 1, maxPointQuotas: 3, intervalSecond: 60 },
  { missionId: 'qs-share', type: 'POINT', rewardPolicyType: SHARE, name: 'Share the show', rewardAmount: 20, usedPointQuotas: 0, maxPointQuotas: 3, intervalSecond: 0, linkUrl: 'ques-sar/home' },
  { missionId: 'qs-done', type: 'POINT', rewardPolicyType: SHARE, name: 'Visit the hub', rewardAmount: 10, usedPointQuotas: 2, maxPointQuotas: 2, intervalSecond: 0 },
  { missionId: 'qs-quiz', type: 'QUIZ', rewardPolicyType: 'QUIZ_FOR_BOOST_ENERGY', name: 'Answer the quiz', rewardAmount: 30, usedPointQuotas: 0, maxPointQuotas: 1, intervalSecond: 0 },
];

/**
 * Builds an entry from an id, a reason, a signed amount and a date; seeded and recorded entries
 * share it, so they have the same shape.
 */
const historyEntry = energyHistoryEntry(BOOST, 90);

/** user-1's boost energy so far: 25 entries (three pages), gains and uses; user-2 has none. */
function seedHistory(): Map<string, EnergyHistoryEntry[]> {
  // Taken once, so the entries lie exactly one hour apart.
  const now = Date.now();
  const entries = Array.from({ length: 25 }, (_, index) => {
    // Every fourth entry is a use: indexes 3, 7, 11, 15, 19 and 23, which makes 6 uses of -3 and
    // 19 gains of 5.
    const use = index % 4 === 3;
    // Index 0 is one hour old and index 24 is 25 hours old, so the list starts out newest first,
    // the order `record` keeps by prepending.
    return historyEntry(`be-seed-${index + 1}`, use ? 'Boost-up support' : 'Ad watch mission', use ? -3 : 5, new Date(now - (index + 1) * 3_600_000));
  });
  return new Map([['user-1', entries]]);
}

/**
 * What one server remembers until its next reset. `history` is keyed by user id, while `missions`,
 * `status` and `armed` are shared by all users of that server.
 */
interface BoostState {
  history: Map<string, EnergyHistoryEntry[]>;
  sequence: number;
  status: Record<Source, string>;
  withTexts: boolean;
  armed: { outcome: ExchangeOutcome; remaining: number } | null;
  missions: Mission[];
  exchanges: { userId: string; body: unknown; outcome: string }[];
}
/**
 * Keyed by the dev state object, so servers running side by side in tests don't see each other's
 * state, and an entry can be collected along with its server.
 */
const states = new WeakMap<object, BoostState>();
/**
 * Missions are copied because ad credits change `usedPointQuotas` in place; handing out the seed
 * objects would carry progress over a reset and into other servers.
 */
const fresh = (): BoostState => ({
  history: seedHistory(),
  sequence: 0,
  status: { ZIVO_POINT: 'ACTIVE', ALPHA_ENERGY: 'ACTIVE' },
  withTexts: true,
  armed: null,
  missions: SEED_MISSIONS.map((mission) => ({ ...mission })),
  exchanges: [],
});
/**
 * Creates the state on first use, so the exported functions also work when they are called before
 * the routes below have seeded it. Look it up for each request: a reset puts a new object in its
 * place.
 */
function stateOf(app: FastifyInstance): BoostState {
  let state = states.get(app.devState);
  if (!state) states.set(app.devState, (state = fresh()));
  return state;
}

/** Adds one entry, newest first, to a user's boost-energy history. */
function record(app: FastifyInstance, userId: string, reason: string, amount: number) {
  // The counter goes up before use, so the first id is "be-1"; the "be-seed-" prefix keeps seeded
  // ids apart from these.
  const state = stateOf(app);
  prependHistoryEntry(state.history, userId, historyEntry(`be-${++state.sequence}`, reason, amount, new Date()));
}

const isSource = (value: unknown): value is Source => SOURCES.includes(value as Source);

/** The boost-energy part of the points histories read: one cursor page of the user's entries, nested as the server nests them. */
export function boostHistoryPage(app: FastifyInstance, reply: FastifyReply, userId: string, filter: HistoryFilter, query: Record<string, unknown>) {
  // Just ad credits and conversions are recorded here, so the user's ledger entries are passed in
  // as well to supply the spends. A user without history gets an empty list.
  return energyHistoryPageOf(reply, withLedgerSpends(stateOf(app).history.get(userId) ?? [], entriesOf(app, userId, 'BOOST_ENERGY'), historyEntry), filter, query);
}

/** The exchange information of a pair into boost energy. */
export function boostExchangeInformation(app: FastifyInstance, fromType: unknown) {
  // Anything but the two known sources gives `undefined`, which the caller has to handle.
  if (!isSource(fromType)) return undefined;
  const state = stateOf(app);
  const status = state.status[fromType];
  // With texts switched off the `dialogTexts` key is left out altogether rather than sent as null.
  return { fromType, toType: BOOST, status, ...(state.withTexts ? { dialogTexts: status === 'TERMINATED' ? ENDED_TEXTS : DIALOG_TEXTS } : {}) };
}

/** One conversion into boost energy, one for one; answers the refusal through `reply`. */
export function boostExchange(app: FastifyInstance, request: FastifyRequest<{ Body: { fromAmount?: unknown; fromType?: unknown; toType?: unknown } }>, reply: FastifyReply, userId: string) {
  const state = stateOf(app);
  const { fromAmount, fromType } = request.body ?? {};
  // Logs each attempt, refused ones included, with the body as it was sent; the exchanges route
  // returns this log.
  const settle = (outcome: string) => state.exchanges.push({ userId, body: request.body, outcome });
  // Runs before the armed outcome is looked at, so a malformed request does not use one up.
  // `Number.isInteger` turns away strings, missing values and fractions: "5" and 1.5 both end in
  // POINT400.
  if (!isSource(fromType) || !Number.isInteger(fromAmount) || (fromAmount as number) < 1) {
    settle('POINT400');
    return sendError(reply, 400, 'POINT400', 'fromAmount must be a whole number of at least 1, from ZIVO_POINT or ALPHA_ENERGY to BOOST_ENERGY.');
  }
  let outcome: ExchangeOutcome | 'POINT005' = 'success';
  // Each valid conversion uses up one armed turn whatever the outcome is. With a count of 2, the
  // first leaves 1 and the second reaches 0 and clears it, so the third runs normally.
  if (state.armed) {
    outcome = state.armed.outcome;
    if (--state.armed.remaining <= 0) state.armed = null;
  }
  // Applies when nothing refused the request already, so an armed "error" wins over an ended
  // status, while an armed "success" does not reopen a closed source.
  if (outcome === 'success' && state.status[fromType] === 'TERMINATED') outcome = 'POINT023';
  // Has to stay the last check, because a successful `spendPoints` already takes the amount. The
  // `&&` keeps it from running for a request that is refused for another reason.
  if (outcome === 'success' && !spendPoints(app, userId, fromType, fromAmount as number, 'Boost Energy conversion')) outcome = 'POINT005';
  settle(outcome);
  if (outcome === 'POINT023') return sendError(reply, 400, 'POINT023', 'The conversion period is over.');
  if (outcome === 'POINT005') return sendError(reply, 400, 'POINT005', `Not enough ${fromType}.`);
  if (outcome === 'error') return sendError(reply, 500, 'POINT500', 'The exchange failed.');
  // Reached after the spend has succeeded, so nothing is credited without being paid for. This
  // moves the balance; `record` below adds the line that the history shows.
  creditPoints(app, userId, BOOST, fromAmount as number, fromType === 'ZIVO_POINT' ? 'ZivoPoint conversion' : 'Alpha Energy conversion');
  record(app, userId, fromType === 'ZIVO_POINT' ? 'ZivoPoint conversion' : 'Alpha Energy conversion', fromAmount as number);
  return { fromAmount, toAmount: fromAmount, fromType, toType: BOOST };
}

/** The missions' rewarded video placement: an own ad that plays, then a rewarded network ad; or none. */
function rewardedPlacement(answer: 'ad' | 'none') {
  // The own ad comes first in the list, and "none" gives an empty list rather than no placement.
  const advertisements =
    answer === 'ad'
      ? [
          { id: 'ad-boost-own', adProvider: 'QVEX_PAID', adTag: '/ad-server/vast/spring.xml' },
          { id: 'ad-boost-network', adProvider: 'APPLOVIN_REWARDED', adTag: 'boost_energy_mission' },
        ]
      : [];
  return { id: 'point-boost-video', name: 'boost_energy_mission', adFormat: 'VIDEO', advertisements };
}

function setRewardedAnswer(app: FastifyInstance, answer: 'ad' | 'none') {
  // The slot holds the whole table of media reads, not just this placement, so the update has to
  // keep everything else in it.
  const slot = app.devState.slot<ReadTable>('mediaReads', 'media/reads.json');
  const table = slot.get();
  const entry = table[AD_PLACEMENTS];
  // Without an ad placements entry in the table there is nothing to override, and the table stays
  // as it was.
  if (!entry) return;
  // Copies each level instead of changing it in place, so other paths and the answers for other
  // features carry over untouched.
  slot.set({ ...table, [AD_PLACEMENTS]: { ...entry, answers: { ...entry.answers, [REWARDED_FEATURE]: rewardedPlacement(answer) } } });
}

/**
 * The Quessar show's boost energy: the missions (their first ad mission counts
 * the event service's credits of "AD_WATCH_FOR_BOOST_ENERGY"), the history per
 * user and the conversions into it (the exchange path's routes in
 * alphaEnergy.ts hand the pairs into boost energy to `boostExchange…`). Controls until the next reset:
 * PUT /__dev/boost-energy/exchange {"status"?: {ZIVO_POINT|ALPHA_ENERGY: "ACTIVE"|"TERMINATED"}, "dialogTexts"?: boolean, "next"?: outcome, "count"?: n};
 * PUT /__dev/boost-energy/missions {"variant": "default"|"complete"|"empty"};
 * PUT /__dev/ads/rewarded {"answer": "ad"|"none"} (the missions' video placement).
 */
export const boostEnergyRoutes: FastifyPluginAsync = async (app) => {
  // The rewarded placement starts as the media fixture holds it ("ad"); a reset reloads that file.
  const seed = () => states.set(app.devState, fresh());
  // Seeds at registration and again on each reset, which drops history, armed outcomes, mission
  // progress and the exchange log together.
  seed();
  app.devState.onReset(seed);

  // Reacts to credits of this one service and reward type. It advances the mission and writes the
  // history line but does not touch the balance.
  onRewardCredit(app, (credit) => {
    if (credit.service !== 'event' || credit.rewardType !== AD) return;
    // `find` stops at the first match, so with the seeded list "qs-ad" is counted and "qs-ad-2"
    // keeps its number.
    const mission = stateOf(app).missions.find((entry) => entry.type === 'POINT' && entry.rewardPolicyType === AD);
    // Capped at the quota: at 5 of 5 another view stays at 5. The view is still recorded in the
    // history, also when the "empty" variant leaves no mission to count.
    if (mission) mission.usedPointQuotas = Math.min(mission.usedPointQuotas + 1, mission.maxPointQuotas);
    record(app, credit.userId, 'Ad watch mission', credit.earnedPoint);
  });

  app.get(BOOST_MISSIONS_PATH, async (request, reply) => {
    // The user matters for the sign-in check alone; each signed-in user gets the same mission
    // list.
    if (!bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    return { pointType: BOOST, missions: stateOf(app).missions };
  });

  app.put<{ Body: { status?: unknown; dialogTexts?: unknown; next?: unknown; count?: unknown } }>('/__dev/boost-energy/exchange', async (request, reply) => {
    const state = stateOf(app);
    const body = request.body ?? {};
    const status = body.status as Record<string, unknown> | undefined;
    // All fields are checked before the first one is applied, so a refused body changes nothing.
    // The null check is needed because `typeof null` is "object" and `Object.entries(null)` would
    // throw.
    if (status !== undefined && (typeof status !== 'object' || status === null || Object.entries(status).some(([key, value]) => !isSource(key) || (value !== 'ACTIVE' && value !== 'TERMINATED'))))
      return sendError(reply, 400, 'DEV400', '"status" maps ZIVO_POINT or ALPHA_ENERGY to ACTIVE or TERMINATED');
    if (body.dialogTexts !== undefined && typeof body.dialogTexts !== 'boolean') return sendError(reply, 400, 'DEV400', '"dialogTexts" is true or false');
    if (body.next !== undefined && !OUTCOMES.includes(body.next as ExchangeOutcome)) return sendError(reply, 400, 'DEV400', `"next" is one of ${OUTCOMES.join(', ')}`);
    if (body.count !== undefined && (!Number.isInteger(body.count) || (body.count as number) < 1)) return sendError(reply, 400, 'DEV400', '"count" is a whole number of at least 1');
    // Merges, so a source that the body leaves out keeps its status.
    if (status) Object.assign(state.status, status);
    if (typeof body.dialogTexts === 'boolean') state.withTexts = body.dialogTexts;
    // A new `next` replaces whatever was still armed, and `count` has no effect without it.
    // {"next": "error", "count": 3} fails the next three valid conversions.
    if (body.next !== undefined) state.armed = { outcome: body.next as ExchangeOutcome, remaining: (body.count as number | undefined) ?? 1 };
    return { status: state.status, dialogTexts: state.withTexts, next: state.armed };
  });
  app.get('/__dev/boost-energy/exchanges', async () => ({ exchanges: stateOf(app).exchanges }));

  app.put<{ Body: { variant?: unknown } }>('/__dev/boost-energy/missions', async (request, reply) => {
    const variant = request.body?.variant;
    if (variant !== 'default' && variant !== 'complete' && variant !== 'empty') return sendError(reply, 400, 'DEV400', '"variant" is default, complete or empty');
    const state = stateOf(app);
    // Builds the list from the seed again, so choosing "default" also drops progress made so far.
    // "complete" sets each mission's uses to its own quota, for example 5 of 5 for "qs-ad".
    state.missions = variant === 'empty' ? [] : SEED_MISSIONS.map((mission) => ({ ...mission, ...(variant === 'complete' ? { usedPointQuotas: mission.maxPointQuotas } : {}) }));
    return { missions: state.missions };
  });

  app.put<{ Body: { answer?: unknown } }>('/__dev/ads/rewarded', async (request, reply) => {
    const answer = request.body?.answer;
    if (answer !== 'ad' && answer !== 'none') return sendError(reply, 400, 'DEV400', '"answer" is ad or none');
    setRewardedAnswer(app, answer);
    return { answer };
  });

  // Read by tests that check a conversion moved both balances.
  app.get<{ Querystring: { userId?: string } }>('/__dev/boost-energy/balances', async (request) => ({ zivoPoint: balanceOf(app, request.query.userId || DEFAULT_DEV_USER, 'ZIVO_POINT') }));
};
