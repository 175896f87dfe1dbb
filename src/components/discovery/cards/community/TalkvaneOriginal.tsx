/*
 * Draws a linked heading over a horizontal strip of fixed-size tiles, each opening its own link.
 * The card's tracking id goes with a press on the header and an item's own id with a press on its
 * tile, so the two are told apart.
 */
import { ScrollView, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { TalkvaneChevron, TalkvaneHeading } from './TalkvaneHeader';

export interface TalkvaneOriginalCard extends DiscoveryCardV1 {
  title?: string;
  talkvaneLinkUrl?: string;
  contents?: { appLinkUrl?: string; thumbnailUrl?: string; title?: string; trackingId?: string }[];
}

/**
 * The picture is 16:9 (336 / 16 * 9 = 189). The strip snaps every 336 + 6 = 342 px, the distance
 * from one tile's left edge to the next; the same gap must feed both the layout and the snap
 * interval, or the stops drift further off with each tile.
 */
export const TALKVANE_TILE = { width: 336, height: 189, gap: 6 } as const;

/** The chat app's own shows as a sideways strip snapping tile by tile. */
export function TalkvaneOriginal({ card }: DiscoveryCardProps<TalkvaneOriginalCard>) {
  // The position in each key keeps items apart when they share a tracking id or have none.
  return (
    <View className="py-3" testID="card-talkvane-original">
      <PathLink href={card.talkvaneLinkUrl} analyticsParams={{ boundaryTrackingId: card.trackingId }} className="mb-3 flex-row items-center px-4" testID="talkvane-original-header">
        <TalkvaneHeading title={card.title} />
        <TalkvaneChevron />
      </PathLink>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} decelerationRate="fast" snapToInterval={TALKVANE_TILE.width + TALKVANE_TILE.gap} contentContainerStyle={{ paddingHorizontal: 16, gap: TALKVANE_TILE.gap }}>
        {(card.contents ?? []).map((item, index) => (
          <PathLink key={`${item.trackingId ?? ''}-${index}`} href={item.appLinkUrl} analyticsParams={{ boundaryTrackingId: item.trackingId }} style={{ width: TALKVANE_TILE.width }} testID="talkvane-original-tile">
            <CdnImage url={item.thumbnailUrl ?? ''} width={TALKVANE_TILE.width} height={TALKVANE_TILE.height} resizeMode="cover" style={{ borderRadius: 8 }} />
            <Text numberOfLines={2} className="mt-2 text-body-small-strong text-foreground-neutral-default">
              {item.title ?? ''}
            </Text>
          </PathLink>
        ))}
      </ScrollView>
    </View>
  );
}
