import { REWARD_TYPE } from '@/lib/ads/reward/rewardTypes';
import { ownEntry } from '@/lib/ownEntry';

import type { PointProfile, PointsBalance } from '../energyQueries';

export interface EnergyMission {
  missionId: string;
  type?: string;
  rewardPolicyType?: string;
  name?: string;
  thumbnailUrl?: string | null;
  rewardAmount?: number | null;
  usedPointQuotas?: number | null;
  maxPointQuotas?: number | null;
  intervalSecond?: number | null;
}
export interface EnergyMissionsReply {
  missions?: EnergyMission[] | null;
  [key: string]: unknown;
}

export const AD_MISSION = REWARD_TYPE.AD_WATCH_FOR_ALPHA_ENERGY;
export const VIDEO_MISSION = REWARD_TYPE.VIDEO_WATCH_FOR_ALPHA_ENERGY;
export const SHARE_MISSION = REWARD_TYPE.SHARE_WATCH_FOR_ALPHA_ENERGY;
const ENERGY_KINDS: readonly string[] = [AD_MISSION, VIDEO_MISSION, SHARE_MISSION];

const used = (mission: EnergyMission) => Number(mission.usedPointQuotas ?? 0);
const quota = (mission: EnergyMission) => Number(mission.maxPointQuotas ?? 0);

export const isPointMission = (mission: EnergyMission) => mission.type === 'POINT';
export const listedMissions = (reply: EnergyMissionsReply | undefined) => (reply?.missions ?? []).filter(isPointMission);
/** Complete when the uses reach the quota. */
export const isMissionComplete = (mission: EnergyMission) => used(mission) === quota(mission);
/** A press does something only while uses are left. */
export const hasUsesLeft = (mission: EnergyMission) => used(mission) < quota(mission);
export const missionProgress = (mission: EnergyMission) => (quota(mission) > 0 ? Math.min(1, used(mission) / quota(mission)) : 0);
/** Every listed mission used up; an empty list counts as complete. */
export const allMissionsUsedUp = (reply: EnergyMissionsReply | undefined) => listedMissions(reply).every((mission) => !hasUsesLeft(mission));

const COACH_MARK_KEYS: Record<string, string> = {
  [AD_MISSION]: 'coach_mark_ad_watch',
  [VIDEO_MISSION]: 'coach_mark_video_watch',
  [SHARE_MISSION]: 'coach_mark_share_watch',
};

/** The tour's steps: every mission of the reply (of any type) of an energy kind, in the server's order. */
export function coachMarkSteps(reply: EnergyMissionsReply | undefined) {
  return (reply?.missions ?? []).filter((mission) => ENERGY_KINDS.includes(mission.rewardPolicyType ?? '')).map((mission) => ({ missionId: mission.missionId, textKey: ownEntry(COACH_MARK_KEYS, mission.rewardPolicyType!)! }));
}

const firstOfKind = (reply: EnergyMissionsReply | undefined, kind: string) => listedMissions(reply).find((mission) => mission.rewardPolicyType === kind);

/** The counts of the first share and video missions, 0 for a missing one. */
export function shareAndVideoCounts(reply: EnergyMissionsReply | undefined) {
  const share = firstOfKind(reply, SHARE_MISSION);
  const video = firstOfKind(reply, VIDEO_MISSION);
  return { share: share ? used(share) : 0, video: video ? used(video) : 0 };
}

export interface EnergyGain {
  gainedAllPoints: number;
  gainedShareMissionQuotas: number;
  gainedVideoMissionQuotas: number;
}

/** What the server counted for the share and video missions since the old reply; null when nothing was gained or a mission is missing. */
export function energyGain(before: { share: number; video: number }, after: EnergyMissionsReply | undefined): EnergyGain | null {
  const share = firstOfKind(after, SHARE_MISSION);
  const video = firstOfKind(after, VIDEO_MISSION);
  if (!share || !video) return null;
  const gainedShareMissionQuotas = used(share) - before.share;
  const gainedVideoMissionQuotas = used(video) - before.video;
  if (gainedShareMissionQuotas <= 0 && gainedVideoMissionQuotas <= 0) return null;
  const gainedAllPoints = gainedShareMissionQuotas * Number(share.rewardAmount ?? 0) + gainedVideoMissionQuotas * Number(video.rewardAmount ?? 0);
  return { gainedAllPoints, gainedShareMissionQuotas, gainedVideoMissionQuotas };
}

/** The energy profile with a reward added to its balance and its total earned. */
export function withEnergyAdded(profile: PointProfile | undefined, reward: number): PointProfile | undefined {
  if (!profile) return profile;
  const data = profile.data ?? {};
  return { ...profile, data: { ...data, amount: Number(data.amount ?? 0) + reward, accumulatePoint: Number(data.accumulatePoint ?? 0) + reward } };
}

/** The balances with a reward added to the energy's entry. */
export function withEnergyBalanceAdded(balance: PointsBalance | undefined, reward: number): PointsBalance | undefined {
  if (!balance) return balance;
  const byType = balance.pointBalance ?? {};
  return { ...balance, pointBalance: { ...byType, ALPHA_ENERGY: Number(byType.ALPHA_ENERGY ?? 0) + reward } };
}

/** The first listed watch-ad mission counted once more, never past its quota. */
export function withAdViewCounted(reply: EnergyMissionsReply | undefined): EnergyMissionsReply | undefined {
  if (!reply?.missions) return reply;
  const index = reply.missions.findIndex((mission) => isPointMission(mission) && mission.rewardPolicyType === AD_MISSION);
  if (index < 0) return reply;
  const missions = [...reply.missions];
  const mission = missions[index]!;
  missions[index] = { ...mission, usedPointQuotas: Math.min(used(mission) + 1, quota(mission)) };
  return { ...reply, missions };
}
