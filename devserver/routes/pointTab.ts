/*
 * Builds the point tab's three cards anew for each request, from the asking user's view counts and
 * ledger balance, and cuts them into pages. The counts have two layers: a seed map, and a copy of
 * it per signed-in user, made when that user is first seen. A reward credit raises a count in one
 * user's copy, while the dev control writes to both layers. A reset drops the copies and refills
 * the seed. The mission constants never change; they supply the texts, the quotas and the starting
 * counts.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { pageByCursor, PagingError } from './readPaging';
import { resolveRelativeDates } from './readTable';
import { onRewardCredit } from './watchAdReward';
import { bearerUser } from './auth';
import { balanceOf } from './ledger';

export const POINT_TAB_PATH = '/discovery/v2/public/pages/pointtab/cards';
/**
 * Each ad row announces this type as its rewardPolicyType, and the credit listener compares
 * incoming credits with it. The two must agree, or views played from these rows would not be
 * counted.
 */
const UNIVERSAL = 'AD_WATCH_FOR_UNIVERSAL_POINT';
/** Two replies: the balance and the missions, then the ad card. */
const PAGE_SIZE = 2;

interface AdMission {
  id: string;
  title: string;
  label?: string;
  isNew?: boolean;
  rewardText: string;
  adPlacementId: string;
  /**
   * Only the starting count. The running one lives in the count maps, and must stay between 0 and
   * max.
   */
  my: number;
  max: number;
  intervalSecond: number;
  participationResetAt?: string;
}

/** The point-ad missions as seeded: fresh, one view of three, used up until tomorrow. */
const AD_MISSIONS: readonly AdMission[] = [
  { id: 'pt-ad-fresh', title: 'Watch an ad for points', label: 'Daily', isNew: true, rewardText: '+10P', adPlacementId: 'fixed_15', my: 0, max: 3, intervalSecond: 60, participationResetAt: '@daysAhead:1' },
  { id: 'pt-ad-one', title: 'One more ad, one more reward', rewardText: '+10P', adPlacementId: 'fixed_15', my: 1, max: 3, intervalSecond: 30, participationResetAt: '@daysAhead:1' },
  { id: 'pt-ad-used', title: 'Bonus ad', rewardText: '+10P', adPlacementId: 'fixed_15', my: 3, max: 3, intervalSecond: 60, participationResetAt: '@daysAhead:1' },
];

/**
 * Sent as they stand. They have no count, so neither a reward credit nor the dev control touches
 * them.
 */
const LINK_MISSIONS = [
  { id: 'pt-link-quiz', type: 'LINK', title: 'Answer a quiz', rewardText: '+50P', rewardDescription: 'Once a day', button: { text: 'Go', link: { url: 'zivo/questionnaires' } }, isMissionCompleted: false, trackingId: 'trk-pt-link-quiz' },
  { id: 'pt-link-attendance', type: 'LINK', title: 'Daily check-in', rewardText: '+15P', rewardDescription: 'Every day', button: { text: 'Go', link: { url: 'zivo/attendance' } }, isMissionCompleted: false, trackingId: 'trk-pt-link-attendance' },
  { id: 'pt-link-none', type: 'LINK', title: 'Coming soon', rewardText: '+100P', button: { text: 'Soon', link: {} }, isMissionCompleted: false, trackingId: 'trk-pt-link-none' },
];

/**
 * Takes the count separately, because mission.my is only the seed. A mission with max 3 is
 * completed at 3 but not at 2. The label and the reset time are left out of the row when the
 * mission has none.
 */
function adRow(mission: AdMission, my: number) {
  return {
    id: mission.id,
    type: 'POINT_AD',
    iconImageUrl: `/cdn/images/mission-${mission.id}.png?w=96&h=96`,
    title: mission.title,
    ...(mission.label ? { label: mission.label } : {}),
    isNew: mission.isNew ?? false,
    rewardText: mission.rewardText,
    rewardDescription: 'per ad',
    button: { text: 'Watch', link: {} },
    isMissionCompleted: my >= mission.max,
    trackingId: `trk-${mission.id}`,
    pointAdMissionProperties: {
      adPlacementId: mission.adPlacementId,
      rewardPolicyType: UNIVERSAL,
      point: { amount: 10 },
      myParticipationCount: my,
      maxParticipationCount: mission.max,
      intervalSecond: mission.intervalSecond,
      ...(mission.participationResetAt ? { participationResetAt: mission.participationResetAt } : {}),
    },
  };
}

/**
 * The point tab's page (GET /discovery/v2/public/pages/pointtab/cards, two
 * replies): the balance card (the asking user's ZivoPoint balance), the
 * mission list and a single ad card. A point-service reward credit counts one
 * view, for the user it paid, of the first point-ad mission of its reward type
 * with views left (the reward does not say which row played). PUT
 * /__dev/points/tab/missions/:id {"myParticipationCount"} sets a mission's
 * count for every user until the next reset.
 */
export const pointTabRoutes: FastifyPluginAsync = async (app) => {
  /** The counts a user starts from, and each user's own (a guest reads the seed). */
  const seeded = new Map<string, number>();
  // Filled lazily by countsOf, so a user who has neither asked for the page nor earned a credit
  // has no entry yet.
  const byUser = new Map<string, Map<string, number>>();
  // Refills the same seeded map from the constants, which also undoes what the dev control wrote
  // there. The copies have to go too, or known users would keep their old counts.
  const seed = () => {
    byUser.clear();
    for (const mission of AD_MISSIONS) seeded.set(mission.id, mission.my);
  };
  // Run once at registration, so that requests before the first reset find a count for every
  // mission.
  seed();
  app.devState.onReset(seed);
  // A guest gets the seed map itself, not a copy, so a caller that writes must have a user id;
  // otherwise it would change the start of every later user.
  const countsOf = (userId: string | undefined) => {
    if (!userId) return seeded;
    let counts = byUser.get(userId);
    if (!counts) byUser.set(userId, (counts = new Map(seeded)));
    return counts;
  };
  onRewardCredit(app, (credit) => {
    // Credits of other services or reward types leave the counts alone.
    if (credit.service !== 'point' || credit.rewardType !== UNIVERSAL) return;
    const counts = countsOf(credit.userId);
    // Array order decides which row is counted. From the seed 0, 1, 3, the first three credits go
    // to pt-ad-fresh and the next two to pt-ad-one; after that no mission has views left, and a
    // further credit changes no count.
    const mission = AD_MISSIONS.find((entry) => counts.get(entry.id)! < entry.max);
    if (mission) counts.set(mission.id, counts.get(mission.id)! + 1);
  });

  const cards = (userId: string | undefined) => {
    const counts = countsOf(userId);
    return resolveRelativeDates([
      {
        id: 'pt-balance',
        type: 'POINT_BALANCE',
        trackingId: 'trk-pt-balance',
        item: { pointIconImageUrl: '/cdn/images/point-icon.png?w=44&h=44', pointAmount: userId ? balanceOf(app, userId, 'ZIVO_POINT') : 0, pointHistoryLink: { url: 'my/zivo_point_history' } },
      },
      {
        id: 'pt-missions',
        type: 'MISSION_LIST',
        trackingId: 'trk-pt-missions',
        title: 'Earn ZivoPoints',
        items: [...AD_MISSIONS.map((mission) => adRow(mission, counts.get(mission.id)!)), ...LINK_MISSIONS],
      },
      { id: 'pt-ad', type: 'SINGLE_AD', trackingId: 'trk-pt-ad', mediaEventId: 'me-ads' },
    ]);
  };

  app.get(POINT_TAB_PATH, async (request, reply) => {
    try {
      return pageByCursor(cards(bearerUser(app, request.headers.authorization)), request.query as Record<string, unknown>, PAGE_SIZE);
    } catch (error) {
      // A paging error comes from what the request asked for, so it becomes a 400; anything else
      // goes on to Fastify's own error handling.
      if (error instanceof PagingError) return sendError(reply, 400, 'DISCOVERY400', error.message);
      throw error;
    }
  });

  app.put<{ Params: { id: string }; Body: { myParticipationCount?: unknown } | undefined }>('/__dev/points/tab/missions/:id', async (request, reply) => {
    const mission = AD_MISSIONS.find((entry) => entry.id === request.params.id);
    if (!mission) return sendError(reply, 404, 'DEV404', `No point-ad mission ${request.params.id}; one of ${AD_MISSIONS.map((entry) => entry.id).join(', ')}.`);
    const count = request.body?.myParticipationCount;
    // With a max of 3, the numbers 0 to 3 pass, while 4, -1, 1.5 and the string "2" are refused.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > mission.max) return sendError(reply, 400, 'DEV400', `myParticipationCount is a whole number from 0 to ${mission.max}.`);
    // The seed is written along with the existing copies, so guests and users first seen later get
    // the new count as well.
    for (const counts of [seeded, ...byUser.values()]) counts.set(mission.id, count);
    return { id: mission.id, myParticipationCount: count };
  });
};
