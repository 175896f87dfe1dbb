/*
 * Serves a seven-day check-in campaign whose dates are worked out from the server's time on each
 * request, not stored. One state object, replaced on reset, holds the clock, the scenario per
 * campaign type, the reward script and the boards. A board is built from the scenario when first
 * needed, then changed in place by check-ins, claims and restores; check-ins and claims also
 * credit points. The test controls write to the same state, and setting a campaign drops its
 * boards so that they are built afresh. Fix the clock before a board is first used, since its day
 * keys stay as built.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';
import { onRewardCredit } from './watchAdReward';
import { creditPoints } from './ledger';

/**
 * The `:id` entries are route patterns here and templates for callers, which replace `:id`
 * themselves.
 */
export const ATTENDANCE_PATHS = {
  campaigns: '/event/v1/public/guests/attendance-campaigns',
  board: '/event/v1/public/user-attendance-boards',
  attend: '/event/v1/public/attendance-campaigns/:id/attend',
  claim: '/event/v1/public/attendance-campaigns/:id/claim-perfect-attendance-point',
  rewardStatus: '/event/v1/public/attendance-campaigns/:id/applovin-reward-status',
} as const;

const USERS_FIXTURE = 'user/users.json';
const ZONE = 'Asia/Seoul';
/**
 * Added to an instant before UTC formatting or day arithmetic, so that the result reads as Seoul's
 * wall clock.
 */
const ZONE_OFFSET_MS = 9 * 3_600_000;
const DAY_MS = 86_400_000;

/** The campaigns served, by type; every other type has none. */
const CAMPAIGN_IDS: Record<string, string> = { WEEKLY_REGULAR: 'att-weekly', TAL_VEN_4: 'att-talverra' };
const BASE_POINT = 10;
/** Day 3 and day 4 carry a bonus, so the seed's check-in earns 15 and leads to "the day before a bonus". */
const EXTRA_POINTS = [0, 0, 5, 5, 0, 0, 0];

/**
 * Where the server's day sits in the week and which days the user has on the
 * board, one per status the screen switches on. The seed is "IN_PROGRESS".
 */
export const SCENARIOS = {
  IN_PROGRESS: { today: 2, attended: [0, 1], claimed: false },
  RECOVERABLE: { today: 2, attended: [0], claimed: false },
  RECOVERABLE_LAST: { today: 6, attended: [0, 1, 2, 3, 4, 6], claimed: false },
  IS_BEFORE_BONUS_DAY: { today: 2, attended: [0, 1, 2], claimed: false },
  UP_TO_SEVEN_DAYS: { today: 6, attended: [0, 1, 2, 3, 4, 5, 6], claimed: false },
  PERFECT_ATTENDANCE: { today: 6, attended: [0, 1, 2, 3, 4, 5, 6], claimed: true },
  NOT_STARTED: { today: -3, attended: [], claimed: false },
  NO_ATTENDANCE_DATA: { today: 2, attended: [], claimed: false, empty: true },
} as const satisfies Record<string, { today: number; attended: readonly number[]; claimed: boolean; empty?: boolean }>;
type ScenarioName = keyof typeof SCENARIOS;

/**
 * One attended day. A missed day has no entry at all, so the presence of the key is what counts as
 * attendance.
 */
interface Detail {
  basePointAcquired: boolean;
  /**
   * True only after a check-in on a bonus day; seeded and restored days carry false.
   */
  extraPointAcquired: boolean;
}
interface Board {
  /**
   * Keyed by Seoul day, such as `2026-12-03`; the number of keys decides whether the seven-day
   * reward can be claimed.
   */
  attendanceDetails: Record<string, Detail>;
  acquirePerfectAttendancePoint: boolean;
}

interface State {
  /** Fixed server time (ISO), or the real clock when absent. */
  serverTime?: string;
  /**
   * By campaign type. A missing entry reads as "IN_PROGRESS", but it differs from setting that
   * name: only without an entry does a new account start with an empty board.
   */
  scenario: Record<string, ScenarioName>;
  perfectAttendancePoint: number;
  /** What each reward-status request answers, in order; once used up, "PENDING". */
  rewardScript: string[];
  rewardEarnedPoint: number;
  /**
   * Keyed `userId/campaignId`; the campaign control relies on that ending to find the boards to
   * drop.
   */
  boards: Map<string, Board>;
  /**
   * Logs calls to the public routes before any check, so refused calls are listed too.
   */
  requests: { path: string; query: Record<string, unknown> }[];
}

/**
 * A function and not a constant, because the map, arrays and scenario record are changed in place
 * and each reset needs new ones.
 */
const fresh = (): State => ({ scenario: {}, perfectAttendancePoint: 100, rewardScript: [], rewardEarnedPoint: 20, boards: new Map(), requests: [] });

/** The zone's day key of an instant (Seoul has no daylight saving time). */
export const seoulKey = (ms: number) => new Date(ms + ZONE_OFFSET_MS).toISOString().slice(0, 10);
/**
 * Shifts to Seoul time, cuts to the whole day and shifts back: 2026-12-03T03:00Z becomes
 * 2026-12-02T15:00Z, which is 00:00 on 3 December in Seoul.
 */
const seoulMidnight = (ms: number) => Math.floor((ms + ZONE_OFFSET_MS) / DAY_MS) * DAY_MS - ZONE_OFFSET_MS;
/**
 * Drops the milliseconds and the `Z` of the shifted text and names the real offset, so parsing the
 * result gives the original instant to the second.
 */
const asSeoulText = (ms: number) => `${new Date(ms + ZONE_OFFSET_MS).toISOString().slice(0, 19)}+09:00`;

/**
 * The development API's daily attendance: a seven-day campaign in Seoul time
 * per campaign type, placed around the server's time so that the chosen
 * scenario holds, and each user's board with check-ins, claims and restores.
 */
export const attendanceRoutes: FastifyPluginAsync = async (app) => {
  // Reassigned on reset, so code must read it through this variable or a getter; a kept reference
  // would go stale.
  let state = fresh();
  app.devState.onReset(() => {
    state = fresh();
  });

  const now = () => (state.serverTime ? Date.parse(state.serverTime) : Date.now());
  // Finds the type by campaign id; undefined means an unknown campaign, which the handlers turn
  // into a 404.
  const typeOfId = (id: string) => Object.entries(CAMPAIGN_IDS).find(([, campaignId]) => campaignId === id)?.[0];
  const scenarioOf = (type: string) => SCENARIOS[state.scenario[type] ?? 'IN_PROGRESS'];

  const daysOf = (type: string) => {
    // Counts back from today's midnight: with `today` 2 on 3 December the week starts on 1
    // December. "NOT_STARTED" has -3, which moves the start three days ahead, so no day of the
    // week is today.
    const start = seoulMidnight(now()) - scenarioOf(type).today * DAY_MS;
    return EXTRA_POINTS.map((extraPoint, index) => ({ dateTime: asSeoulText(start + index * DAY_MS), timeZone: ZONE, basePoint: BASE_POINT, extraPoint }));
  };

  const campaignOf = (type: string) => {
    const days = daysOf(type);
    // The end is one minute before the eighth midnight: a week from 1 December ends at 23:59 on 7
    // December, Seoul time.
    const first = Date.parse(days[0]!.dateTime);
    return {
      id: CAMPAIGN_IDS[type],
      type,
      eventStartAt: new Date(first).toISOString(),
      eventEndAt: new Date(first + 7 * DAY_MS - 60_000).toISOString(),
      policy: { dailyPoints: days, perfectAttendancePoint: state.perfectAttendancePoint },
    };
  };

  // The seed's accounts hold the seeded week; an account made here starts as a new user does, with no check-in.
  const seededAccounts = new Set(Object.keys(existsSync(join(app.fixtures.dir, USERS_FIXTURE)) ? app.fixtures.load<Record<string, unknown>>(USERS_FIXTURE) : {}));

  // Returns the stored object itself, so what a handler changes on it persists until a reset or a
  // new scenario.
  const boardOf = (userId: string, campaignId: string): Board => {
    const key = `${userId}/${campaignId}`;
    let board = state.boards.get(key);
    if (!board) {
      // Callers check the campaign id first, so the empty fallback only satisfies the type.
      const type = typeOfId(campaignId) ?? '';
      const scenario = scenarioOf(type);
      const days = daysOf(type);
      const newAccount = !seededAccounts.has(userId) && state.scenario[type] === undefined;
      const attended = newAccount ? [] : scenario.attended;
      // Turns day indexes into keys: `[0, 1]` in a week from 1 December gives `2026-12-01` and
      // `2026-12-02`.
      const details = Object.fromEntries(attended.map((index) => [seoulKey(Date.parse(days[index]!.dateTime)), { basePointAcquired: true, extraPointAcquired: false }]));
      board = { attendanceDetails: details, acquirePerfectAttendancePoint: !newAccount && scenario.claimed };
      state.boards.set(key, board);
    }
    return board;
  };

  const record = (request: FastifyRequest) => state.requests.push({ path: request.url.split('?')[0]!, query: { ...(request.query as Record<string, unknown>) } });
  const userOf = (request: FastifyRequest) => bearerUser(app, request.headers.authorization);
  const restore = (userId: string, campaignId: string, dateTime: string) => {
    // The key comes from the instant, not from the text's first ten characters, so a time given in
    // UTC still lands on its Seoul day.
    boardOf(userId, campaignId).attendanceDetails[seoulKey(Date.parse(dateTime))] = { basePointAcquired: true, extraPointAcquired: false };
  };

  // An own-ad restore is credited by the watch-ad exchange of the event service.
  onRewardCredit(app, (credit) => {
    // The listener is told of other reward types too, and those must not touch a board.
    if (credit.rewardType !== 'AD_WATCH_FOR_ATTENDANCE') return;
    const { attendanceCampaignId, attendanceDateTime } = credit.payload;
    // The payload's values are untyped, so both must prove to be texts and the campaign known
    // before a board is created or changed.
    if (typeof attendanceCampaignId === 'string' && typeof attendanceDateTime === 'string' && typeOfId(attendanceCampaignId)) restore(credit.userId, attendanceCampaignId, attendanceDateTime);
  });

  app.get<{ Querystring: { campaignType?: string } }>(ATTENDANCE_PATHS.campaigns, async (request) => {
    record(request);
    const type = request.query.campaignType ?? '';
    // An unknown type gets an empty list, not an error. `in` is used because the scenarios without
    // `empty` lack that property in their type.
    const served = CAMPAIGN_IDS[type] !== undefined && !('empty' in scenarioOf(type));
    return { campaigns: served ? [campaignOf(type)] : [], serverTime: new Date(now()).toISOString(), timeZone: ZONE };
  });

  app.get<{ Querystring: { campaignId?: string } }>(ATTENDANCE_PATHS.board, async (request, reply) => {
    record(request);
    const userId = userOf(request);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const campaignId = request.query.campaignId ?? '';
    if (!typeOfId(campaignId)) return sendError(reply, 404, 'EVENT404', 'No such attendance campaign.');
    return boardOf(userId, campaignId);
  });

  app.post<{ Params: { id: string } }>(ATTENDANCE_PATHS.attend, async (request, reply) => {
    record(request);
    const userId = userOf(request);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const type = typeOfId(request.params.id);
    if (!type) return sendError(reply, 404, 'EVENT404', 'No such attendance campaign.');
    const todayKey = seoulKey(now());
    // Compares Seoul day keys, so any time of the day matches that day's midnight entry.
    const day = daysOf(type).find((entry) => seoulKey(Date.parse(entry.dateTime)) === todayKey);
    if (!day) return sendError(reply, 400, 'EVENT031', 'There is no check-in today.');
    const board = boardOf(userId, request.params.id);
    // Must come before the write and the credit, or a second check-in would pay again. Nothing is
    // awaited from here to the write, so two requests cannot both pass.
    if (board.attendanceDetails[todayKey]) return sendError(reply, 400, 'EVENT032', 'Already checked in today.');
    board.attendanceDetails[todayKey] = { basePointAcquired: true, extraPointAcquired: day.extraPoint > 0 };
    // On the seeded day 3 this credits 10 + 5 = 15 points as one entry.
    creditPoints(app, userId, 'ZIVO_POINT', day.basePoint + day.extraPoint, 'Daily check-in reward');
    return { attendanceEventDto: { attendedDate: new Date(now()).toISOString() }, earnedBasePoint: day.basePoint, earnedExtraPoint: day.extraPoint };
  });

  app.post<{ Params: { id: string } }>(ATTENDANCE_PATHS.claim, async (request, reply) => {
    record(request);
    const userId = userOf(request);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    if (!typeOfId(request.params.id)) return sendError(reply, 404, 'EVENT404', 'No such attendance campaign.');
    const board = boardOf(userId, request.params.id);
    if (board.acquirePerfectAttendancePoint) return sendError(reply, 400, 'EVENT033', 'The reward has been claimed already.');
    // Restored days count like any other. "RECOVERABLE_LAST" begins with six entries and is
    // refused until the sixth day is restored.
    if (Object.keys(board.attendanceDetails).length < 7) return sendError(reply, 400, 'EVENT034', 'Seven days are needed.');
    // Set before the credit, so a repeated claim stops at the check above.
    board.acquirePerfectAttendancePoint = true;
    creditPoints(app, userId, 'ZIVO_POINT', state.perfectAttendancePoint, 'Perfect attendance reward');
    return { perfectAttendancePoint: state.perfectAttendancePoint };
  });

  app.get<{ Params: { id: string }; Querystring: { attendanceDateTime?: string } }>(ATTENDANCE_PATHS.rewardStatus, async (request, reply) => {
    record(request);
    const userId = userOf(request);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    if (!typeOfId(request.params.id)) return sendError(reply, 404, 'EVENT404', 'No such attendance campaign.');
    // Takes one step per request that passed the sign-in and campaign checks, including a "FAIL"
    // step. After the script `['FAIL', 'REWARDED']` the third request gets "PENDING".
    const status = state.rewardScript.shift() ?? 'PENDING';
    if (status === 'FAIL') return sendError(reply, 503, 'EVENT503', 'Try again.');
    if (status !== 'REWARDED') return { status };
    const dateTime = request.query.attendanceDateTime;
    // Done before the answer goes out, so a board read after "REWARDED" already shows the day.
    if (dateTime) restore(userId, request.params.id, dateTime);
    return { status, earnedPoint: state.rewardEarnedPoint };
  });

  // Passes a getter, because a reset replaces the state object and the controls must reach the
  // current one.
  devControls(app, () => state);
};

/**
 * Registers the test controls. Each one validates its whole body before writing, so a refused
 * request leaves the state as it was.
 */
function devControls(app: FastifyInstance, current: () => State) {
  // {"serverTime": ISO text | null} fixes the server's clock (null: the real clock again).
  app.put<{ Body: { serverTime?: unknown } }>('/__dev/attendance/server-time', async (request, reply) => {
    const value = request.body?.serverTime;
    // Clearing the clock takes an explicit null; a body without `serverTime` is refused, as
    // undefined is neither null nor text.
    if (value !== null && (typeof value !== 'string' || Number.isNaN(Date.parse(value)))) return sendError(reply, 400, 'DEV400', '"serverTime" must be a date-time text or null');
    current().serverTime = value ?? undefined;
    return { serverTime: value };
  });

  // {"scenario": name, "perfectAttendancePoint"?: n} for one campaign type; every user's board starts again from it.
  app.put<{ Params: { type: string }; Body: { scenario?: unknown; perfectAttendancePoint?: unknown } }>('/__dev/attendance/campaigns/:type', async (request, reply) => {
    const { type } = request.params;
    const { scenario, perfectAttendancePoint } = request.body ?? {};
    if (CAMPAIGN_IDS[type] === undefined) return sendError(reply, 400, 'DEV400', `No campaign of type ${type}`);
    if (scenario !== undefined && (typeof scenario !== 'string' || !(scenario in SCENARIOS))) return sendError(reply, 400, 'DEV400', `"scenario" must be one of ${Object.keys(SCENARIOS).join(', ')}`);
    if (perfectAttendancePoint !== undefined && (!Number.isInteger(perfectAttendancePoint) || (perfectAttendancePoint as number) < 0)) return sendError(reply, 400, 'DEV400', '"perfectAttendancePoint" must be a whole number');
    const state = current();
    // An omitted field keeps its present value, so the reward amount can be changed without
    // choosing a scenario.
    if (scenario !== undefined) state.scenario[type] = scenario as ScenarioName;
    if (perfectAttendancePoint !== undefined) state.perfectAttendancePoint = perfectAttendancePoint as number;
    // Built boards would keep the old scenario's days, so those of this campaign go, for all
    // users. The other campaign's boards stay.
    for (const key of [...state.boards.keys()]) if (key.endsWith(`/${CAMPAIGN_IDS[type]}`)) state.boards.delete(key);
    return { type, scenario: state.scenario[type] ?? 'IN_PROGRESS', perfectAttendancePoint: state.perfectAttendancePoint };
  });

  // {"script": ["PENDING" | "REWARDED" | "FAIL", …], "earnedPoint"?: n}: the next reward-status answers, one per request.
  app.put<{ Body: { script?: unknown; earnedPoint?: unknown } }>('/__dev/attendance/reward-status', async (request, reply) => {
    const { script, earnedPoint } = request.body ?? {};
    // An empty list passes and brings back "PENDING" for every request.
    if (!Array.isArray(script) || script.some((step) => step !== 'PENDING' && step !== 'REWARDED' && step !== 'FAIL')) return sendError(reply, 400, 'DEV400', '"script" must list "PENDING", "REWARDED" or "FAIL"');
    if (earnedPoint !== undefined && (!Number.isInteger(earnedPoint) || (earnedPoint as number) < 0)) return sendError(reply, 400, 'DEV400', '"earnedPoint" must be a whole number');
    // Replaces any steps left over; the copy is what `shift` uses up, leaving the list sent back
    // in the answer whole.
    current().rewardScript = [...(script as string[])];
    if (earnedPoint !== undefined) current().rewardEarnedPoint = earnedPoint as number;
    return { script };
  });

  // Lists the calls since the last reset in order of arrival; calls to the controls are not among
  // them.
  app.get('/__dev/attendance/requests', async () => ({ requests: current().requests }));
}
