import { REWARD_TYPE } from '@/lib/ads/reward/rewardTypes';
import type { ThemeName } from '@/theme/colors';

/** The show's mission list; also the attendance campaign type of its attendance row. */
export const TALVERRA_MISSION_KEY = 'TAL_VEN_4';
/** The only page display type on which the card draws. */
export const TALVERRA_DISPLAY_TYPE = 'tal-verra';
export const TALVERRA_THEME: ThemeName = 'talverra';
/** A maximum at or above this means unlimited: no counter is shown. */
export const MISSION_COUNTER_CAP = 500_000;
export const RANDOM_VIDEO_START_AT = '2026-02-05T00:00:00.000Z';

export const AD_MISSION = REWARD_TYPE.AD_WATCH_OF_TAL_VERRA;
export const VIDEO_MISSION = REWARD_TYPE.VIDEO_WATCH_OF_TAL_VERRA;
export const SHARE_MISSION = REWARD_TYPE.SHARE_WATCH_OF_TAL_VERRA;

export interface TalverraMission {
  missionId: string;
  type: string;
  rewardPolicyType: string;
  name: string;
  thumbnailUrl?: string;
  rewardAmount: number;
  usedPointQuotas: number;
  maxPointQuotas?: number | null;
  intervalSecond: number;
  linkUrl?: string | null;
}

export interface TalverraMissionsReply {
  missions?: TalverraMission[] | null;
}

export const isPointMission = (mission: TalverraMission | null | undefined): mission is TalverraMission => mission?.type === 'POINT';

export const pointMissionsOf = (reply: TalverraMissionsReply | null | undefined): TalverraMission[] =>
  Array.isArray(reply?.missions) ? reply.missions.filter(isPointMission) : [];

const usedOf = (mission: TalverraMission | undefined) => (typeof mission?.usedPointQuotas === 'number' ? mission.usedPointQuotas : 0);

/** Used up once the completions reach a maximum; without a maximum never. */
export const isUsedUp = (mission: TalverraMission) => typeof mission.maxPointQuotas === 'number' && usedOf(mission) >= mission.maxPointQuotas;

export type MissionCounter = { kind: 'none' } | { kind: 'complete' } | { kind: 'count'; used: number; max: number };

/** What the row's subtitle counts: only signed in, and only for a real maximum (present, not 0, below the cap). */
export function missionCounter(mission: TalverraMission, loggedIn: boolean): MissionCounter {
  const max = mission.maxPointQuotas;
  if (!loggedIn || typeof max !== 'number' || max === 0 || max >= MISSION_COUNTER_CAP) return { kind: 'none' };
  const used = usedOf(mission);
  return used >= max ? { kind: 'complete' } : { kind: 'count', used, max };
}

export type MissionRowEntry = { kind: 'mission'; mission: TalverraMission } | { kind: 'attendance' };

/** The first point mission, then the attendance row, then the other point missions in reply order. */
export function missionRows(missions: readonly TalverraMission[]): MissionRowEntry[] {
  const rows = missions.map((mission): MissionRowEntry => ({ kind: 'mission', mission }));
  return [...rows.slice(0, 1), { kind: 'attendance' }, ...rows.slice(1)];
}

/**
 * The reply after one booked ad view: the first ad mission counts one more
 * completion, never beyond a maximum. Without a maximum the count just grows
 * (taking the minimum with an absent maximum would write NaN).
 */
export function withAdViewCounted<T extends TalverraMissionsReply>(reply: T | undefined): T | undefined {
  if (!reply || !Array.isArray(reply.missions)) return reply;
  const at = reply.missions.findIndex((mission) => isPointMission(mission) && mission.rewardPolicyType === AD_MISSION);
  if (at < 0) return reply;
  const missions = reply.missions.slice();
  const mission = missions[at]!;
  const next = usedOf(mission) + 1;
  missions[at] = { ...mission, usedPointQuotas: typeof mission.maxPointQuotas === 'number' ? Math.min(next, mission.maxPointQuotas) : next };
  return { ...reply, missions };
}

export interface PointProfileReply {
  data?: { amount?: number; accumulatePoint?: number; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The cached balance after a booked reward: the amount and the accumulated points both grow. */
export function withPointsAdded<T extends PointProfileReply>(profile: T | undefined, amount: number): T | undefined {
  if (!profile) return profile;
  const data = profile.data ?? {};
  return { ...profile, data: { ...data, amount: (data.amount ?? 0) + amount, accumulatePoint: (data.accumulatePoint ?? 0) + amount } };
}

const REWARD_TYPES = [VIDEO_MISSION, SHARE_MISSION, AD_MISSION] as const;
type CountedType = (typeof REWARD_TYPES)[number];
export type UsedCounts = Record<CountedType, number>;

const firstOfType = (missions: TalverraMission[], type: string) => missions.find((mission) => mission.rewardPolicyType === type);

/** The completions of the first point mission of each reward type (absent counts 0). */
export function notedUsedCounts(reply: TalverraMissionsReply | null | undefined): UsedCounts {
  const missions = pointMissionsOf(reply);
  return Object.fromEntries(REWARD_TYPES.map((type) => [type, usedOf(firstOfType(missions, type))])) as UsedCounts;
}

export type FocusAnnouncement = { kind: 'toast'; n: number } | { kind: 'snackbar'; n: number };

export interface FocusCheckResult {
  /** Points earned by watching and by sharing since the last look (only those above 0). */
  done: { missionType: 'vod' | 'share'; amount: number }[];
  announcement: FocusAnnouncement | null;
}

const NOTHING: FocusCheckResult = { done: [], announcement: null };

/**
 * What the server granted while the user was away, from the counts noted
 * before and the list read afterwards. Only a list holding a point mission
 * of each of the three reward types is compared. An ad counted by the server
 * alone gives a toast; anything with a watch or share gives one snackbar.
 */
export function focusCheckResult(before: UsedCounts, reply: TalverraMissionsReply | null | undefined): FocusCheckResult {
  const missions = pointMissionsOf(reply);
  const found = REWARD_TYPES.map((type) => firstOfType(missions, type));
  if (found.some((mission) => !mission)) return NOTHING;
  const [video, share, ad] = found.map((mission, index) => {
    const delta = usedOf(mission) - before[REWARD_TYPES[index]!];
    return { delta, points: delta * (mission!.rewardAmount ?? 0) };
  }) as [{ delta: number; points: number }, { delta: number; points: number }, { delta: number; points: number }];
  const done: FocusCheckResult['done'] = [];
  if (video.delta > 0) done.push({ missionType: 'vod', amount: video.points });
  if (share.delta > 0) done.push({ missionType: 'share', amount: share.points });
  if (ad.delta > 0 && share.delta + video.delta <= 0) return { done, announcement: { kind: 'toast', n: ad.points } };
  const n = video.points + share.points + ad.points;
  return { done, announcement: n > 0 ? { kind: 'snackbar', n } : null };
}
