import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { EARNED_POINTS, onRewardCredit } from './watchAdReward';

export const TALVERRA_MISSIONS_PATH = '/event/v1/public/guests/missions';
export const TALVERRA_MISSION_KEY = 'TAL_VEN_4';
const AD_TYPE = 'AD_WATCH_OF_TAL_VERRA';

interface Mission {
  missionId: string;
  type: string;
  rewardPolicyType: string;
  name: string;
  thumbnailUrl?: string;
  rewardAmount: number;
  usedPointQuotas: number;
  maxPointQuotas?: number;
  intervalSecond: number;
  linkUrl?: string;
}

/**
 * The show's missions as seeded: the rewarded ad (it earns what the event
 * service's ad exchange credits, 90 s rest), watching a video (one of three
 * done), sharing (unlimited) and a mission of another kind the card leaves out.
 */
const SEED: readonly Mission[] = [
  { missionId: 'tlv-ad', type: 'POINT', rewardPolicyType: AD_TYPE, name: 'Watch an ad', thumbnailUrl: '/cdn/images/tlv-ad.png?w=96&h=96', rewardAmount: EARNED_POINTS.event, usedPointQuotas: 0, maxPointQuotas: 5, intervalSecond: 90 },
  { missionId: 'tlv-vod', type: 'POINT', rewardPolicyType: 'VIDEO_WATCH_OF_TAL_VERRA', name: 'Watch a show video', thumbnailUrl: '/cdn/images/tlv-vod.png?w=96&h=96', rewardAmount: 20, usedPointQuotas: 1, maxPointQuotas: 3, intervalSecond: 0, linkUrl: 'talvrix-velmora/vod-list' },
  { missionId: 'tlv-share', type: 'POINT', rewardPolicyType: 'SHARE_WATCH_OF_TAL_VERRA', name: 'Share a show video', rewardAmount: 10, usedPointQuotas: 0, maxPointQuotas: 999_999, intervalSecond: 0, linkUrl: 'talvrix-velmora/vod-list' },
  { missionId: 'tlv-quiz', type: 'QUIZ', rewardPolicyType: 'QUIZ_OF_TAL_VERRA', name: 'Answer the weekly quiz', rewardAmount: 30, usedPointQuotas: 0, maxPointQuotas: 1, intervalSecond: 0 },
];

const EDITABLE = ['usedPointQuotas', 'maxPointQuotas', 'rewardAmount', 'intervalSecond'] as const;

/**
 * GET /event/v1/public/guests/missions?missionKey=TAL_VEN_4: the show's
 * missions, the same for every user and guest. An event-service credit of
 * "AD_WATCH_OF_TAL_VERRA" counts one view of the ad mission (never past its
 * maximum). PUT /__dev/talverra/missions/:missionId {"usedPointQuotas"?,
 * "maxPointQuotas"? (null removes it), "rewardAmount"?, "intervalSecond"?}
 * changes a mission until the next reset, as the server's own grants for
 * watching and sharing would.
 */
export const talverraMissionRoutes: FastifyPluginAsync = async (app) => {
  let missions: Mission[] = [];
  const seed = () => {
    missions = SEED.map((mission) => ({ ...mission }));
  };
  seed();
  app.devState.onReset(seed);
  onRewardCredit(app, (credit) => {
    if (credit.service !== 'event' || credit.rewardType !== AD_TYPE) return;
    const mission = missions.find((entry) => entry.rewardPolicyType === AD_TYPE);
    if (!mission) return;
    const next = mission.usedPointQuotas + 1;
    mission.usedPointQuotas = typeof mission.maxPointQuotas === 'number' ? Math.min(next, mission.maxPointQuotas) : next;
  });

  app.get<{ Querystring: { missionKey?: string } }>(TALVERRA_MISSIONS_PATH, async (request, reply) => {
    const { missionKey } = request.query;
    if (missionKey !== TALVERRA_MISSION_KEY) return sendError(reply, 404, 'EVENT404', `No missions for the key ${JSON.stringify(missionKey ?? '')}.`);
    return { missions };
  });

  app.put<{ Params: { missionId: string }; Body: Record<string, unknown> | undefined }>('/__dev/talverra/missions/:missionId', async (request, reply) => {
    const mission = missions.find((entry) => entry.missionId === request.params.missionId);
    if (!mission) return sendError(reply, 404, 'DEV404', `No mission ${request.params.missionId}; one of ${missions.map((entry) => entry.missionId).join(', ')}.`);
    const body = request.body ?? {};
    const unknown = Object.keys(body).filter((key) => !(EDITABLE as readonly string[]).includes(key));
    if (unknown.length > 0) return sendError(reply, 400, 'DEV400', `Only ${EDITABLE.join(', ')} can be set, not ${unknown.join(', ')}.`);
    for (const key of EDITABLE) {
      if (!(key in body)) continue;
      const value = body[key];
      if (key === 'maxPointQuotas' && value === null) continue;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return sendError(reply, 400, 'DEV400', `${key} is a whole number of 0 or more.`);
    }
    for (const key of EDITABLE) {
      if (!(key in body)) continue;
      if (key === 'maxPointQuotas' && body[key] === null) delete mission.maxPointQuotas;
      else mission[key] = body[key] as number;
    }
    return mission;
  });
};
