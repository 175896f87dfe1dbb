import type { PointProfile, PointsBalance } from '@/components/pointConversion/types';
import { REWARD_TYPE } from '@/lib/ads/reward/rewardTypes';

export interface BoostMission {
  missionId: string;
  type?: string;
  name?: string;
  thumbnailUrl?: string | null;
  rewardAmount?: number | null;
  usedPointQuotas?: number | null;
  maxPointQuotas?: number | null;
  rewardPolicyType?: string;
  intervalSecond?: number | null;
  linkUrl?: string | null;
}
export interface BoostMissionsReply {
  missions?: BoostMission[] | null;
  [key: string]: unknown;
}

export const AD_MISSION = REWARD_TYPE.AD_WATCH_FOR_BOOST_ENERGY;

const used = (mission: BoostMission) => Number(mission.usedPointQuotas ?? 0);
const quota = (mission: BoostMission) => Number(mission.maxPointQuotas ?? 0);

export const isPointMission = (mission: BoostMission) => mission.type === 'POINT';
/** The rows of the screen: the point missions, in the server's order. */
export const listedMissions = (reply: BoostMissionsReply | undefined) => (reply?.missions ?? []).filter(isPointMission);
export const isMissionComplete = (mission: BoostMission) => used(mission) >= quota(mission);
export const missionProgress = (mission: BoostMission) => (quota(mission) > 0 ? Math.min(1, used(mission) / quota(mission)) : 0);
/** Every listed mission complete; an empty list counts as complete. */
export const allMissionsComplete = (reply: BoostMissionsReply | undefined) => listedMissions(reply).every(isMissionComplete);

/** What a press on a row does. */
export type MissionAction = 'none' | 'watchAd' | 'openLink' | 'update';
export function missionAction(mission: BoostMission): MissionAction {
  if (isMissionComplete(mission)) return 'none';
  if (mission.rewardPolicyType === AD_MISSION) return 'watchAd';
  return mission.linkUrl ? 'openLink' : 'update';
}

/** A reward counts only while the count seen at the press leaves room for it. */
export const rewardCounts = (mission: BoostMission) => used(mission) + 1 <= quota(mission);

/** The profile with a reward added to its balance and its total earned. */
export function withRewardAdded(profile: PointProfile | undefined, reward: number): PointProfile | undefined {
  if (!profile) return profile;
  const data = profile.data ?? {};
  return { ...profile, data: { ...data, amount: Number(data.amount ?? 0) + reward, accumulatePoint: Number(data.accumulatePoint ?? 0) + reward } };
}

/** The balances of all types with a reward added to one type's entry. */
export function withBalanceAdded(balance: PointsBalance | undefined, pointType: string, reward: number): PointsBalance | undefined {
  if (!balance) return balance;
  const byType = balance.pointBalance ?? {};
  return { ...balance, pointBalance: { ...byType, [pointType]: Number(byType[pointType] ?? 0) + reward } };
}

/**
 * The first listed watch-ad mission counted once more, never past its quota.
 * It is the first such row whatever row was pressed: the next focus reads the
 * true counts again.
 */
export function withAdViewCounted(reply: BoostMissionsReply | undefined): BoostMissionsReply | undefined {
  if (!reply?.missions) return reply;
  const index = reply.missions.findIndex((mission) => isPointMission(mission) && mission.rewardPolicyType === AD_MISSION);
  if (index < 0) return reply;
  const missions = [...reply.missions];
  const mission = missions[index]!;
  missions[index] = { ...mission, usedPointQuotas: Math.min(used(mission) + 1, quota(mission)) };
  return { ...reply, missions };
}
