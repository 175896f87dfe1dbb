/*
 * Serves the community-chat missions from a fixed table and lets a signed-in user start an
 * attempt. The read and participate routes resolve the user, check the mission and then go through
 * attemptOf, which creates that user's attempt on first use and hands back the same object
 * afterwards, so a participation shows in the next read. The control route stores an override for
 * the mission and drops the attempts already made for it, so they are rebuilt from the override.
 * Both maps belong to the plugin and are emptied on a reset.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

export const TALKVANE_MISSION_PATH = '/event/v1/public/talkvane-missions/:missionId';
/** The time limit of an attempt after pressing the button. */
export const TALKVANE_ATTEMPT_MS = 2 * 3_600_000;
const DAY_MS = 86_400_000;

/** Seeded missions by the state each shows: free to take part, an attempt running, joined without and with the reward. */
export const TALKVANE_STATES = {
  canParticipate: { isEligibleToParticipate: true, isPointReceived: false, participating: false },
  isParticipating: { isEligibleToParticipate: true, isPointReceived: false, participating: true },
  alreadyJoined: { isEligibleToParticipate: false, isPointReceived: false, participating: false },
  successed: { isEligibleToParticipate: false, isPointReceived: true, participating: false },
} as const;
/**
 * Derived from the table, so a state added there is at once allowed in the seed and accepted by
 * the control route.
 */
type StateName = keyof typeof TALKVANE_STATES;

/**
 * The type claims an entry for every string, yet an unknown id gives undefined, so each route
 * checks the lookup before using it.
 */
const SEED: Record<string, { artistName: string; rewardPoint: number; state: StateName; endInDays: number }> = {
  'tvm-open': { artistName: 'ARCLIGHT', rewardPoint: 12_000, state: 'canParticipate', endInDays: 10 },
  'tvm-running': { artistName: 'Velvetine', rewardPoint: 300, state: 'isParticipating', endInDays: 3 },
  'tvm-joined': { artistName: 'MOONVALE', rewardPoint: 300, state: 'alreadyJoined', endInDays: 3 },
  'tvm-done': { artistName: 'ARCLIGHT', rewardPoint: 300, state: 'successed', endInDays: 3 },
};

/**
 * One user's progress in one mission. expiresAt is present exactly while the state is
 * isParticipating: attemptOf sets it only then, and a participation sets both together.
 */
interface Attempt {
  state: StateName;
  expiresAt?: string;
  participations: number;
}

/**
 * The community-chat missions: each seeded mission in one state for every
 * user; a participation starts a two-hour attempt. PUT
 * /__dev/talkvane/missions/:missionId {"state", "expiresInMs"?} sets a
 * mission's state (and an attempt's end) for every user until the next reset.
 */
export const talkvaneMissionRoutes: FastifyPluginAsync = async (app) => {
  // Keyed by user and mission, as in "user-1/tvm-open", while overrides are keyed by the mission
  // alone because they apply to every user.
  const attempts = new Map<string, Attempt>();
  const overrides = new Map<string, { state: StateName; expiresInMs?: number }>();
  // Both maps have to go: with an override left behind, the next attemptOf would rebuild the
  // overridden state instead of the seeded one.
  app.devState.onReset(() => {
    attempts.clear();
    overrides.clear();
  });

  // Creates the attempt lazily and returns the stored object itself, so callers change it in
  // place. The mission id must already be known to be in SEED, because the seed lookup below is
  // not guarded.
  const attemptOf = (userId: string, missionId: string): Attempt => {
    const key = `${userId}/${missionId}`;
    let attempt = attempts.get(key);
    if (!attempt) {
      const override = overrides.get(missionId);
      const state = override?.state ?? SEED[missionId]!.state;
      // Without an override the attempt has 90 minutes left, so one first touched at 12:00 ends at
      // 13:30. The ?? operator keeps an explicit 0 or negative value, which gives an attempt
      // already over.
      const expiresInMs = override?.expiresInMs ?? 90 * 60_000;
      // The end is fixed here, once, so repeated reads show the same time instead of one that
      // moves with the clock.
      attempt = { state, participations: 0, ...(state === 'isParticipating' ? { expiresAt: new Date(Date.now() + expiresInMs).toISOString() } : {}) };
      attempts.set(key, attempt);
    }
    return attempt;
  };

  app.get<{ Params: { missionId: string } }>(TALKVANE_MISSION_PATH, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const seed = SEED[request.params.missionId];
    if (!seed) return sendError(reply, 404, 'EVENT404', 'No such mission.');
    const attempt = attemptOf(userId, request.params.missionId);
    const flags = TALKVANE_STATES[attempt.state];
    // endAt is worked out from the current time on every read, so a seeded mission stays the same
    // number of days from its end however long the server runs; the attempt's expiresAt does not
    // move.
    return {
      artistName: seed.artistName,
      rewardPoint: seed.rewardPoint,
      mainImageUrl: `/cdn/images/talkvane-${request.params.missionId}.png?w=716&h=400`,
      endAt: new Date(Date.now() + seed.endInDays * DAY_MS).toISOString(),
      description: 'Only the official community counts.',
      isEligibleToParticipate: flags.isEligibleToParticipate,
      isPointReceived: flags.isPointReceived,
      participation: { isParticipating: flags.participating, ...(attempt.expiresAt ? { expiresAt: attempt.expiresAt } : {}) },
      talkvaneDeepLink: `https://talkvane.app/community/${encodeURIComponent(seed.artistName)}`,
    };
  });

  app.post<{ Params: { missionId: string } }>(`${TALKVANE_MISSION_PATH}/participate`, async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    if (!SEED[request.params.missionId]) return sendError(reply, 404, 'EVENT404', 'No such mission.');
    const attempt = attemptOf(userId, request.params.missionId);
    // isParticipating counts as eligible too, so a second press during an attempt passes and
    // starts the two hours again; alreadyJoined and successed are refused.
    if (!TALKVANE_STATES[attempt.state].isEligibleToParticipate) return sendError(reply, 400, 'EVENT041', 'This mission cannot be joined again.');
    // The attempt is the object held in the map, so these assignments need no write back.
    attempt.state = 'isParticipating';
    attempt.expiresAt = new Date(Date.now() + TALKVANE_ATTEMPT_MS).toISOString();
    attempt.participations += 1;
    return { expiresAt: attempt.expiresAt };
  });

  app.put<{ Params: { missionId: string }; Body: { state?: unknown; expiresInMs?: unknown } }>('/__dev/talkvane/missions/:missionId', async (request, reply) => {
    const { missionId } = request.params;
    // A request without a body falls through to the state check and gets a 400 instead of
    // throwing.
    const { state, expiresInMs } = request.body ?? {};
    if (!SEED[missionId]) return sendError(reply, 400, 'DEV400', `No mission ${missionId}`);
    if (typeof state !== 'string' || !(state in TALKVANE_STATES)) return sendError(reply, 400, 'DEV400', `"state" must be one of ${Object.keys(TALKVANE_STATES).join(', ')}`);
    // Zero and negative whole numbers pass, which is how an expired attempt is set up; null and
    // fractions are refused.
    if (expiresInMs !== undefined && !Number.isInteger(expiresInMs)) return sendError(reply, 400, 'DEV400', '"expiresInMs" must be a whole number');
    // Replaces the earlier override as a whole, so a duration left out now falls back to 90
    // minutes and not to the one sent before.
    overrides.set(missionId, { state: state as StateName, ...(expiresInMs !== undefined ? { expiresInMs: expiresInMs as number } : {}) });
    // attemptOf looks at overrides only when it creates an attempt, so users who already have one
    // would keep their old state without this. The leading slash makes the whole mission id match:
    // "user-1/tvm-open" ends with "/tvm-open".
    for (const key of [...attempts.keys()]) if (key.endsWith(`/${missionId}`)) attempts.delete(key);
    return { missionId, state };
  });
};
