import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';
import type { DiscoveryCard } from '@/components/discovery/v2/types';

/** A point-ad mission row's properties as the server sends them; every field may be missing. */
export interface PointAdMissionProperties {
  myParticipationCount?: number;
  maxParticipationCount?: number;
  /** When the period's count resets. */
  participationResetAt?: string;
  intervalSecond?: number;
  point?: { amount?: number };
}

export interface PointAdMissionItem {
  id: string;
  type: string;
  pointAdMissionProperties?: PointAdMissionProperties;
  [field: string]: unknown;
}

/** The point-ad row `missionId` of the cached page `pageId`: the first match over every loaded reply's mission lists. */
export function getPointAdMissionFromCache(queryClient: QueryClient, pageId: string, missionId: string): PointAdMissionItem | undefined {
  const page = queryClient.getQueryData(getPageByIdV2QueryOptions(pageId, { platform: 'APP' }).queryKey);
  for (const reply of page?.pages ?? []) {
    for (const card of (reply?.content ?? []) as DiscoveryCard[]) {
      if (card?.type !== 'MISSION_LIST' || !Array.isArray(card.items)) continue;
      const found = (card.items as PointAdMissionItem[]).find((item) => item?.type === 'POINT_AD' && item.id === missionId);
      if (found) return found;
    }
  }
  return undefined;
}

export const isQuotaUsedUp = (properties: PointAdMissionProperties | undefined): boolean =>
  properties?.myParticipationCount != null && properties.maxParticipationCount != null && properties.myParticipationCount >= properties.maxParticipationCount;

/** The reset time when it reads as a time; anything else is unknown (undefined) and starts no cooldown. */
const readableResetAt = (properties: PointAdMissionProperties | undefined): string | undefined => {
  const resetAt = properties?.participationResetAt;
  return typeof resetAt === 'string' && Number.isFinite(Date.parse(resetAt)) ? resetAt : undefined;
};

/** A loaded row whose quota is used up rests until its reset time; anything else keeps the row's cooldown as it is (undefined). */
export function restoredNextAvailable(properties: PointAdMissionProperties | undefined, signedIn: boolean): string | undefined {
  if (!signedIn || !isQuotaUsedUp(properties)) return undefined;
  return readableResetAt(properties);
}

/** When the row may be pressed again after a rewarded view: the reset time once used up, else after its interval. */
export function nextAvailableAfterView(properties: PointAdMissionProperties | undefined, usedUp: boolean, now: Date): string | undefined {
  if (!properties) return undefined;
  const resetAt = readableResetAt(properties);
  if (usedUp && resetAt) return resetAt;
  const interval = properties.intervalSecond;
  return dayjs(now).add(typeof interval === 'number' && Number.isFinite(interval) && interval > 0 ? interval : 0, 'second').format();
}
