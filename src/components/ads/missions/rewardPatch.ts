import type { InfiniteData } from '@tanstack/react-query';

import type { DiscoveryCard, DiscoveryCardPage } from '@/components/discovery/v2/types';

import { POINT_AD, type MissionRow } from './missionTypes';

type PageData = InfiniteData<DiscoveryCardPage, unknown>;

function patchCard(card: DiscoveryCard, missionId: string, completed: boolean, amount: number): DiscoveryCard {
  if (card?.type === 'MISSION_LIST' && Array.isArray(card.items)) {
    const items = (card.items as MissionRow[]).map((item) => {
      if (item?.type !== POINT_AD || item.id !== missionId) return item;
      const properties = item.pointAdMissionProperties;
      return {
        ...item,
        isMissionCompleted: completed,
        ...(properties ? { pointAdMissionProperties: { ...properties, myParticipationCount: (properties.myParticipationCount ?? 0) + 1 } } : {}),
      };
    });
    return { ...card, items };
  }
  if (card?.type === 'POINT_BALANCE' && card.item && typeof card.item === 'object') {
    const item = card.item as { pointAmount?: unknown };
    const before = typeof item.pointAmount === 'number' ? item.pointAmount : 0;
    return { ...card, item: { ...item, pointAmount: before + amount } };
  }
  return card;
}

/**
 * A rewarded view in the cached page: the mission counts one more view (and
 * is completed when the quota is used up), every balance card grows by the
 * view's points. Nothing cached stays nothing.
 */
export function patchPointAdReward(data: PageData | undefined, missionId: string, completed: boolean, amount: number): PageData | undefined {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) => (page && Array.isArray(page.content) ? { ...page, content: page.content.map((card) => patchCard(card, missionId, completed, amount)) } : page)),
  };
}
