import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useItemImpression } from '@/components/discovery/visibility/useItemImpression';
import { Text } from '@/components/ui';

import { MissionItem } from './MissionItem';
import { POINT_AD, type MissionListCard } from './missionTypes';
import { PointAdSucessBottomSheet } from './PointAdSucessBottomSheet';

/**
 * The point tab's mission list: a titled list of rows sharing one success
 * sheet (when the card holds a point-ad mission), each row reported as an
 * impression whenever the rows change or the card shows again.
 */
// One empty list for a card without rows, so the impressions effect sees no change.
const NO_ITEMS: NonNullable<MissionListCard['items']> = [];

export function MissionListV2({ card }: { card: MissionListCard; isRefetching?: boolean; pageId?: string }) {
  const items = Array.isArray(card.items) ? card.items : NO_ITEMS;
  const sheetRef = useRef<BottomSheetModal>(null);
  const track = useItemImpression({ cardId: card.id, cardType: card.type, scrollType: 'vertical' });
  useEffect(() => {
    items.forEach((item, index) => track({ index, additionalParams: { missionId: item.id, trackingId: item.trackingId ?? '' } }));
  }, [items, track]);

  if (items.length === 0) return null;
  const hasSheet = Boolean(items.find((item) => item.type === POINT_AD)?.pointAdMissionProperties);
  return (
    <View className="py-2" testID={`mission-list-${card.id}`}>
      {card.title ? (
        <Text className="px-4 py-2 text-heading text-foreground-neutral-default" numberOfLines={2} role="heading">
          {card.title}
        </Text>
      ) : null}
      {items.map((item) => (
        <MissionItem key={item.id} {...item} bottomSheetRef={hasSheet ? sheetRef : null} />
      ))}
      {hasSheet ? <PointAdSucessBottomSheet bottomSheetRef={sheetRef} /> : null}
    </View>
  );
}
